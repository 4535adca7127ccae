/*
 * Exercises the home banners at two levels. The first group calls sortBannerEntries and
 * buildBannerItems directly with hand-made contexts, so eligibility, order, image address and
 * target route are checked without rendering. The second mounts HomeBanners with the content fetch
 * stubbed, waits for the document to arrive, then presses banners by their accessibility label.
 * What a press does is read from three recorders: the analytics double, the linking double and a
 * spy on NavigationService.navigate. The flags module is replaced for every test here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { cmsApi } from '@/services/http';
import { getBannerEligibility, type BannerEligibilityInput } from '@/utils/accountStatus/bannerEligibility';
import { settle } from '@/testing/settle';

import { buildBannerItems, sortBannerEntries, type BannerContext } from './bannerItems';
import { HomeBanners } from './HomeBanners';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockHowto: [boolean, string] = [false, ''];
// Spreading the real module keeps its other exports working; the two hooks below override theirs.
jest.mock('@/services/flags', () => ({
  ...jest.requireActual('@/services/flags'),
  // Reads the variable on each call rather than when the factory runs, so a value assigned before
  // a render takes effect.
  useHowtoVariant: () => mockHowto,
  // Reports each flag as on, which makes isShoppingEnabled true in the mounted component.
  useFeatureFlag: () => true,
}));

/**
 * Listed out of `order` on purpose: 5, 1, 2, 3, 4, 6. The expected lists below come out right only
 * if the entries are sorted first. The Mystery type has no row in the banner table, so it must
 * drop out of each result.
 */
const ALL_TYPES = [
  { order: 5, type: 'Amazon3Pay_FullWidth', image: '//img.test/3pay.png', url: 'https://shop.test/3pay' },
  { order: 1, type: 'AppleKAPL_FullWidth', image: '//img.test/kapl.png', url: 'https://apple.test/' },
  { order: 2, type: 'AppleNoKAPL_FullWidth', image: '//img.test/nokapl.png' },
  { order: 3, type: 'Shop_FullWidth', image: '//img.test/shop.png' },
  { order: 4, type: 'Amazon6Pay_FullWidth', image: '//img.test/6pay.png' },
  { order: 6, type: 'Mystery_FullWidth', image: '//img.test/x.png' },
];

/**
 * Follows the same path as HomeBanners: sort, then build. The Apple status goes in twice, once to
 * work out eligibility and once straight into the context, because the two Apple rows check both.
 */
function typesFor(input: BannerEligibilityInput, howto: [boolean, string] = [false, '']): string[] {
  const context: BannerContext = {
    eligibility: getBannerEligibility(input),
    appleCreditStatus: input.appleCreditStatus,
    howtoOn: howto[0],
    howtoVariant: howto[1],
    isShoppingEnabled: true,
  };
  return buildBannerItems(sortBannerEntries(ALL_TYPES), context).map((item) => item.type);
}

