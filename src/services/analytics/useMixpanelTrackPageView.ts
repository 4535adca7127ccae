import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AnalyticsProperties } from '@/platform/analytics';

import { AnalyticsService } from './AnalyticsService';

export interface PageViewArgs {
  screen: string;
  props?: AnalyticsProperties;
  trackDuration?: boolean;
}

/** One page view per gain of focus and the end of its duration per loss of focus. */
export function useMixpanelTrackPageView({ screen, props, trackDuration = true }: PageViewArgs): void {
  const isFocused = useIsFocused();
  // Only a change of focus reports; the latest screen and props are read at that moment.
  const latest = useRef({ screen, props, trackDuration });
  useEffect(() => {
    latest.current = { screen, props, trackDuration };
  });

  useEffect(() => {
    const current = latest.current;
    if (isFocused) {
      AnalyticsService.trackPageView(current);
    } else {
      AnalyticsService.stopTrackScreen(current);
    }
  }, [isFocused]);
}
