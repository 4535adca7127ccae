/*
 * Checks the footer choice and the favourite rules as plain functions, without rendering. Each
 * table row overrides a few fields of a complete base input, so a row shows just what decides its
 * result. The choice tests go by site first and then by account, with a separate table for Plus
 * users at a shop that takes only the card. The favourite tests share one base where the browser
 * stands on the page it opened.
 */
import { BROWSER_OL_DISPLAY_TYPE } from '@/hooks/shop/useShopDisplayType';
import { BrowserSettings, sandboxSiteOrigin } from '@/config/browser';

import { chooseFooter, favoriteItem, isFavoriteDisabled, type FooterChoiceInput } from './footerChoice';

/**
 * Apart from the logo and blocked-site checks and the comparison with the landing address,
 * `chooseFooter` does not look at the host. A closed-loop result comes from the payload and
 * merchant flags, not from this address.
 */
const CLOSED = 'https://www.closed.example.com/';
const CARD_SHOP = 'https://www.cardshop.example.com/';
const ELSEWHERE = 'https://www.unlisted.example.org/page';
/**
 * Its host is the one entry of `blockedSites` in the base input.
 */
const BLOCKED = 'https://adult.example.net/';
/**
 * Built from the configured list, so the row follows a change of hosts.
 */
const LOGO = `https://${BrowserSettings.logoSiteHosts[0]}/jp/`;

/**
 * The active status alone gives `openLoop`, before `cardFetched` is read.
 */
const plusActive: Partial<FooterChoiceInput> = {
  isPlusUser: true,
  firstCardStatus: 'active',
  cardFetched: true,
};

function input(overrides: Partial<FooterChoiceInput>): FooterChoiceInput {
  // Left as it is, this input gives `closedLoop`: the current address equals the landing one and
  // `payloadOpenLoop` is not set. A row must therefore set that flag, turn on search or move to
  // another address to reach the other branches.
  return {
    searchByGoogle: false,
    currentUrl: CARD_SHOP,
    landingUrl: CARD_SHOP,
    blockedSites: ['adult.example.net'],
    merchantRecognized: false,
    inAppOL: BROWSER_OL_DISPLAY_TYPE.CARD_INFO,
    isPlusUser: false,
    isEligibilityCheckEnabled: false,
    ...overrides,
  };
}

describe('chooseFooter', () => {
  it.each<[string, Partial<FooterChoiceInput>, string]>([
    ['a logo site, whatever the account', { currentUrl: LOGO, landingUrl: CLOSED, ...plusActive }, 'google'],
    ['a blocked site in search mode', { searchByGoogle: true, currentUrl: BLOCKED }, 'google'],
    [
      'a search result at a recognised own-checkout merchant',
      { searchByGoogle: true, currentUrl: CLOSED, merchantRecognized: true, merchantOpenLoop: false },
      'closedLoop',
    ],
    [
      'a search result at an unlisted site, classic',
      { searchByGoogle: true, currentUrl: ELSEWHERE },
      'upgradePrompt',
    ],
    ['the landing site of a closed-loop payload', { currentUrl: CLOSED, landingUrl: CLOSED }, 'closedLoop'],
    [
      'a deeper page of the landing site',
      { currentUrl: 'https://shop.closed.example.com/item/1', landingUrl: CLOSED, payloadOpenLoop: false },
      'closedLoop',
    ],
    [
      'an open-loop payload for an account the service does not support',
      { payloadOpenLoop: true, inAppOL: BROWSER_OL_DISPLAY_TYPE.NO_SUPPORT, ...plusActive },
      'noSupport',
    ],
    ['an open-loop payload, classic account', { payloadOpenLoop: true }, 'upgradePrompt'],
    ['an open-loop payload, Plus with an active card', { payloadOpenLoop: true, ...plusActive }, 'openLoop'],
    [
      'left the landing site for a recognised closed-loop merchant',
      { currentUrl: CLOSED, merchantRecognized: true, merchantOpenLoop: false, ...plusActive },
      'closedLoop',
    ],
    [
      'left the landing site for an unlisted site, Plus',
      { currentUrl: ELSEWHERE, landingUrl: CLOSED, ...plusActive },
      'openLoop',
    ],
    [
      'left the landing site for an unlisted site, classic',
      { currentUrl: ELSEWHERE, landingUrl: CLOSED },
      'upgradePrompt',
    ],
    [
      'the no-support rule only on the landing site',
      {
        currentUrl: ELSEWHERE,
        landingUrl: CARD_SHOP,
        payloadOpenLoop: true,
        inAppOL: BROWSER_OL_DISPLAY_TYPE.NO_SUPPORT,
      },
      'upgradePrompt',
    ],
  ])('%s', (_, overrides, kind) => {
    // For the last row, ELSEWHERE is not under the landing site, so the payload and `inAppOL` are
    // never read. No merchant is recognised and the user is not Plus, which gives `upgradePrompt`
    // and not `noSupport`.
    expect(chooseFooter(input(overrides))).toBe(kind);
  });

  // Plus user at a card-only shop: card status x eligibility x check flag x whether a load ended.
  it.each<[string, Partial<FooterChoiceInput>, string]>([
    ['card frozen by the user', { firstCardStatus: 'frozenByConsumer' }, 'openLoop'],
    ['card inactive but had a card', { firstCardStatus: 'inactive', hadVirtualCard: true }, 'openLoop'],
    ['no load ended yet', { cardFetched: undefined, hasAppliedForVirtualCard: true }, 'openLoop'],
    ['loading again', { cardFetched: false, isEligibilityCheckEnabled: true }, 'openLoop'],
    [
      'applied, not eligible',
      { hasAppliedForVirtualCard: true, isEligibleForVirtualCard: false },
      'waitingList',
    ],
    ['applied, eligibility unknown', { hasAppliedForVirtualCard: true }, 'waitingList'],
    ['never applied, check on', { isEligibilityCheckEnabled: true }, 'cardApplyPrompt'],
    ['never applied, check off', { isEligibilityCheckEnabled: false }, 'openLoop'],
    [
      'applied and eligible, check off',
      { hasAppliedForVirtualCard: true, isEligibleForVirtualCard: true },
      'cardApplyPrompt',
    ],
    [
      'destroyed card, check on',
      { firstCardStatus: 'destroyed', isEligibilityCheckEnabled: true },
      'cardApplyPrompt',
    ],
  ])('Plus at a card-only shop: %s', (_, overrides, kind) => {
    // The overrides come last, so the row with `cardFetched: undefined` really replaces the true
    // set here. In the applied and eligible row, the waiting list is skipped, the check flag is
    // off, and the earlier application leads to `cardApplyPrompt`.
    expect(
      chooseFooter(input({ payloadOpenLoop: true, isPlusUser: true, cardFetched: true, ...overrides })),
    ).toBe(kind);
  });

  // The same address serves as current and landing page without a payload, so `closedLoop` is
  // expected. Taking the sandbox origin for a logo site would give `google` instead.
  it('reads the sandbox sites by their configured origins', () => {
    const shop = `${sandboxSiteOrigin('closed-shop')}/`;
    expect(chooseFooter(input({ currentUrl: shop, landingUrl: shop }))).toBe('closedLoop');
  });
});

