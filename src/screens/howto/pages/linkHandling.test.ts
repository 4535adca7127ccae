/*
 * Runs handleHowToLink through a table of presses and checks three outlets for each: the URL
 * handed to the OS, the navigation call and the click event. Navigation is a spy that does
 * nothing, while linking and analytics are recording doubles. Their records are compared as whole
 * lists, so an extra call fails a case as surely as a missing one.
 */
import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { generateCurrentMonthBillPlaceholder } from '@/utils/formatters/billStatementHelpers';

import { handleHowToLink } from './linkHandling';

/**
 * One shared object goes into the press and the expected parameters.
 */
const bill = generateCurrentMonthBillPlaceholder();

describe('handleHowToLink', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stub body keeps a press from reaching a real navigator; only its arguments matter here.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // An undefined cell means that outlet must stay untouched. The plain http page leaves both
  // undefined: it counts as an outside address, so a refused one is dropped instead of falling
  // through to navigation.
  it.each`
    case                                    | screen                  | route                                 | opened                                | navigated
    ${'an https page goes to the OS'}       | ${'3_6_12_Pay'}         | ${'https://example.com/npay'}         | ${'https://example.com/npay'}         | ${undefined}
    ${'the sandbox site over http'}         | ${'Settlement_And_Fee'} | ${'http://localhost:8080/site/banks'} | ${'http://localhost:8080/site/banks'} | ${undefined}
    ${'other http pages never'}             | ${'Settlement_And_Fee'} | ${'http://example.com/banks'}         | ${undefined}                          | ${undefined}
    ${'settlement choice carries the bill'} | ${'Settlement_And_Fee'} | ${'SettlementMethodsScreen'}          | ${undefined}                          | ${['SettlementMethodsScreen', { bill }]}
    ${'another route has no parameters'}    | ${'Settlement_And_Fee'} | ${'AutoDebitRegistrationAboutScreen'} | ${undefined}                          | ${['AutoDebitRegistrationAboutScreen', undefined]}
    ${'the bill only from settlement'}      | ${'Beginners_Guide'}    | ${'SettlementMethodsScreen'}          | ${undefined}                          | ${['SettlementMethodsScreen', undefined]}
    ${'other schemes never reach the OS'}   | ${'Beginners_Guide'}    | ${'javascript:alert(1)'}              | ${undefined}                          | ${['javascript:alert(1)', undefined]}
  `('$case', ({ screen, route, opened, navigated }) => {
    handleHowToLink({ route, itemName: 'CTA', screen, bill });
    expect(linkingCalls.callsOf('openURL')).toEqual(opened ? [[opened]] : []);
    expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    // The click is recorded before the route is examined, so even the refused http page yields
    // exactly one event.
    expect(recordingAnalytics.state.events).toEqual([
      expect.objectContaining({ name: `${screen} - Click`, props: expect.objectContaining({ Item: 'CTA' }) }),
    ]);
  });
});
