import { useEffect, useLayoutEffect, useRef } from 'react';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

const SCREEN = MIXPANEL_SCREEN.zrtBoost;

/**
 * The page view waits for the balance data; its "Screen Type" keeps the pay-now state of that moment,
 * and the duration ends with the same value.
 */
export function useBoostPageView(isReady: boolean, isPayNowEnabled: boolean): void {
  const payNow = useRef(isPayNowEnabled);
  useLayoutEffect(() => {
    payNow.current = isPayNowEnabled;
  });
  useEffect(() => {
    if (!isReady) return undefined;
    const props = { [MIXPANEL_PROP.screenType]: `Pay Now ${payNow.current ? 'visible' : 'hidden'}` };
    AnalyticsService.trackPageView({ screen: SCREEN, props, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: SCREEN, props });
  }, [isReady]);
}
