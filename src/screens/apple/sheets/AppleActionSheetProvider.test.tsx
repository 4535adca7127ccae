/*
 * Drives the provider inside a rendered screen and checks what a sheet's steps do, in order.
 * `record` puts spies on clicks, link opening, popping, attribution and navigation that write into
 * one shared `log`, so that a case can compare the whole sequence. `show` mounts the provider
 * around `Raise`, which turns one flag on and keeps the newest context value in `held`. `press`
 * and `passAnimation` then close the sheet before the log is read. The page view cases restore the
 * real services and read the recorded analytics events.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linking } from '@/platform/linking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { SUCCESS_SCREEN_CLOSED } from '@/hooks/successScreenClosed';

import { AppleActionSheetProvider, useActionSheet, type AppleSheetFlags } from './AppleActionSheetProvider';
import type { SheetSetter } from './sheetTable';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

const STORE = 'https://store.example.com/bag/1';

// The newest context value, for steps the test takes itself.
const held: { sheets?: AppleSheetFlags } = {};
function Raise({ setter }: { setter: SheetSetter }) {
  const sheets = useActionSheet();
  // Has no dependency list on purpose: `Raise` renders again whenever the context value changes,
  // and `held` has to follow it.
  useEffect(() => {
    held.sheets = sheets;
  });
  // The empty list matters: a 'hide' changes the context and renders this component again, and an
  // effect without the list would raise the sheet straight back.
  useEffect(() => {
    sheets[setter](true);
    // Raised once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>summary</Text>;
}

interface Setup {
  setter: SheetSetter;
  /**
   * Left out and null come to the same: the provider holds no address.
   */
  failureUrl?: string | null;
  cancelTransaction?: () => void;
  pendingUrl?: string;
  /** A screen below the provider's, so that a pop has somewhere to go. */
  stacked?: boolean;
}

// The real ones, taken before any spy wraps them.
const popToTop = StackActions.popToTop.bind(StackActions);
/**
 * The spy below calls this bound original. Going through `NavigationService.navigate` there would
 * call the spy again without end.
 */
const navigate = NavigationService.navigate.bind(NavigationService);

let log: string[];
function record(): void {
  // Each test starts with an empty log, since the expected lists cover everything from the mount
  // on.
  log = [];
  jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(({ itemName }) => {
    log.push(`click ${itemName}`);
  });
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
    log.push(`open ${url}`);
  });
  // The entry is written when the action is created, which the provider does only if it can go
  // back. The real action is returned, so the screen really leaves.
  jest.spyOn(StackActions, 'popToTop').mockImplementation(() => {
    log.push('pop');
    return popToTop();
  });
  jest.spyOn(AttributionService, 'logEvent').mockImplementation((name) => log.push(`attribution ${name}`));
  // Writes the route and its parameters as JSON, the form that `terms` repeats, and then really
  // navigates, so that a test can look at the screen it lands on.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    log.push(`navigate ${args[0]} ${JSON.stringify(args[1])}`);
    navigate(...(args as Parameters<typeof navigate>));
  });
}

let emitted: { remove: () => void };
beforeEach(() => {
  // A sheet acts once it has slid out: the clock moves by the slide.
  jest.useFakeTimers();
  record();
  emitted = DeviceEventEmitter.addListener(SUCCESS_SCREEN_CLOSED, () => log.push('emit'));
});
afterEach(() => {
  jest.useRealTimers();
  emitted.remove();
  jest.restoreAllMocks();
});

async function show({ setter, failureUrl, cancelTransaction, pendingUrl, stacked = false }: Setup) {
  function Host() {
    return (
      <AppleActionSheetProvider
        failureUrl={failureUrl}
        cancelTransaction={cancelTransaction}
        pendingUrl={pendingUrl}
      >
        <Raise setter={setter} />
      </AppleActionSheetProvider>
    );
  }
  // With 'Top' below, the provider can go back and a 'pop' removes its screen, sheets included.
  // Without it the 'pop' step is skipped and the provider stays to run the steps that follow a
  // closing.
  renderScreen({
    screens: { name: 'Host', component: Host },
    below: stacked ? ['Top'] : [],
    others: ['AppleConfirmTermsScreen'],
  });
  await settle();
}

/**
 * Two targets stand for test IDs; any other string is looked up as the visible label, for example
 * 'スキップ'.
 */
