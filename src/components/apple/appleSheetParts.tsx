import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppleSettings } from '@/config/apple';
import { ColorPalette, emptyFunc } from '@/packages/design-system';
import { linking } from '@/platform/linking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

export interface AppleInfoSheetProps {
  visible?: boolean;
  onDismiss?: () => void;
}

/** A page of Apple's site: `path` from the site's root, with an optional query. */
export function appleSiteAddress(path: string, query?: Record<string, string>): string {
  const base = AppleSettings.APPLE_SITE_URL.replace(/\/+$/, '');
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${base}${path}${search}`;
}

/**
 * A sheet's page view on each mount and its dismissal: every way out reports "Close" on the sheet's
 * screen before the host hears of it (the caret has already reported its own).
 */
export function useAppleInfoSheet(screen: string, onDismiss: () => void = emptyFunc): () => void {
  useMixpanelTrackPageView({ screen });
  return () => {
    AnalyticsService.trackClickAction({ screen, itemName: 'Close' });
    onDismiss();
  };
}

/** Underlined words of the body that open a page with the OS; the sheet stays open. */
export function SheetLink({ url, children }: { url: string; children: string }): React.JSX.Element {
  return (
    <Text
      style={sheetText.link}
      accessibilityRole="link"
      onPress={() => {
        linking.openURL(url).catch(() => undefined);
      }}
    >
      {children}
    </Text>
  );
}

export const sheetText = StyleSheet.create({
  body: { paddingBottom: 24 },
  sheetTitle: { fontSize: 20, lineHeight: 24, fontWeight: 'bold', color: ColorPalette.black },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: ColorPalette.greyDark,
    marginVertical: 24,
  },
  text: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', color: ColorPalette.greyDark },
  small: { fontSize: 13, lineHeight: 16 },
  caption: { fontSize: 13, lineHeight: 16, color: ColorPalette.greyDark, marginVertical: 16 },
  link: { textDecorationLine: 'underline', color: ColorPalette.greyDark },
});
