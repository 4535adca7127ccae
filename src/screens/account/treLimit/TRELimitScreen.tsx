/*
 * Draws the member's limit under a title, followed by a row to the budget screen and one to an FAQ
 * page. What is drawn depends on `useBalanceSummary`: without a summary there is an empty view,
 * and with one the title and both rows appear, plus the sentence if the figure is usable. Each row
 * records its click before it leads on.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SettingsRow } from '@/components/settings';
import { Config } from '@/config';
import { useBalanceSummary } from '@/hooks/useBalanceSummary';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatAmount } from '@/utils/formatters/money';

/**
 * The name used for analytics, not a route. It starts the event names, as in 'ZRT TRE Limit - Page
 * View', so changing it renames the events.
 */
const SCREEN = 'ZRT TRE Limit';
/**
 * Only the first half of the sentence: the amount and 円です。 are added where it is drawn.
 */
const SENTENCE = 'あなたが6・12回あと払いを利用してケストでお支払いいただける最大の金額は';

/** The largest amount a monthly-limit member may pay in 6 or 12 instalments, with the way to the budget. */
export function TRELimitScreen(): React.JSX.Element {
  // The hooks stand above the early return because React needs the same ones in the same order on
  // each render, and the summary can arrive between two renders.
  useMixpanelTrackPageView({ screen: SCREEN });
  const summary = useBalanceSummary();
  const titleProps = useScreenTitleProps();

  // Covers both the wait for the summary and a user who gets none. The view keeps the white
  // background, so the area under the header is blank, not see-through.
  if (!summary) return <View style={styles.screen} />;

  const openBudget = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Budget setting' });
    NavigationService.navigate(routeNames.AccountScreenTab.BudgetingScreen);
  };
  const openFaq = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'FAQ' });
    // A browser that fails to open is ignored: the click is already recorded, the user stays on
    // this screen, and the `catch` keeps the failure from surfacing as an unhandled rejection.
    openBrowser(Config.FAQ_ZRT).catch(() => undefined);
  };
  const { treLimit } = summary;
  // A summary without the figure still leads on: only the sentence that would state it is left out.
  const hasLimit = typeof treLimit === 'number' && Number.isFinite(treLimit);

  // A limit of 0 passes `hasLimit` and is stated as 0 円, which a plain truthiness test would hide.
  // Null, undefined, NaN and the infinities drop the sentence but keep the title and the rows.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.texts}>
        <Text style={styles.title} {...titleProps}>
          最大ご利用可能枠
        </Text>
        {hasLimit ? (
          <Text style={styles.body}>{`${SENTENCE} ${formatAmount(treLimit)} 円です。`}</Text>
        ) : null}
      </View>
      <SettingsRow
        text="予算設定"
        size="full"
        isTop
        onPress={openBudget}
        {...testIdProps('budget_setting_button')}
      />
      <View style={styles.separator} />
      <SettingsRow
        text="新しいケストに関するよくあるご質問"
        size="full"
        isBottom
        onPress={openFaq}
        {...testIdProps('fqa_button')}
      />
    </ScrollView>
  );
}

/**
 * Shared by the texts and the separator, so the line between the rows starts at the same left edge
 * as the text above.
 */
const INDENT = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 24 },
  texts: { paddingHorizontal: INDENT, paddingTop: 8, paddingBottom: 24 },
  title: { ...Typography.bigMediumBoldTitle, color: ColorPalette.greyDark, marginBottom: 16 },
  body: { ...Typography.body },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: INDENT,
    backgroundColor: ColorPalette.greyLight,
  },
});
