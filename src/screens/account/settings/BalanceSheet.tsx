/*
 * Draws a sheet with the support number, a link to the inquiry form and a button to close it. The
 * caller owns the visibility: a dismissal and the button both just call onClose. The link runs
 * openInquiry, which puts analytics events around the browser visit and leaves the sheet open
 * behind it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Config } from '@/config';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import AnimatedSheetModal from '@/packages/design-system/overlays/AnimatedSheetModal';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { sectionTitleProps } from '@/packages/design-system';

/** The customer-support line named where closure is refused. */
export const CUSTOMER_SUPPORT_PHONE = '0120-987-654';

async function openInquiry(): Promise<void> {
  // The click belongs to the settings screen the sheet lies on; the events after it belong to
  // 'Inquiry'.
  AnalyticsService.trackClickAction({ screen: 'Application Settings', itemName: 'Inquiry' });
  // Starts a timed page view, which stopTrackScreen below ends with a duration event.
  AnalyticsService.trackPageView({ screen: 'Inquiry', trackDuration: true });
  const result = await openBrowser(Config.INQUIRY_URL);
  // These two results mean that the browser was closed. With another one, such as 'opened', the
  // page may still be showing, so neither a close nor a duration is recorded. The result itself
  // may be missing, hence the optional access.
  if (result?.type === 'cancel' || result?.type === 'dismiss') {
    AnalyticsService.trackClickAction({ screen: 'Inquiry', itemName: 'Close' });
    AnalyticsService.stopTrackScreen({ screen: 'Inquiry' });
  }
}

/**
 * Closure is refused while money can still be used or is owed; the sheet says whom to call. Without a
 * known amount it claims no balance, and says only that closure cannot go on.
 */
export function BalanceSheet({
  visible,
  onClose,
  balanceKnown = true,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Passing false drops the title about a remaining balance; the text refusing the closure stays.
   */
  balanceKnown?: boolean;
}): React.JSX.Element {
  return (
    <AnimatedSheetModal
      aria-label="アカウントの解約"
      visible={visible}
      onDismiss={onClose}
      sheetStyle={styles.sheet}
    >
      {balanceKnown ? (
        <Text {...sectionTitleProps} style={styles.title}>
          ご利用できる残高があります
        </Text>
      ) : null}
      <Text style={styles.body}>
        現在、アカウントを解約することはできません。ご不便をおかけして申し訳ありません。カスタマーサポート（
        <Text style={styles.bold} selectable>
          {CUSTOMER_SUPPORT_PHONE}
        </Text>
        {'\u3000'}平日午前9時から午後6時まで）にご連絡ください。それ以外の時間帯は
        <Text style={styles.bold} accessibilityRole="link" onPress={() => void openInquiry()}>
          お問い合わせフォーム
        </Text>
        をご利用ください。
      </Text>
      <PrimaryButton title="完了" onPress={onClose} testID="main_button" style={styles.button} />
    </AnimatedSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24 },
  title: { ...Typography.title05, textAlign: 'center', marginBottom: 16 },
  body: { ...Typography.caption, color: ColorPalette.greyDark, marginBottom: 24 },
  bold: { fontWeight: 'bold' },
  button: { marginBottom: 8 },
});
