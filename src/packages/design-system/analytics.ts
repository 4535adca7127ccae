import { AnalyticsService } from '@/services/analytics/AnalyticsService';

type Props = Record<string, unknown>;

// The kit's one door to analytics, so its components never build event names themselves.
export function reportClick(screen: string, itemName: string, props?: Props): void {
  AnalyticsService.trackClickAction({ screen, itemName, props });
}

export function reportTimedPageView(screen: string, props?: Props): void {
  AnalyticsService.trackPageView({ screen, props, trackDuration: true });
}

export function reportScreenEnd(screen: string, props?: Props): void {
  AnalyticsService.stopTrackScreen({ screen, props });
}