describe('favourite rules', () => {
  // The listed domain is a full address with a path, and it is compared as an exact string.
  const route = { id: 'm1', url: CLOSED, whitelistDomains: ['https://www.closed.example.com/sale'] };
  const page = { id: 'local_wishlist_x', url: ELSEWHERE };
  // The type is written out so that rows may set `pageItem` to null; the inferred type would allow
  // only the object.
  const base: {
    routeUrl: string;
    currentUrl: string;
    landingUrl: string;
    routePayload: typeof route;
    pageItem: typeof page | null;
    firstLoadDone: boolean;
    onFirstPage: boolean;
    knownMerchantDomain: boolean;
  } = {
    routeUrl: CLOSED,
    currentUrl: CLOSED,
    landingUrl: CLOSED,
    routePayload: route,
    pageItem: page,
    firstLoadDone: true,
    onFirstPage: true,
    knownMerchantDomain: false,
  };

  // The closing-slash row is not in the item's list, so it passes only through the looser URL
  // comparison with the route's address.
  it.each<[string, Partial<typeof base>, object | undefined]>([
    ['the route’s own page saves the route’s item', {}, route],
    ['an address listed by the route’s item', { currentUrl: 'https://www.closed.example.com/sale' }, route],
    ['the same address with a closing slash', { currentUrl: 'https://www.closed.example.com' }, route],
    ['another page saves the page item', { currentUrl: ELSEWHERE }, page],
    ['another page before its item exists', { currentUrl: ELSEWHERE, pageItem: null }, undefined],
  ])('%s', (_, overrides, expected) => {
    // `toBe` compares identity: the function must hand back the very item it was given, not a
    // copy.
    expect(favoriteItem({ ...base, ...overrides })).toBe(expected);
  });

  // The first row sets a known merchant domain to show that it does not help before the first load
  // is done, since that check comes first.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['while the first page loads', { firstLoadDone: false, knownMerchantDomain: true }, true],
    ['on the first page at the landing address', {}, false],
    [
      'on the first page, moved within a merchant domain',
      { currentUrl: ELSEWHERE, knownMerchantDomain: true },
      false,
    ],
    ['on the first page, moved off to an unknown site', { currentUrl: ELSEWHERE }, true],
    [
      'a later page of a merchant domain with its item',
      { onFirstPage: false, knownMerchantDomain: true },
      false,
    ],
    [
      'a later page of a merchant domain, item not built yet',
      { onFirstPage: false, knownMerchantDomain: true, pageItem: null },
      true,
    ],
    ['a later page of an unknown site', { onFirstPage: false, currentUrl: ELSEWHERE }, true],
  ])('heart disabled %s', (_, overrides, disabled) => {
    // For the item not built yet, the merchant rule fails on the null item and the first-page rule
    // fails on `onFirstPage`, so the heart stays disabled. On the first page, a known merchant
    // domain is enough even without the landing address.
    expect(isFavoriteDisabled({ ...base, ...overrides })).toBe(disabled);
  });
});
