/*
 * Lays out the home screen's usage block from props alone: the pending notice, the two warnings,
 * then the tabs. The same unfiltered bill list goes to both warnings and the tabs, and
 * OverdueBillsCard picks out its own bills. The ref and callbacks come from `useUsageSection`,
 * which measures the tabs, keeps their offset and scrolls to it.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';

import { HomeSection } from '@/components/home/HomeSection';
import { RePacPendingMessage } from '@/components/home/RePacPendingMessage';

import { trackClick } from '../homeAnalytics';
import { HighlightedBillsTabs, type TabsBill } from './HighlightedBillsTabs';
import { HighPriceBillWarning } from './HighPriceBillWarning';
import { OverdueBillsCard } from './OverdueBillsCard';

export interface UsageSectionProps {
  bills: readonly TabsBill[];
  isPendingZrt: boolean;
  isZrtUpgraded: boolean;
  origin?: string;
  /**
   * Must sit on the view that wraps the tabs, because `onTabsLayout` measures whatever this ref
   * holds.
   */
  tabsRef: RefObject<View | null>;
  onTabsLayout: () => void;
  scrollToTabs: () => void;
  /**
   * The reported height, once above zero, lets `useUsageSection` give the tabs' band.
   */
  onTabBarHeight: (height: number) => void;
}

/** The period's bills: their warnings and the highlighted bills as tabs, with a way to the whole list. */
export function UsageSection({
  bills,
  isPendingZrt,
  isZrtUpgraded,
  origin,
  tabsRef,
  onTabsLayout,
  scrollToTabs,
  onTabBarHeight,
}: UsageSectionProps): React.JSX.Element {
  // The wrapper draws nothing itself, so `collapsable={false}` keeps React Native from flattening
  // it away, which would leave the ref without a native view to measure.
  return (
    <>
      {isPendingZrt ? <RePacPendingMessage /> : null}
      <HomeSection title="ご利用状況" noBodyHorizontalSpace>
        <SeeAllButton />
        <HighPriceBillWarning bills={bills} />
        <OverdueBillsCard bills={bills} />
        <View ref={tabsRef} collapsable={false} onLayout={onTabsLayout}>
          <HighlightedBillsTabs
            bills={bills}
            isZRTUpgraded={isZrtUpgraded}
            origin={origin}
            scrollToHighlightedBillsTabsSection={scrollToTabs}
            onTabBarHeight={onTabBarHeight}
          />
        </View>
      </HomeSection>
    </>
  );
}

/** Opens the whole bill list. */
function SeeAllButton(): React.JSX.Element {
  const onPress = (): void => {
    // The report is not awaited; navigation follows within the same press.
    trackClick('all-bills');
    NavigationService.navigate(routeNames.StatementScreenTab.StatementsScreen);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.seeAll}
      {...testIdProps('see_all_button')}
    >
      <Text style={styles.seeAllText}>すべて見る</Text>
    </Pressable>
  );
}

/**
 * The negative top lifts the button 40 above its parent's upper edge, and the zIndex keeps it over
 * its siblings there.
 */
const styles = StyleSheet.create({
  seeAll: {
    position: 'absolute',
    top: -40,
    right: 16,
    zIndex: 1,
    borderWidth: 1,
    borderRadius: 24,
    backgroundColor: ColorPalette.greySuperLight,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  seeAllText: { ...Typography.caption01, color: ColorPalette.greyDark },
});
