/*
 * Checks which addresses the app hands over on each OS, and then how the phone code tries them.
 * The first group reads the calls recorded by the platform double; the second loads the real
 * module and replaces `Linking.openURL`, so that it can decide which attempts fail.
 */
import { Linking } from 'react-native';

import { externalAppCalls } from '@/platform/externalApp/testDouble';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { APPs, openExternalApp } from './externalApps';

/**
 * The app name in its percent-encoded form, as `encodeURIComponent` writes it; letters and hyphens
 * stay as they are.
 */
const APP_STORE =
  'https://apps.apple.com/jp/app/paypay-%E3%83%9A%E3%82%A4%E3%83%9A%E3%82%A4-%E3%82%AD%E3%83%A3%E3%83%83%E3%82%B7%E3%83%A5%E3%83%AC%E3%82%B9%E3%81%A7%E3%82%B9%E3%83%9E%E3%83%BC%E3%83%88%E3%81%AB%E3%81%8A%E6%94%AF%E6%89%95%E3%81%84/id1435783608';
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=jp.ne.paypay.android.app';

// The OS and the `Linking` spy are global to the tests, so each test has to give them back.
afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
});

describe('openExternalApp', () => {
  it.each([
    ['ios', APP_STORE],
    ['android', GOOGLE_PLAY],
    ['web', GOOGLE_PLAY],
  ] as const)(
    'on %s opens the app by its scheme, with the store page of that OS to fall back on',
    async (os, store) => {
      // Must come before the call, because the store address is worked out while the call runs.
      setPlatformOS(os);
      await openExternalApp(APPs.paypay);
      expect(externalAppCalls.callsOf('openAppOrStorePage')).toEqual([['paypay://', store]]);
    },
  );

  it('takes the App Store country from the entry, "JP" when it has none', async () => {
    setPlatformOS('ios');
    // Takes the key out altogether, so the entry falls back to "JP", which the address shows in
    // lower case.
    const { appStoreLocale: _dropped, ...noLocale } = APPs.paypay;
    await openExternalApp({ ...noLocale, appName: 'app', appStoreId: '1' });
    await openExternalApp({ ...APPs.paypay, appName: 'app', appStoreId: '1', appStoreLocale: 'US' });
    expect(externalAppCalls.callsOf('openAppOrStorePage').map(([, store]) => store)).toEqual([
      'https://apps.apple.com/jp/app/app/id1',
      'https://apps.apple.com/us/app/app/id1',
    ]);
  });
});

describe('the phone opening an app or its store page', () => {
  // Loaded past the double, so that the real fallback runs.
  const { externalApp } =
    jest.requireActual<typeof import('@/platform/externalApp')>('@/platform/externalApp');

  it.each([
    ['the app is installed', [true], ['paypay://']],
    ['the app is missing', [false, true], ['paypay://', GOOGLE_PLAY]],
    ['neither opens', [false, false], ['paypay://', GOOGLE_PLAY]],
  ])('%s', async (_case, answers, opened) => {
    // Also serves as the attempt counter: after the first push its length is 1, so `answers[0]`
    // decides that attempt. The promise must resolve even when both attempts throw.
    const tried: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      tried.push(url);
      if (!answers[tried.length - 1]) throw new Error('no app handles this address');
    });
    await expect(externalApp.openAppOrStorePage('paypay://', GOOGLE_PLAY)).resolves.toBeUndefined();
    expect(tried).toEqual(opened);
  });
});
