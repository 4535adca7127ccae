/*
 * Sends click events under the one KESTO_PLUS_TOP screen, so callers name just the item and its
 * props.
 */
import { KESTO_PLUS_TOP } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export { KESTO_PLUS_TOP };

export function trackClick(itemName: string, props?: Record<string, unknown>): void {
  AnalyticsService.trackClickAction({ screen: KESTO_PLUS_TOP, itemName, props });
}
