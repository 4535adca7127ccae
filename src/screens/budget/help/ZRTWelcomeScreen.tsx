/*
 * Shows the welcome page, which says that the identity check is complete and explains the monthly
 * amount, with one button to Home. It works like ZRTIntroScreen, view and click tracking included,
 * but sends an origin along so that Home can tell where the user came from. The origin is
 * exported, so sender and receiver can share one constant.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { ColorPalette, PrimaryButton, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';
import { navigateToTab } from '../navigateHome';

/** Home answers this origin by scrolling to its available amount. */
export const ZRT_WELCOME_ORIGIN = 'zrt-welcome';

/** The welcome after the move to the monthly-limit generation. */
export function ZRTWelcomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The route has no header, so the page keeps clear of the system bars itself, using both the top
  // and the bottom inset.
  const insets = useSafeAreaInsets();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.zrtWelcome });

  // Recorded under the same screen name as the page view, and before the navigation starts.
  const onPress = (): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.zrtWelcome,
      itemName: 'Check available amount',
    });
    // The origin reaches HomeScreen as a route param. helpScreens.test.tsx spells its value out,
    // so changing the constant means changing the test too.
    navigateToTab(navigation, 'home', { origin: ZRT_WELCOME_ORIGIN });
  };

  // The top inset pads the outer view, so scrolled text stops below the status bar instead of
  // passing under it. The bottom inset is inside the ScrollView, as its last child, so the content
  // can use the full height and still be scrolled clear of the bottom edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView bounces={false}>
        <View style={styles.block}>
          <Text style={styles.title} accessibilityRole="header">
            {'月々のお金の管理・調整が \nもっと便利に。'}
          </Text>
        </View>
        <ZrtIllustration name="zrt-intro" />
        <View style={styles.block}>
          <Text style={styles.subtitle}>本人確認が完了しました</Text>
          <Text style={Typography.body}>
            ご利用可能額がひと目でわかるので、もっと自由に、快適にお買い物を楽しめます。
          </Text>
          <Text style={[Typography.body, styles.paragraph]}>
            すぐ払いや分割手数料無料*の3・6・12回払いで、翌月のご請求を減らして今月のご利用可能額を増やし、お支払いを調整できます。
          </Text>
          <Text style={styles.note}>*口座振替・銀行振込のみ無料</Text>
          <PrimaryButton title="ご利用可能額を確認する" onPress={onPress} style={styles.button} />
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * `block` sets the same margin of 24 around the title and the text, while the picture between them
 * stands outside any block and so spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  block: { margin: 24 },
  title: { ...Typography.bigMediumBoldTitle, color: ColorPalette.greyDark },
  subtitle: { ...Typography.mediumBoldTitle, color: ColorPalette.greyDark, marginBottom: 16 },
  paragraph: { marginTop: 16 },
  note: { ...Typography.caption, lineHeight: 22 },
  button: { marginTop: 16 },
});
