/*
 * Draws the card with next month's bill, this month's available amount, a bar for the used share,
 * the boost button and a link to the help screen. Amounts and the disabled state come in as props,
 * so the panel fetches nothing itself. It also carries out the landing from the welcome screen:
 * when the origin matches and home has focus, it scrolls the section into view, then switches the
 * pager to its own tab and clears the origin. Presses are tracked before they navigate.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KESTO_PLUS_TOP } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/billFormatters';

/**
 * Compared exactly with the origin route parameter; any other value leaves the user on the tab
 * that was opened.
 */
export const ZRT_WELCOME_ORIGIN = 'zrt-welcome';

export interface BoostPanelProps {
  /**
   * A missing or null amount is shown as zero yen, here and for monthlyPower.
   */
  nextMonthDue?: number | null;
  monthlyPower?: number | null;
  /**
   * A fraction, not a percentage: 0.3 means 30% used.
   */
  progress?: number | null;
  /**
   * Left undefined, the button is disabled, so the caller has to pass false to enable it.
   */
  isBoostButtonDisabled?: boolean;
  onBoostButtonPressed: () => void;
  origin?: string;
  /**
   * The route name of this panel's own tab, which the landing navigates to.
   */
  tabName: string;
  tabBarProps: MaterialTopTabScreenProps<ParamListBase>;
  /** Whether the home screen has focus. */
  isFocused: boolean;
  /**
   * Must write to the home route, where origin is kept, and not to the tab's route; otherwise the
   * landing would not be cleared.
   */
  setParams: (params: { origin?: string }) => void;
  scrollToHighlightedBillsTabsSection: () => void;
}

const GRADIENT = [ColorPalette.kestoPurple, ColorPalette.pink] as const;
/**
 * Paired with the colours by position: purple holds up to 16% of the gradient line and pink from
 * 83% on.
 */
const GRADIENT_STOPS = [0.16, 0.83] as const;

/** The available amount of a monthly-limit user, with the way to raise it. */
export function BoostPanel({
  nextMonthDue,
  monthlyPower,
  progress,
  isBoostButtonDisabled,
  onBoostButtonPressed,
  origin,
  tabName,
  tabBarProps,
  isFocused,
  setParams,
  scrollToHighlightedBillsTabsSection,
}: BoostPanelProps): React.JSX.Element {
  const { navigation } = tabBarProps;

  // Arriving from the welcome screen lands on this tab once; clearing the origin ends it.
  useEffect(() => {
    // Without focus nothing happens yet, but the origin stays set, so the effect runs again and
    // lands once home gains focus.
    if (origin !== ZRT_WELCOME_ORIGIN || !isFocused) return undefined;
    scrollToHighlightedBillsTabsSection();
    // The returned value serves as the effect's cleanup, which React calls when the origin or
    // focus changes or the panel unmounts.
    return afterInteractions(() => {
      navigation.navigate(tabName);
      // The cleared origin comes back as a prop and reruns the effect, which then stops at its
      // first check.
      setParams({ origin: undefined });
    });
    // The callbacks are new at every render; the landing follows the origin and the focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin, isFocused]);

  // Kept within 0 and 1 because it becomes a width: 0.3 covers 30% of the bar from the left, 1.4
  // covers all of it, and null covers nothing. The cover hides the gradient, so the coloured part
  // is what remains available.
  const share = Math.min(Math.max(progress ?? 0, 0), 1);

  const pressBoost = (): void => {
    AnalyticsService.trackClickAction({ screen: KESTO_PLUS_TOP, itemName: 'ZRT Boost' });
    onBoostButtonPressed();
  };
  const pressHelp = (): void => {
    AnalyticsService.trackClickAction({ screen: KESTO_PLUS_TOP, itemName: 'ZRT Quick Help' });
    // The help screen is no tab of this pager; React Navigation hands the action up to the parent
    // navigator that knows the route.
    navigation.navigate(routeNames.Root.ZRTQuickHelpScreen);
  };

  return (
    <View>
      <View style={styles.upper}>
        <View style={styles.figures}>
          <View>
            <Text style={styles.caption}>翌月ご請求予定</Text>
            <Text style={[styles.figure, { color: ColorPalette.purpleHeart }]}>
              {formatYen(nextMonthDue ?? 0)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.caption}>今月ご利用可能</Text>
            <Text style={[styles.figure, { color: ColorPalette.primaryPink }]}>
              {formatYen(monthlyPower ?? 0)}
            </Text>
          </View>
        </View>
        <View style={styles.bar}>
          <LinearGradient
            colors={GRADIENT}
            locations={GRADIENT_STOPS}
            start={{ x: -0.1002, y: 0.2013 }}
            end={{ x: 1.1002, y: 0.7987 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.used, { width: `${share * 100}%` }]} />
        </View>
        <PrimaryButton
          title="金額を調整する"
          testID="boost-button"
          disabled={isBoostButtonDisabled ?? true}
          onPress={pressBoost}
          style={styles.boost}
        />
      </View>
      <View style={styles.lower}>
        <Icon name="bulb" size={24} />
        <Text style={styles.helpText}>ケストの上手な使い方</Text>
        <TouchableOpacity
          style={styles.show}
          onPress={pressHelp}
          accessibilityRole="button"
          {...testIdProps('goto-zrt-help-screen')}
        >
          <Text style={styles.showLabel}>表示</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the gradient and the square-edged cover are both clipped to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  upper: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  right: { alignItems: 'flex-end' },
  caption: { ...Typography.caption02 },
  figure: { fontSize: 20, fontWeight: '600', lineHeight: 28 },
  bar: { height: 20, borderRadius: 24, overflow: 'hidden' },
  used: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: ColorPalette.kestoQuartz },
  boost: { marginTop: 16 },
  lower: {
    marginTop: 16,
    backgroundColor: ColorPalette.white,
    borderRadius: 24,
    minHeight: 72,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  helpText: { ...Typography.captionBold, flex: 1, marginLeft: 8 },
  show: {
    borderWidth: 1,
    borderColor: ColorPalette.greyDark,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  showLabel: { ...Typography.caption01 },
});
