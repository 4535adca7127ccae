import { useCallback } from 'react';

import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** How long a scroll burst must have stopped before it is reported once. */
export const DEBOUNCE_TRACKING_SCROLL = 2000;

/** The scroll handler of a wishlist screen: one "Scroll" report after each burst of scrolling. */
export function useScrollReport(screen: string, itemName: string): () => void {
  const report = useDebouncedCallback(
    useCallback(
      () => AnalyticsService.trackAction({ screen, action: 'Scroll', itemName }),
      [screen, itemName],
    ),
    DEBOUNCE_TRACKING_SCROLL,
  );
  return report;
}
