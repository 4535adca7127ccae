/*
 * Checks the attribution service through recording doubles for attribution, push and analytics.
 * After initialisation, the tests fire install conversions and deep links into its listeners and
 * look at the events, the stored result and the emitted value. Sign-in and the uninstall token are
 * tested through direct calls, the latter on fake timers because it retries with pauses. The
 * service keeps the last deep link between calls, so it is emptied after each test, together with
 * restoring the OS.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { Config } from '@/config';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { recordingPush } from '@/platform/push/testDouble';

import { AttributionService } from './AttributionService';
import { UDL_DEEP_LINK_LISTENER } from './constants';

/**
 * Picks out the attribution events by name and keeps just their props, so other analytics traffic
 * does not disturb the comparison.
 */
const appsFlyerEvents = (): unknown[] =>
  recordingAnalytics.state.events.filter((event) => event.name === 'AppsFlyer').map((event) => event.props);

describe('AttributionService', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    // Reading the stored link also clears it, so a result left over from one test cannot appear in
    // the next.
    AttributionService.consumeDeepLinkProps();
  });

  it.each([
    ['sandbox', true],
    ['staging', true],
    // Debug output would put campaign data into the device log of a released build.
    ['production', false],
  ] as const)('starts the platform with both listeners in a %s build, debug output %s', (env, isDebug) => {
    const originalEnv = Config.TARGET_ENV;
    Config.TARGET_ENV = env;
    // The target environment is shared configuration, so it is restored even if initialisation
    // throws.
    try {
      AttributionService.initialize();
    } finally {
      Config.TARGET_ENV = originalEnv;
    }
    // Both listener flags are checked along with the debug setting; objectContaining leaves room
    // for further options.
    expect(recordingAttribution.calls.callsOf('initSdk')).toEqual([
      [
        expect.objectContaining({
          appId: Config.APPSFLYER_ID,
          isDebug,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        }),
      ],
    ]);
  });

  describe('install conversions', () => {
    // The listeners must be registered before a conversion can be fired at them.
    beforeEach(() => AttributionService.initialize());

    // An event needs both a first launch and a known status. The first four rows fail on the
    // launch flag, the last on its status alone.
    it.each([
      ['a later launch', { is_first_launch: 'false', af_status: 'Organic' }],
      ['a later launch as a boolean', { is_first_launch: false, af_status: 'Organic' }],
      ['no launch flag', { af_status: 'Organic' }],
      ['an unreadable launch flag', { is_first_launch: 'yes', af_status: 'Organic' }],
      ['another status', { is_first_launch: true, af_status: 'Unknown' }],
    ])('%s reports nothing', (_case, data) => {
      recordingAttribution.fire.installConversion(data);
      expect(appsFlyerEvents()).toEqual([]);
    });

    // The launch flag counts both as true and as the string 'true'. In the last row the status is
    // non-organic but the media source is empty, so the event falls back to 'Organic' and the
    // campaign 'spring' is dropped.
    it.each([
      [
        'an organic install',
        { is_first_launch: 'true', af_status: 'Organic' },
        { 'Media Source': 'Organic' },
      ],
      [
        'a non-organic install',
        {
          is_first_launch: true,
          af_status: 'Non-organic',
          media_source: 'ads',
          campaign: 'spring',
          campaign_id: 'c1',
          adset_id: 's1',
          adgroup_id: 'g1',
          af_sub1: 'x',
        },
        {
          'Media Source': 'ads',
          Campaign: 'spring',
          CampaignId: 'c1',
          AdsetId: 's1',
          AdgroupId: 'g1',
          AfSub1: 'x',
        },
      ],
      [
        'a non-organic install without a media source',
        { is_first_launch: 'true', af_status: 'Non-organic', media_source: '', campaign: 'spring' },
        { 'Media Source': 'Organic' },
      ],
    ])('%s is reported', (_case, data, expected) => {
      recordingAttribution.fire.installConversion(data);
      expect(appsFlyerEvents()).toEqual([expected]);
    });
  });

  describe('unified deep links', () => {
    beforeEach(() => AttributionService.initialize());

    // A newer link overwrites the stored one, so 'first' is lost. Consuming returns 'second' and
    // empties the store, which is why the next read gives null.
    it('hands out only the latest result, once', () => {
      recordingAttribution.fire.deepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'first' } });
      recordingAttribution.fire.deepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'second' } });
      expect(AttributionService.consumeDeepLinkProps()?.data?.deep_link_value).toBe('second');
      expect(AttributionService.consumeDeepLinkProps()).toBeNull();
    });

    // Besides being stored, a result is broadcast on the device event emitter, so a listener that
    // is already there gets it without consuming.
    it('passes each result unchanged to whoever listens', () => {
      const listener = jest.fn();
      const subscription = DeviceEventEmitter.addListener(UDL_DEEP_LINK_LISTENER, listener);
      const result = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'Rizedud' } };
      recordingAttribution.fire.deepLink(result);
      // Removed before the assertion, so that a failure does not leave the listener registered.
      subscription.remove();
      expect(listener).toHaveBeenCalledWith(result);
    });
  });

  // Signing in has two effects: the hash becomes the customer id and is also sent with a 'Login'
  // event.
  it('logs the sign-in with the consumer hash', () => {
    AttributionService.setCustomerUserId('hash-1');
    expect(recordingAttribution.calls.callsOf('setCustomerUserId')).toEqual([['hash-1']]);
    expect(recordingAttribution.calls.callsOf('logEvent')).toEqual([['Login', { Hash: 'hash-1' }]]);
  });

  describe('uninstall measurement', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Counts at the moment of the call, so the same helper can be used between time steps.
    const registrations = (): number => recordingPush.calls.callsOf('registerDeviceForRemoteMessages').length;

    it('makes four attempts 500 ms apart on a device that never registers, then stops', async () => {
      recordingPush.state.messagingRegistered = false;
      // Not awaited yet: the promise settles after the retries, and those need the fake clock to
      // move.
      const done = AttributionService.uninstallMeasurement();
      // Advancing by zero lets pending promises run, which brings the first attempt without any
      // delay.
      await jest.advanceTimersByTimeAsync(0);
      expect(registrations()).toBe(1);
      for (const expected of [2, 3, 4]) {
        // The attempts fall at 0, 500, 1000 and 1500 ms. Stopping at 499 ms shows that the next
        // one is not early, and the last millisecond triggers it.
        await jest.advanceTimersByTimeAsync(499);
        expect(registrations()).toBe(expected - 1);
        await jest.advanceTimersByTimeAsync(1);
        expect(registrations()).toBe(expected);
      }
      // Far more than one further interval, so a fifth attempt would have shown up by now.
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(registrations()).toBe(4);
      expect(recordingAttribution.calls.callsOf('updateServerUninstallToken')).toEqual([]);
    });

    // The APNs token is preferred on iOS, with the messaging token as a fallback when it is null.
    // Android uses the messaging token even if an APNs token exists.
    it.each([
      ['ios', 'apns-token', [['apns-token']]],
      ['ios', null, [['messaging-token']]],
      ['android', 'apns-token', [['messaging-token']]],
    ] as const)('on %s with APNs token %s gives %j', async (os, apnsToken, expected) => {
      Platform.OS = os;
      recordingPush.state.apnsToken = apnsToken;
      await AttributionService.uninstallMeasurement();
      expect(recordingAttribution.calls.callsOf('updateServerUninstallToken')).toEqual(expected);
      // A token is obtained here without any registration call.
      expect(registrations()).toBe(0);
    });

    it('gives up without a retry when a token request fails', async () => {
      // Just the first request fails. A retry would succeed and send a token, so the empty list
      // after 5000 ms shows that none was made.
      jest.spyOn(recordingPush.messaging, 'getToken').mockRejectedValueOnce(new Error('offline'));
      await AttributionService.uninstallMeasurement();
      await jest.advanceTimersByTimeAsync(5000);
      expect(recordingAttribution.calls.callsOf('updateServerUninstallToken')).toEqual([]);
    });
  });
});
