/*
 * Wrappers around the analytics service that fill in the screen name for the search screen, its
 * results or a product. Click helpers take an item name alone, while action helpers name the
 * action as well. Props default to an empty object, so the service receives an object even when
 * the caller gives none.
 */
import { PRODUCT, SEARCH_RESULT, SEARCH_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

type Props = Record<string, unknown>;

export const searchClick = (itemName: string, props: Props = {}): void =>
  AnalyticsService.trackClickAction({ screen: SEARCH_SCREEN, itemName, props });

export const searchAction = (action: string, itemName: string, props: Props = {}): void =>
  AnalyticsService.trackAction({ screen: SEARCH_SCREEN, action, itemName, props });

export const resultClick = (itemName: string, props: Props = {}): void =>
  AnalyticsService.trackClickAction({ screen: SEARCH_RESULT, itemName, props });

export const resultAction = (action: string, itemName: string, props: Props = {}): void =>
  AnalyticsService.trackAction({ screen: SEARCH_RESULT, action, itemName, props });

export const productClick = (itemName: string, props: Props = {}): void =>
  AnalyticsService.trackClickAction({ screen: PRODUCT, itemName, props });
