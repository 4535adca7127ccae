/*
 * Draws the help page from a fixed list, one `QuickHelpSection` per entry, followed by a button
 * that opens the FAQ in a browser. The wording and pictures live in the list and the layout in
 * `QuickHelpSection`, so changing the text needs no change to the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/config';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { openBrowser, PrimaryButton } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { QuickHelpSection, type QuickHelpSectionProps } from './QuickHelpSection';

/**
 * The order here is the order on screen. `illustrationSrc` is also the React key, so a picture may
 * appear only once in the list. The first entry leaves out `title` and opens the page with its
 * description; helpScreens.test.tsx checks the order by the texts themselves.
 */
export const QUICK_HELP_SECTIONS: QuickHelpSectionProps[] = [
  {
    illustrationSrc: 'zrt-help-intro',
    description:
      'ケストなら、毎月のお金をひと目で管理。お支払いもあなたの暮らしに合わせて自由に調整できます。',
  },
  {
    title: '今月のご利用可能額とは',
    illustrationSrc: 'zrt-help-monthly-power',
    description: '今月、一括払いと3・6・12回払い*の1回分のお支払いに使える金額です。\n*分割手数料無料',
  },
  {
    title: '翌月のご請求予定額とは',
    illustrationSrc: 'zrt-help-next-month-due',
    description:
      '翌月にお支払いいただく予定の金額です。すぐ払いや3・6・12回払いで、あなたのペースで調整することもできます。',
  },
  {
    title: '今月のご利用可能額を\n上手に使うには',
    illustrationSrc: 'zrt-n-pay-upsell',
    description: '欲しいものに今月のご利用可能額が足りないときは、すぐ払いや3・6・12回払いで調整できます。',
  },
  {
    title: 'これからのお買い物は\nぜんぶケストにおまかせ',
    illustrationSrc: 'zrt-pac-email-shopping-power',
    description:
      '毎日のお買い物から特別なお買い物まで、ケストひとつで。\n\nいくつもの支払い方法や面倒な家計簿に悩むことは、もうありません。',
  },
];

/** How this month's available amount and next month's bill work, section by section. */
export function ZRTQuickHelpScreen(): React.JSX.Element {
  // The bottom inset becomes an empty view after the button, so the button can be scrolled clear
  // of the system's home bar.
  const insets = useSafeAreaInsets();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.zrtQuickHelp });

  const onFaq = (): void => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.zrtQuickHelp, itemName: 'FAQ' });
    // A browser that fails to open is passed over without a message; without the `catch` it would
    // be an unhandled rejection. The click has been recorded by then in either case.
    openBrowser(Config.FAQ_ZRT).catch(() => undefined);
  };

  return (
    <ScrollView>
      {QUICK_HELP_SECTIONS.map((section) => (
        <QuickHelpSection key={section.illustrationSrc} {...section} />
      ))}
      <PrimaryButton title="よくある質問をみる" onPress={onFaq} style={styles.button} />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24, marginBottom: 16 },
});
