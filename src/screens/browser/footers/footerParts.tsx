import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { IN_APP_BROWSER, MIXPANEL_PROP } from '@/constants/analytics';
import { Picture } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { FavoriteToggle, TrackingProps } from './footerTypes';

/** The service's mark at the left of a footer. */
export function KestoMark({ size = 16 }: { size?: number }): React.JSX.Element {
  return <Picture name="browser/kesto-mark" size={size} testID="footer_kesto_logo" />;
}

export const IN_APP_BROWSER_FOOTER = 'In-App Browser Footer';

/** Card values line up digit under digit on every platform. */
export const MONOSPACE_FONT = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export const withSection = (section: string): TrackingProps => ({ [MIXPANEL_PROP.section]: section });

/** Passes the host's toggle on with the footer's section as its props. */
export function sectionToggle(onFavoriteToggle: FavoriteToggle | undefined, section: string): FavoriteToggle {
  return (isAdding, item) => onFavoriteToggle?.(isAdding, item, withSection(section));
}

/**
 * A page view of the browser from focus (or first display) to blur or removal, with the props of the
 * footer's first display; no props, no page view.
 */
export function useFooterPageView(trackingProps: TrackingProps | undefined, section?: string): void {
  const [sent] = useState(() =>
    trackingProps && section !== undefined ? { ...trackingProps, ...withSection(section) } : trackingProps,
  );
  useFocusEffect(
    useCallback(() => {
      if (!sent) return undefined;
      AnalyticsService.trackPageView({ screen: IN_APP_BROWSER, props: sent, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: IN_APP_BROWSER, props: sent });
    }, [sent]),
  );
}
