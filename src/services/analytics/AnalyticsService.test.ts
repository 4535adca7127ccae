/*
 * Drives the analytics service against a recording platform double and compares what comes out:
 * event names, merged props, super properties and identity. The first table makes one service call
 * per row and expects exactly one event from it. The later tests cover call order, values that
 * depend on the operating system, and a platform that throws or rejects. The clock is pinned
 * before each test and spies are undone after it, so a broken platform method stays within its own
 * test.
 */
import { PixelRatio, type Platform } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import * as errorReporter from '@/services/http/reportError';
import { getServiceVersion } from '@/services/http/serviceVersion';

import { AnalyticsService } from './AnalyticsService';
import { expectConsoleError } from '@/testing/console';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

/**
 * A fixed clock value lets the expected 'Time MS' be written out exactly instead of being matched
 * by type.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so that the list is read when the assertion runs, after the
 * service call has added to it.
 */
const events = () => recordingAnalytics.state.events;

// Each row holds a title, the call and the event it must produce. The merging rows depend on
// spread order in the service: given { 'Time MS': 1, Item: 'Fake', Other: 'kept' }, the service's
// own keys are written later and win, so NOW and 'Real' go out while Other passes through.
describe('events sent by the service', () => {
  it.each([
    [
      'a click names screen and action and carries the item',
      () => AnalyticsService.trackClickAction({ screen: 'Login', itemName: 'Next' }),
      { name: 'Login - Click', props: { Item: 'Next', 'Time MS': NOW } },
    ],
    [
      'an action without a screen is named by the action alone',
      () => AnalyticsService.track({ action: 'Authentication Success' }),
      { name: 'Authentication Success', props: { 'Time MS': NOW } },
    ],
    [
      'a screen without an action is named by the screen alone',
      () => AnalyticsService.track({ screen: 'Home', action: '' }),
      { name: 'Home', props: { 'Time MS': NOW } },
    ],
    [
      "the caller's Time MS and Item are replaced",
      () =>
        AnalyticsService.trackAction({
          screen: 'S',
          action: 'Tap',
          itemName: 'Real',
          props: { 'Time MS': 1, Item: 'Fake', Other: 'kept' },
        }),
      { name: 'S - Tap', props: { 'Time MS': NOW, Item: 'Real', Other: 'kept' } },
    ],
    [
      'an action without an item carries no Item',
      () => AnalyticsService.trackAction({ screen: '', action: 'Open Push', props: { ID: 'n1' } }),
      { name: 'Open Push', props: { ID: 'n1', 'Time MS': NOW } },
    ],
    [
      'a success without an item sends an empty Item',
      () => AnalyticsService.trackSuccess({ screen: 'Pay' }),
      { name: 'Pay - Success', props: { Item: '', 'Time MS': NOW } },
    ],
    [
      'an error sends its message in lower case',
      () => AnalyticsService.trackError({ screen: 'Pay', error: new Error('Network FAILED') }),
      { name: 'Pay - Error', props: { Item: '', Error: 'network failed', 'Time MS': NOW } },
    ],
    [
      "without an error the caller's Error goes out unchanged",
      () => AnalyticsService.trackError({ screen: 'Pay', itemName: 'X', props: { Error: 'Mine' } }),
      { name: 'Pay - Error', props: { Item: 'X', Error: 'Mine', 'Time MS': NOW } },
    ],
    [
      'an error without a message sends no Error',
      () => AnalyticsService.trackError({ screen: 'Pay', error: new Error('') }),
      { name: 'Pay - Error', props: { Item: '', 'Time MS': NOW } },
    ],
    [
      'a duration stop carries only the caller props, without Time MS',
      () => AnalyticsService.stopTrackDuration({ eventName: 'Step' }),
      { name: 'Step - Duration', props: {} },
    ],
    [
      'a screen stop closes the page-view duration',
      () => AnalyticsService.stopTrackScreen({ screen: 'Onboarding', props: { 'Screen Type': 'Page_1' } }),
      { name: 'Onboarding - Page View - Duration', props: { 'Screen Type': 'Page_1' } },
    ],
    [
      'an attribution without media source is organic only',
      () => AnalyticsService.trackAppsFlyer({ mediaSource: '', campaign: 'spring' }),
      { name: 'AppsFlyer', props: { 'Media Source': 'Organic' } },
    ],
    [
      'an action without a screen is named after the action alone',
      () =>
        AnalyticsService.trackAction({
          screen: '',
          action: 'Open In App Message',
          itemName: '',
          props: { Name: 'n' },
        }),
      { name: 'Open In App Message', props: { Name: 'n', Item: '', 'Time MS': NOW } },
    ],
    [
      'an attribution with media source carries the campaign fields',
      () =>
        AnalyticsService.trackAppsFlyer({ mediaSource: 'ads', campaign: 'c', campaignId: '1', afSub1: 's' }),
      {
        name: 'AppsFlyer',
        props: {
          'Media Source': 'ads',
          Campaign: 'c',
          CampaignId: '1',
          AdsetId: undefined,
          AdgroupId: undefined,
          AfSub1: 's',
        },
      },
    ],
  ])('%s', (_case, act, expected) => {
    act();
    // Comparing the whole list also proves that no second event went out. toEqual treats an
    // undefined value like an absent key, so the attribution row with AdsetId: undefined would
    // match either form.
    expect(events()).toEqual([expected]);
  });
});

