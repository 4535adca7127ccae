import { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { SHEET_SCREEN, WATCHED_SHEETS, type SheetFlag } from './sheetTable';

const props = (screenType: string) => ({ 'Screen Type': screenType });

/**
 * Page views of the watched sheets: after every change, a view for the first sheet on and an end for
 * the first one off; every watched view is ended before the next run and when the provider goes.
 */
export function useAppleSheetPageViews(flags: Record<SheetFlag, boolean>): void {
  const watched = WATCHED_SHEETS.map(({ flag }) => flags[flag]);
  useEffect(() => {
    const on = WATCHED_SHEETS.find((_, index) => watched[index]);
    if (on)
      AnalyticsService.trackPageView({
        screen: SHEET_SCREEN,
        props: props(on.screenType),
        trackDuration: true,
      });
    const off = WATCHED_SHEETS.find((_, index) => !watched[index]);
    if (off) AnalyticsService.stopTrackScreen({ screen: SHEET_SCREEN, props: props(off.screenType) });
    return () => {
      for (const { screenType } of WATCHED_SHEETS) {
        AnalyticsService.stopTrackScreen({ screen: SHEET_SCREEN, props: props(screenType) });
      }
    };
    // One run per change of a watched flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