const press = (target: string): void => {
  if (target === 'backdrop') fireEvent.press(screen.getByTestId('sheet_backdrop'));
  else if (target === 'sub_button') fireEvent.press(screen.getByTestId('sub_button'));
  else fireEvent.press(screen.getByText(target));
};

describe('outcome sheets: what a button or the backdrop does, in order', () => {
  const cancel = jest.fn(() => log.push('cancel'));
  const terms = `navigate AppleConfirmTermsScreen ${JSON.stringify({ pendingUrl: 'https://store.example.com/p' })}`;

  it.each<[string, Setup, string, string[]]>([
    // Under a provider that cannot go back (home), every after-closing step shows.
    [
      'balance: back to the store, then "Close"',
      { setter: 'setShowNotEnoughBalance', failureUrl: STORE },
      'Apple Storeに戻る',
      ['click Open URL', `open ${STORE}`, 'click Close'],
    ],
    ['balance without an address', { setter: 'setShowNotEnoughBalance' }, '閉じる', ['click Close']],
    [
      'balance: the sub button',
      { setter: 'setShowNotEnoughBalance', failureUrl: STORE },
      'sub_button',
      ['click Close'],
    ],
    [
      'timed out: the sub button',
      { setter: 'setIsShowAppleTimeout', failureUrl: STORE },
      'sub_button',
      ['click Close'],
    ],
    ['processing: the backdrop', { setter: 'setIsProcessing' }, 'backdrop', ['click Close']],
    ['shopping location: the backdrop', { setter: 'setIsShowShoppingLocation' }, 'backdrop', []],
    [
      'shopping location: in store',
      { setter: 'setIsShowShoppingLocation' },
      'Apple Store',
      ['click In Store'],
    ],
    ['shopping location: skip', { setter: 'setIsShowShoppingLocation' }, 'スキップ', ['click Skip']],
    ['upgrade: its button', { setter: 'setIsShow36MonthsUpgrade' }, '閉じる', ['emit']],
    ['upgrade: the backdrop', { setter: 'setIsShow36MonthsUpgrade' }, 'backdrop', []],
    ['carrier notice', { setter: 'setShowCarrierDiscountAlert' }, '理解しました', ['click Accept']],
    [
      'assessment without a cancellation',
      { setter: 'setShowAppleAssessmentRequired' },
      'キャンセルする',
      ['click Cancel'],
    ],
    // Above another screen.
    [
      'balance: pop first, then the store',
      { setter: 'setShowNotEnoughBalance', failureUrl: STORE, stacked: true },
      'Apple Storeに戻る',
      ['pop', 'click Open URL', `open ${STORE}`],
    ],
    [
      'cannot buy: the sub button',
      { setter: 'setIsShowAppleCannotBuy', failureUrl: STORE, stacked: true },
      'sub_button',
      ['pop', 'click Close'],
    ],
    ['invalid link', { setter: 'setShowInvalidStatus', stacked: true }, '閉じる', ['click Close', 'pop']],
    ['invalid link: the backdrop', { setter: 'setShowInvalidStatus', stacked: true }, 'backdrop', ['pop']],
    [
      'unsupported device',
      { setter: 'setIsShowUnsupportedDevice', stacked: true },
      '閉じる',
      ['click Close', 'pop'],
    ],
    ['refused', { setter: 'setShowHasBeenRejected', stacked: true }, '閉じる', ['pop']],
    ['completed', { setter: 'setIsCompletedOrCancelled', stacked: true }, '閉じる', ['click Close', 'pop']],
    [
      'upgrade above a screen',
      { setter: 'setIsShow36MonthsUpgrade', stacked: true },
      '閉じる',
      ['emit', 'pop'],
    ],
    [
      'assessment: continue',
      { setter: 'setShowAppleAssessmentRequired', pendingUrl: 'https://store.example.com/p', stacked: true },
      '続ける',
      ['pop', 'click Continue', 'attribution KAPL_application', terms],
    ],
    // The cancellation itself leaves once the server answers.
    [
      'assessment: cancel the purchase',
      { setter: 'setShowAppleAssessmentRequired', cancelTransaction: cancel, stacked: true },
      'キャンセルする',
      ['cancel', 'click Cancel'],
    ],
  ])('%s', async (_case, setup, target, expected) => {
    // Take the first case: 'hide' logs nothing, 'pop' is skipped as there is no screen below, and
    // 'openFailureUrl' writes 'click Open URL' and the opened address. The end of the closing then
    // adds 'click Close'. In the stacked case the pop takes the provider away first, so that last
    // entry is absent.
    await show(setup);
    press(target);
    await passAnimation();
    // Compares the whole list, so an extra, missing or swapped step fails the case.
    expect(log).toEqual(expected);
    // Holds both when the flag was turned off and when the sheet left together with its screen.
    expect(screen.queryByTestId('sheet_backdrop')).toBeNull();
  });

  it('lands on the terms with the pending link after "続ける"', async () => {
    await show({
      setter: 'setShowAppleAssessmentRequired',
      pendingUrl: 'https://store.example.com/p',
      stacked: true,
    });
    press('続ける');
    await passAnimation();
    // The log shows only the call; this shows that the link reaches the screen as its parameter.
    expect(screen.getByTestId(landedOn('AppleConfirmTermsScreen'))).toHaveTextContent(
      JSON.stringify({ pendingUrl: 'https://store.example.com/p' }),
    );
  });
});