// The timer's name is the view's name plus ' - Duration', which is also the name that
// stopTrackScreen later sends, so the two have to agree to the letter.
it('a timed page view sends the view first, then starts the duration timer of the same name', () => {
  AnalyticsService.trackPageView({ screen: 'Force Update', trackDuration: true });
  // The event list cannot show a timer start, so the order is read from the call log; the filter
  // keeps initialisation out of the comparison.
  const order = recordingAnalytics.calls.calls.filter(
    (c) => c.method === 'track' || c.method === 'timeEvent',
  );
  // Just the first argument is compared, because the props of a view are covered by other tests.
  expect(order.map((c) => [c.method, c.args[0]])).toEqual([
    ['track', 'Force Update - Page View'],
    ['timeEvent', 'Force Update - Page View - Duration'],
  ]);
});

// The density is 160 times the pixel ratio: 160 × 3 = 480 and 160 × 2.625 = 420. The web row shows
// that whatever is not iOS is reported as Android.
it.each<[typeof Platform.OS, number, Record<string, unknown>]>([
  ['ios', 3, { Platform: 'iOS', 'Screen DPI': 480 }],
  ['android', 2.625, { Platform: 'Android', 'Screen DPI': 420 }],
  ['web', 1, { Platform: 'Android', 'Screen DPI': 160 }],
])('default super properties on %s with pixel ratio %s', (os, ratio, expected) => {
  setPlatformOS(os);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  AnalyticsService.registerDefaultSuperProps();
  // Put back before the assertion, so that a failed expectation cannot leave the changed OS to the
  // tests that follow.
  restorePlatformOS();
  expect(recordingAnalytics.state.superProperties).toEqual({
    ...expected,
    Product: 'Kesto App 2.0',
    'JS Version': expect.any(String),
  });
});

// Both steps run inside one platform callback: the hash becomes the identity first and is then
// repeated as a people property. The OS version gets a leading 'v' from the service.
it('identification sets the identity and the three people properties', () => {
  AnalyticsService.setUserID({ externalID: 'hash-1' });
  expect(recordingAnalytics.state.distinctId).toBe('hash-1');
  expect(recordingAnalytics.state.peopleProperties).toEqual({
    'Consumer Hash': 'hash-1',
    'Service Version': getServiceVersion(),
    'OS Version': 'v18.0',
  });
});

it('a failing platform call never reaches the caller', () => {
  // Initialisation still works here; the throw comes from the call itself, which has its own try
  // block in the service.
  jest.spyOn(recordingAnalytics.platform, 'track').mockImplementation(() => {
    throw new Error('boom');
  });
  // Outside production the report goes to the console.
  expectConsoleError('boom');
  expect(() => AnalyticsService.trackClickAction({ screen: 'A', itemName: 'B' })).not.toThrow();
});

// The boolean in each row says whether the event is still sent. Initialisation and the call are
// guarded separately, so a failed start does not stop the event, whereas a throwing track leaves
// nothing to record.
describe('platform failures', () => {
  const failure = new Error('platform down');

  it.each<[string, () => void, boolean]>([
    [
      'an initialisation that throws',
      () =>
        jest.spyOn(recordingAnalytics.platform, 'init').mockImplementation(() => {
          throw failure;
        }),
      true,
    ],
    [
      'an initialisation that rejects',
      () => jest.spyOn(recordingAnalytics.platform, 'init').mockRejectedValue(failure),
      true,
    ],
    [
      'a tracking call that throws',
      () =>
        jest.spyOn(recordingAnalytics.platform, 'track').mockImplementation(() => {
          throw failure;
        }),
      false,
    ],
  ])('%s is reported, and the event still goes out when it can', async (_case, breakPlatform, sends) => {
    // Replacing the reporter keeps the failure out of the console and lets the test check both the
    // error and its origin.
    const reported = jest.spyOn(errorReporter, 'reportError').mockImplementation(() => undefined);
    breakPlatform();
    expect(() => AnalyticsService.trackClickAction({ screen: 'A', itemName: 'B' })).not.toThrow();
    // A rejected initialisation is reported from a promise handler, not during the call. Giving up
    // one turn of the microtask queue lets that handler run before the assertion; the rows that
    // throw do not need it.
    await Promise.resolve();
    expect(reported).toHaveBeenCalledWith(failure, { origin: 'analytics' });
    // With a working track the click arrives as 'A - Click'; with a broken one the list stays
    // empty.
    expect(events().map((event) => event.name)).toEqual(sends ? ['A - Click'] : []);
  });
});