describe('buildBannerItems', () => {
  // The 6-pay banner needs houkatsuApproved, so it is missing for the classic and the KYC-pending
  // user. At most one Apple banner can appear, since one row wants the status APPROVED and the
  // other wants anything else. The rejected and KYC-pending users see neither, which shows that
  // shouldShowApple is false for them whatever the second half of the rule says.
  it.each([
    [
      'a classic user, Apple not started',
      { kycStatus: 'NEVER_APPLIED' },
      ['AppleNoKAPL_FullWidth', 'Shop_FullWidth', 'Amazon3Pay_FullWidth'],
    ],
    [
      'a Plus user, Apple not started',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'NEVER_STARTED' },
      ['AppleNoKAPL_FullWidth', 'Shop_FullWidth', 'Amazon6Pay_FullWidth', 'Amazon3Pay_FullWidth'],
    ],
    [
      'a Plus user, Apple approved',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'APPROVED' },
      ['AppleKAPL_FullWidth', 'Shop_FullWidth', 'Amazon6Pay_FullWidth', 'Amazon3Pay_FullWidth'],
    ],
    [
      'a Plus user, Apple rejected',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'REJECTED' },
      ['Shop_FullWidth', 'Amazon6Pay_FullWidth', 'Amazon3Pay_FullWidth'],
    ],
    [
      'a KYC-pending user, Apple approved',
      { kycStatus: 'PENDING', appleCreditStatus: 'APPROVED' },
      ['Shop_FullWidth', 'Amazon3Pay_FullWidth'],
    ],
  ] as const)('%s sees %j', (_label, input, expected) => {
    // toEqual compares position too, so this checks display order as well as membership.
    expect(typesFor(input)).toEqual(expected);
  });

  it.each([
    ['a scheme-less address gets "https:"', '//img.test/a.png', 'https://img.test/a.png'],
    ['an https address stays', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['the local sandbox keeps its http', 'http://localhost:8080/a.png', 'http://localhost:8080/a.png'],
    ['an outside http address is made https', 'http://img.test/a.png', 'https://img.test/a.png'],
  ])('%s', (_label, image, expected) => {
    // The Shop row is shown to everyone, so an input without any status still yields an item and
    // only the image address varies.
    const [first] = buildBannerItems([{ type: 'Shop_FullWidth', image }], {
      eligibility: getBannerEligibility({}),
      howtoOn: false,
      howtoVariant: '',
      isShoppingEnabled: true,
    });
    expect(first.image).toBe(expected);
    expect(first.testID).toBe('shop_banner');
  });

  // With the experiment off, or on with "control", the banner keeps the help page; with it on,
  // each other variant leads to the 3/6/12 page, including one the code does not know, such as
  // "other".
  it.each([
    ['off', [false, ''], 'HelpScreen', { index: 2, isShoppingEnabled: true }],
    ['control', [true, 'control'], 'HelpScreen', { index: 2, isShoppingEnabled: true }],
    ['on without variant', [true, ''], 'ThreeSixTwelveScreen', { name: '3-6', shouldShowPlusContent: true }],
    [
      'VARIANT_B',
      [true, 'new-content'],
      'ThreeSixTwelveScreen',
      { name: '3-6', shouldShowPlusContent: true },
    ],
    [
      'unknown variant',
      [true, 'other'],
      'ThreeSixTwelveScreen',
      { name: '3-6', shouldShowPlusContent: true },
    ],
  ] as const)('the 6-pay banner with the how-to experiment %s opens %s', (_label, howto, route, params) => {
    // Both approvals are needed for the 6-pay row to be shown; without them the list would be
    // empty and items[0] undefined.
    const items = buildBannerItems([{ type: 'Amazon6Pay_FullWidth', image: '//a' }], {
      eligibility: getBannerEligibility({ kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED' }),
      howtoOn: howto[0],
      howtoVariant: howto[1],
      isShoppingEnabled: true,
    });
    expect(items[0].action).toEqual({ kind: 'navigate', route, params });
  });

  it.each([
    ['a record', { type: 'Shop_FullWidth' }],
    ['nothing', null],
  ])('a document that is %s gives no entries', (_label, document) => {
    expect(sortBannerEntries(document)).toEqual([]);
  });
});

describe('HomeBanners', () => {
  let navigate: jest.SpyInstance;
  // The experiment value is a plain variable that restoreAllMocks does not touch, so it is reset
  // by hand.
  beforeEach(() => {
    mockHowto = [false, ''];
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Neither callback is called, so the banners keep an undefined width and height and no size
    // update arrives during a test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The stub has to be in place before render, because the component fetches in its mount effect.
  // Settling afterwards lets the promise resolve and the entries reach the screen.
  async function renderWith(document: unknown, props: BannerEligibilityInput) {
    jest.spyOn(cmsApi, 'fetchData').mockResolvedValue(document as never);
    render(<HomeBanners {...props} />);
    await settle();
  }

  // Keeps the home click events, in the order they were sent, cut down to three properties; a
  // property that was not sent reads as undefined.
  const clicks = () =>
    recordingAnalytics.state.events
      .filter((event) => event.name === 'Kesto+ Top - Click')
      .map(({ props }) => ({ item: props.Item, type: props['Item Type'], user: props['User Type'] }));

  // runBanner first reports the item name with its type and user, then the action's own click name
  // without properties, hence the second event with two undefined fields.
  it('an Apple banner reports two clicks and opens its https page', async () => {
    await renderWith(ALL_TYPES, {
      kycStatus: 'APPROVED',
      houkatsuStatus: 'APPROVED',
      appleCreditStatus: 'APPROVED',
    });
    // Both Apple rows share this label, but an approved status leaves just the one that opens a
    // url.
    fireEvent.press(screen.getByLabelText('Apple製品の分割払いのお申し込み'));
    expect(clicks()).toEqual([
      { item: 'Apple Application', type: 'AppleKAPL_FullWidth', user: 'Plus User' },
      { item: 'Apple Banner', type: undefined, user: undefined },
    ]);
    expect(linkingCalls.callsOf('openURL')).toEqual([['https://apple.test/']]);
  });

  // The address is checked at press time, not when the list is built: the banner is still drawn
  // and its click still counted, and only the opening is dropped.
  it.each([
    ['no url', undefined],
    ['a plain http url', 'http://shop.test/3pay'],
    ['a script url', 'javascript:alert(1)'],
    ['a relative url', '/3pay'],
  ])('a 3-pay banner with %s reports its click and opens nothing', async (_label, url) => {
    await renderWith([{ order: 1, type: 'Amazon3Pay_FullWidth', image: '//img.test/3.png', url }], {
      kycStatus: 'NEVER_APPLIED',
    });
    fireEvent.press(screen.getByLabelText('Amazonで3回あと払い'));
    expect(clicks()).toEqual([
      { item: 'Amazon 3Pay Banner', type: 'Amazon3Pay_FullWidth', user: 'Classic User' },
    ]);
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  it('the Apple application banner of an unapproved account opens the terms', async () => {
    await renderWith(ALL_TYPES, { kycStatus: 'NEVER_APPLIED' });
    fireEvent.press(screen.getByLabelText('Apple製品の分割払いのお申し込み'));
    // navigateTo passes both arguments, so a route without params is called with an explicit
    // undefined.
    expect(navigate).toHaveBeenCalledWith('AppleConfirmTermsScreen', undefined);
    fireEvent.press(screen.getByLabelText('使えるお店をさがす'));
    expect(navigate).toHaveBeenLastCalledWith('MerchantDirectoryScreen', undefined);
  });

  // The component swallows the rejection and its entries stay empty, so no pressable banner is
  // drawn.
  it('a failed document fetch shows no banners', async () => {
    jest.spyOn(cmsApi, 'fetchData').mockRejectedValue(new Error('down'));
    render(<HomeBanners kycStatus="NEVER_APPLIED" />);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
