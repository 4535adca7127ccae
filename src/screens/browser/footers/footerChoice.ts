import { CreditCardStatus } from '@/hooks/card/cardStatus';
import { BROWSER_OL_DISPLAY_TYPE } from '@/hooks/shop/useShopDisplayType';
import { isKestoLogoSite, isRRatedSite, isSubdomain, isUrlEqual, type BlockedSites } from '@/utils/url';

export type FooterKind =
  'google' | 'closedLoop' | 'noSupport' | 'openLoop' | 'upgradePrompt' | 'waitingList' | 'cardApplyPrompt';

export interface FooterChoiceInput {
  searchByGoogle: boolean;
  currentUrl: string;
  landingUrl: string;
  blockedSites: BlockedSites;
  /** The route's item: only whether it takes the service through the card counts here. */
  payloadOpenLoop?: boolean;
  /** The star merchant recognised on the page: undefined when none. */
  merchantOpenLoop?: boolean;
  merchantRecognized: boolean;
  inAppOL: BROWSER_OL_DISPLAY_TYPE;
  isPlusUser: boolean;
  firstCardStatus?: string | null;
  hadVirtualCard?: boolean | null;
  hasAppliedForVirtualCard?: boolean | null;
  isEligibleForVirtualCard?: boolean | null;
  isEligibilityCheckEnabled: boolean;
  /** Undefined until the card hook has started a load; true once one has ended. */
  cardFetched?: boolean;
}

type CardInput = Pick<
  FooterChoiceInput,
  | 'isPlusUser'
  | 'firstCardStatus'
  | 'hadVirtualCard'
  | 'hasAppliedForVirtualCard'
  | 'isEligibleForVirtualCard'
  | 'isEligibilityCheckEnabled'
  | 'cardFetched'
>;

/** What a site that takes the service only through the card offers this user. */
export function openLoopFooter(input: CardInput): FooterKind {
  if (!input.isPlusUser) return 'upgradePrompt';
  const status = input.firstCardStatus;
  if (
    status === CreditCardStatus.ACTIVE ||
    status === CreditCardStatus.FROZEN_BY_CONSUMER ||
    input.hadVirtualCard === true
  )
    return 'openLoop';
  if (input.cardFetched !== true) return 'openLoop';
  if (input.hasAppliedForVirtualCard === true && input.isEligibleForVirtualCard !== true)
    return 'waitingList';
  if (input.isEligibilityCheckEnabled) return 'cardApplyPrompt';
  return input.hasAppliedForVirtualCard === true ? 'cardApplyPrompt' : 'openLoop';
}

/** The one footer under the page, by site and account. */
export function chooseFooter(input: FooterChoiceInput): FooterKind {
  const { currentUrl, landingUrl } = input;
  const byMerchant = (): FooterKind =>
    input.merchantRecognized && !input.merchantOpenLoop ? 'closedLoop' : openLoopFooter(input);
  const logoSite = isKestoLogoSite(currentUrl);
  if (input.searchByGoogle || logoSite) {
    if (logoSite || isRRatedSite(currentUrl, input.blockedSites)) return 'google';
    return byMerchant();
  }
  if (currentUrl === landingUrl || isSubdomain(landingUrl, currentUrl)) {
    if (input.payloadOpenLoop && input.inAppOL === BROWSER_OL_DISPLAY_TYPE.NO_SUPPORT) return 'noSupport';
    if (input.payloadOpenLoop) return openLoopFooter(input);
    return 'closedLoop';
  }
  return byMerchant();
}

export interface FavoriteRulesInput<T> {
  routeUrl: string;
  currentUrl: string;
  landingUrl: string;
  routePayload?: T & { whitelistDomains?: string[] };
  pageItem?: T | null;
  firstLoadDone: boolean;
  onFirstPage: boolean;
  knownMerchantDomain: boolean;
}

/** The item the heart saves: the route's own on its page, the page's item elsewhere. */
export function favoriteItem<T>(input: FavoriteRulesInput<T>): T | undefined {
  const { routePayload, currentUrl } = input;
  if (
    routePayload &&
    ((routePayload.whitelistDomains ?? []).includes(currentUrl) || isUrlEqual(input.routeUrl, currentUrl))
  )
    return routePayload;
  return input.pageItem ?? undefined;
}

/** The heart works once the first page is in, on a merchant's pages or on the page the browser opened. */
export function isFavoriteDisabled<T>(input: FavoriteRulesInput<T>): boolean {
  if (!input.firstLoadDone) return true;
  if (input.knownMerchantDomain && input.pageItem) return false;
  if (input.onFirstPage && (isUrlEqual(input.currentUrl, input.landingUrl) || input.knownMerchantDomain))
    return false;
  return true;
}
