import { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { ScreenTypeProps } from './promotionConstants';

/** A timed page view from mount to unmount, whatever the focus does. */
export function useMountPageView(screen: string, props: ScreenTypeProps): void {
  const type = props['Screen Type'];
  useEffect(() => {
    const record = { 'Screen Type': type };
    AnalyticsService.trackPageView({ screen, props: record, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen, props: record });
  }, [screen, type]);
}
