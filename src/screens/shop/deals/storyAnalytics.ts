/*
 * Sends the story screens' clicks and builds the properties of a tap on a story tile. Both screens
 * report through `trackStoryClick`; the list first passes its story, order and merchant through
 * `storyClickProps`.
 */
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';

export const STORY_LIST_SCREEN = MIXPANEL_SCREEN.merchantStoryList;
export const STORY_SCREEN = MIXPANEL_SCREEN.merchantStoryScreen;

type Props = Record<string, unknown>;
type WithMerchant = (props: Props, starMerchantId?: string) => Props;

export function trackStoryClick(screen: string, itemName: string, props: Props = {}): void {
  AnalyticsService.trackClickAction({ screen, itemName, props });
}

/** The list's "Story" click; "Order" counts from 1 and an unknown merchant has an empty name. */
export function storyClickProps(
  story: EditorsPick,
  order: number,
  merchant: StarMerchantRecord | undefined,
  withMerchant: WithMerchant,
): Props {
  // The merchant id is taken from the story, so it is reported even when the merchant is not
  // found. `withMerchant` gets the same id to add its own properties.
  return withMerchant(
    {
      'Merchant Name': merchant?.shopName ?? '',
      'Merchant ID': story.merchantId,
      'Editors Pick Title': story.title,
      'Editors Pick ID': story.id,
      Order: order,
    },
    story.merchantId,
  );
}
