/*
 * Tests the rule for which push links may be opened, and the hand-off that keeps a link until the
 * app is ready. The hand-off is module state shared by the functions, so it is reset before each
 * test. The tests then play notifications, the readiness mark and the pending step in different
 * orders, and read the effect from the recorded openURL calls and analytics events.
 */
import { linkingCalls } from '@/platform/linking/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { settle } from '@/testing/settle';

import {
  getPendingLaunchURL,
  handleOpenedNotification,
  isAllowedLaunchURL,
  markReadyForLaunchURL,
  openPendingLaunchURL,
  resetLaunchURLHandOff,
} from './pushLaunchURL';

/**
 * Passed in place of the app's Config. Only hosts are compared, so the /news page is allowed
 * although the configured address ends in /site.
 */
const config = {
  APP_SCHEME: 'kesto',
  MY_KESTO_URL: 'https://my.kesto.test',
  KESTOCOM_URL: 'https://kesto.test/site',
};

beforeEach(() => resetLaunchURLHandOff());

describe('which push launch URLs may be opened', () => {
  it.each([
    ['kesto://card?code=1', true],
    ['KESTO://home', true],
    ['https://my.kesto.test/bills', true],
    ['https://kesto.test/news', true],
    ['http://my.kesto.test/bills', false],
    ['https://my.kesto.test.evil.test/', false],
    ['https://evil.test/?u=https://my.kesto.test', false],
    ['tel:0312345678', false],
    ['javascript:alert(1)', false],
    ['otherapp://open', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedLaunchURL(url, config)).toBe(allowed);
  });
});

describe('the push-link hand-off', () => {
  it('two links opened before readiness: only the second is opened, once, when signed in', async () => {
    handleOpenedNotification({ notificationId: 'n1', title: 'one', launchURL: 'kesto://first' });
    // There is one waiting slot, so this link overwrites the first one.
    handleOpenedNotification({ notificationId: 'n2', title: 'two', launchURL: 'kesto://second' });
    expect(linkingCalls.callsOf('openURL')).toEqual([]);

    markReadyForLaunchURL();
    await openPendingLaunchURL();
    // This run finds the slot already emptied and returns without opening anything.
    await openPendingLaunchURL();

    expect(linkingCalls.callsOf('openURL')).toEqual([['kesto://second']]);
    expect(getPendingLaunchURL()).toBe('');
  });

  it('two runs of the pending step at the same time open the link once', async () => {
    handleOpenedNotification({ notificationId: 'n1', launchURL: 'kesto://bills' });
    markReadyForLaunchURL();
    // Both runs read the same URL and then wait on canOpenURL. The first to resume empties the
    // slot; the other sees that the slot no longer holds the URL it read, and stops.
    await Promise.all([openPendingLaunchURL(), openPendingLaunchURL()]);
    expect(linkingCalls.callsOf('openURL')).toEqual([['kesto://bills']]);
  });

  it('after readiness a link opens at once', async () => {
    markReadyForLaunchURL();
    handleOpenedNotification({ notificationId: 'n3', launchURL: 'kesto://now' });
    // The handler starts the opening without returning its promise, so the pending work has to run
    // before the call is recorded.
    await settle();
    expect(linkingCalls.callsOf('openURL')).toEqual([['kesto://now']]);
  });

  it('a foreign link is never opened and its address is not reported', async () => {
    handleOpenedNotification({ notificationId: 'n4', title: 't', launchURL: 'https://evil.test/?token=abc' });
    markReadyForLaunchURL();
    await openPendingLaunchURL();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
    expect(recordingAnalytics.state.events[0]?.props).toMatchObject({ ID: 'n4', Name: 't', URL: '' });
  });

  it('a message without a link only reports "Open Push" with an empty URL', () => {
    handleOpenedNotification({ notificationId: 'n5', title: 'hello' });
    expect(getPendingLaunchURL()).toBe('');
    expect(recordingAnalytics.state.events).toEqual([
      {
        name: 'Open Push',
        props: { ID: 'n5', Name: 'hello', URL: '', Item: '', 'Time MS': expect.any(Number) },
      },
    ]);
  });
});
