/*
 * Shows a fixed notice listing the possible reasons why the card cannot be used, with a link to
 * the contact page inside the last sentence. The text is the same for every user; the screen does
 * not work out which reason applies. It reports a page view, and a click once the contact page has
 * opened.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { ColorPalette, Typography, openBrowser, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

const SCREEN = MIXPANEL_SCREEN.kestoCardVoided;

/**
 * The closing blank line sets the reasons apart from the contact sentence that follows in the same
 * text block.
 */
export const VOIDED_TEXT =
  '現在、お客様は下記の理由により、\n「ケストカード」をご利用いただけません。\n\n・お客様からのご要望により、利用を停止している。\n\n・不正利用の疑いがあり、利用を停止している。\n\n・お支払い待ちのご請求がある。\n\n';

/** Why the card cannot be used, with the way to the contact page. */
export function KestoLinksPanFrozenScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });
  const onContact = (): void => {
    // The click is reported only after the browser call succeeds. The second handler swallows a
    // failure, so a page that did not open counts no click and leaves no unhandled rejection.
    void openBrowser(Config.INQUIRY_URL).then(
      () => AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Contact CS' }),
      () => undefined,
    );
  };
  return (
    <View style={styles.screen} {...testIdProps('kesto_card_voided')}>
      <Text style={styles.text}>
        {VOIDED_TEXT}
        詳しくは
        <Text style={styles.link} onPress={onContact} accessibilityRole="link">
          こちら
        </Text>
        からお問い合わせください。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  text: { ...Typography.caption, color: ColorPalette.greyNavTitle, margin: 32, textAlign: 'center' },
  link: { color: ColorPalette.pink, textDecorationLine: 'underline' },
});
