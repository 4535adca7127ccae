/*
 * Draws a bottom sheet of fixed Japanese text about the Plus edition and the monthly balance, with
 * the convenience-store fee filled in from the shared billing constant. The parent owns
 * visibility: the sheet reports a close through onDismiss and keeps no state of its own. Page
 * views and closes are recorded under one screen name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { BottomSheet, ColorPalette, emptyFunc, openBrowser, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { COMBINI_FEE } from '@/utils/bills/billPayment';

const SCREEN = 'About Kesto Plus';

/**
 * Both props may be left out: the sheet is then hidden and a close is recorded without telling a
 * parent.
 */
export interface AboutKestoPlusSheetProps {
  visible?: boolean;
  onDismiss?: () => void;
}

/** Explains the Plus edition and the monthly available balance. */
export function AboutKestoPlusSheet({
  visible = false,
  onDismiss = emptyFunc,
}: AboutKestoPlusSheetProps): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });

  // Stands between the sheet and the parent's handler so that a dismissal is recorded before the
  // parent reacts to it.
  const dismiss = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Close' });
    onDismiss();
  };

  // The link's press handler swallows a rejected openBrowser promise, so a browser that fails to
  // open leaves the sheet as it was instead of raising an unhandled rejection.
  return (
    <BottomSheet aria-label="ケストプラスとは" visible={visible} screen={SCREEN} onDismiss={dismiss}>
      <View style={styles.body}>
        <Text style={styles.title}>ケストプラスとは</Text>
        <Text style={styles.text}>
          通常のケストよりも、さらに安心・安全に 便利にお買い物を楽しんでいただけます。
        </Text>
        <Text style={styles.title}>ケストプラスでできること</Text>
        <Text style={styles.text}>
          {
            '・分割手数料無料*の3回あと払い**が使えます\n・毎月のご予算の設定ができます\n・本人確認をするので安心です'
          }
        </Text>
        <Text style={styles.caption}>
          {`*コンビニで請求を支払う場合、手数料が別途発生します（最大税込${COMBINI_FEE}円/回）\n** 一部の店舗ではご利用いただけません。`}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openBrowser(Config.FAQ_URL).catch(() => undefined)}
            {...testIdProps('show_ineligible_merchants')}
          >
            詳しくはこちら
          </Text>
        </Text>
        <Text style={styles.title}>今月使える残高とは</Text>
        <Text style={styles.text}>
          {
            '・毎月のご利用上限金額です\n・Apple StoreオンラインまたはApple Storeの店舗では使えません\n・請求の支払い完了後に、毎月使える残高はリセットされます'
          }
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The link sits inside the caption's Text and inherits its size and colour, so its own style adds
 * just the underline.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    color: ColorPalette.black,
    marginTop: 16,
    marginBottom: 8,
  },
  text: { fontSize: 16, lineHeight: 24, color: ColorPalette.greyDark },
  caption: { fontSize: 13, lineHeight: 16, color: ColorPalette.greyDark, marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