describe('the held failure address', () => {
  it.each([
    ['an https page', STORE, 'Apple Storeに戻る'],
    ['none', null, '閉じる'],
    ['a relative path', '/bag/1', '閉じる'],
    ['a plain http page', 'http://store.example.com/bag/1', '閉じる'],
  ])('%s as the address gives its own label', async (_case, failureUrl, label) => {
    // The timeout sheet suits this check because its main button has the store-back label and its
    // sub button depends on the same held address.
    await show({ setter: 'setIsShowAppleTimeout', failureUrl });
    // Found by its test ID, since the label is the very thing under test.
    expect(screen.getByTestId('main_button')).toHaveTextContent(label);
    // Both follow one condition: a refused address gives '閉じる' on the main button and no sub
    // button.
    expect(screen.queryByTestId('sub_button') !== null).toBe(label !== '閉じる');
  });

  it('takes a later address only through setFailureUrl', async () => {
    await show({ setter: 'setIsShowAppleCannotBuy' });
    expect(screen.getByTestId('main_button')).toHaveTextContent('閉じる');
    // The sheet is already up, so this also shows that the label changes without raising it again.
    act(() => held.sheets?.setFailureUrl(STORE));
    expect(screen.getByTestId('main_button')).toHaveTextContent('Apple Storeに戻る');
    press('Apple Storeに戻る');
    await passAnimation();
    expect(log).toContain(`open ${STORE}`);
  });
});

describe('sheet page views', () => {
  // Shortens each event to its kind and sheet, for example 'Page View: Timed out', and leaves out
  // events that do not belong to the sheets.
  const views = () =>
    recordingAnalytics.state.events
      .filter((event) => event.name.startsWith('Apple Transaction Bottom Sheet'))
      .map(
        (event) =>
          `${event.name.replace('Apple Transaction Bottom Sheet - ', '')}: ${event.props['Screen Type']}`,
      );

  it('views the first watched sheet on and ends the first one off', async () => {
    jest.restoreAllMocks();
    await show({ setter: 'setShowOnlineTradeInAlert' });
    // Forgets what the first sheet recorded, so that only the effect of the next setter is
    // compared.
    recordingAnalytics.state.events.length = 0;
    // Trade In stays on while Upgrade Required joins it. In the order of `WATCHED_SHEETS` the
    // first one on is now Upgrade Required, and the first one off is the third entry, Timed out.
    act(() => held.sheets?.setShowAppleAssessmentRequired(true));
    expect(views()).toEqual([
      // The previous run's ends, then the new view and the first flag off.
      ...[
        'Upgrade Required',
        'Trade In',
        'Timed out',
        'Insufficient Credit',
        'Fraud',
        'Unsupported Device',
        'Expired URL',
        'Completed/Cancelled Transaction',
      ].map((type) => `Page View - Duration: ${type}`),
      'Page View: Upgrade Required',
      'Page View - Duration: Timed out',
    ]);
  });

  it.each([
    ['a sheet without page views', 'setIsShowShoppingLocation' as const, []],
    ['a watched one', 'setIsShowAppleTimeout' as const, ['Page View: Timed out']],
  ])('%s', async (_case, setter, expected) => {
    jest.restoreAllMocks();
    // The processing sheet is not a watched one, so no watched flag is on before the setter under
    // test runs.
    await show({ setter: 'setIsProcessing' });
    recordingAnalytics.state.events.length = 0;
    act(() => held.sheets?.[setter](true));
    // The colon in the prefix keeps out the 'Page View - Duration' events, which a change of flags
    // records as well.
    expect(views().filter((view) => view.startsWith('Page View:'))).toEqual(expected);
  });
});
