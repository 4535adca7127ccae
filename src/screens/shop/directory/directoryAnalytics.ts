/*
 * Turns the directory's user actions into analytics events and sends them through
 * AnalyticsService. The functions keep no state; where an event concerns a merchant, the caller
 * hands in withMerchant, which builds the final properties from the base ones and the merchant's
 * id.
 */
import { FEATURED_MERCHANTS_SCREEN, MERCHANT, SEARCH_MERCHANT } from '@/constants/analytics';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

type Props = Record<string, unknown>;
/**
 * Passed in as an argument because it comes from a React hook, which these plain functions can't
 * call themselves.
 */
type WithMerchant = (props: Props, starMerchantId?: string) => Props;

export const DIRECTORY_SCREEN = FEATURED_MERCHANTS_SCREEN;

export function trackDirectoryClick(itemName: string, props: Props = {}): void {
  AnalyticsService.trackClickAction({ screen: DIRECTORY_SCREEN, itemName, props });
}

export function trackMerchantSearch(keyword: string): void {
  AnalyticsService.trackAction({
    screen: SEARCH_MERCHANT,
    action: 'Search',
    itemName: 'Search',
    props: { Keyword: keyword },
  });
}

/** The heart's two clicks: the directory's own, then the merchant screen's. */
export function trackMerchantWishlist(
  merchant: StarMerchantRecord,
  removed: boolean,
  withMerchant: WithMerchant,
): void {
  // The two events word the action differently: a removal is "Delete from The Wishlist" here and
  // "Remove from Wishlist" below. Reports that match on these names would break if they were
  // unified.
  trackDirectoryClick(
    removed ? 'Delete from The Wishlist' : 'Add to The Wishlist',
    withMerchant({ 'Merchant Name': merchant.shopName, 'Merchant ID': merchant.id }, merchant.id),
  );
  AnalyticsService.trackClickAction({
    screen: MERCHANT,
    itemName: removed ? 'Remove from Wishlist' : 'Add to Wishlist',
    props: withMerchant(
      { 'Merchant ID': merchant.id, 'Merchant Name': merchant.shopName, Page: 'Browse | Category' },
      merchant.id,
    ),
  });
}

export interface ScrollReport {
  current: StarMerchantRecord | undefined;
  /**
   * Counted from 0 and sent unchanged, so the first tile reports 0. It is undefined, like current,
   * until a tile has been seen.
   */
  currentPosition: number | undefined;
  origin: StarMerchantRecord | undefined;
  durationMs: number;
  distance: number;
}

export function trackDirectoryScroll(report: ScrollReport, withMerchant: WithMerchant): void {
  const { current, origin } = report;
  // The properties describe both ends of the scroll, but the id given to withMerchant is that of
  // the current merchant, not the origin.
  AnalyticsService.trackAction({
    screen: DIRECTORY_SCREEN,
    action: 'Vertical Scroll',
    itemName: 'Merchant',
    props: withMerchant(
      {
        'Merchant Name': current?.shopName,
        'Merchant ID': current?.id,
        Duration: report.durationMs,
        Distance: report.distance,
        'Merchant Position': report.currentPosition,
        'Origin Merchant Name': origin?.shopName,
        'Origin Merchant ID': origin?.id,
      },
      current?.id,
    ),
  });
}
