/*
 * Turns the user's bills into a swipeable row of month tabs and decides what each tab shows.
 * getHighlightedBills picks the bills, the tab to open first and the single payable one; the index
 * of a bill then serves as its route name, its key for measured heights and its position for
 * analytics. For an upgraded user the last tab holds the available-amount panel instead of a bill
 * card. Scenes and tab bar report their heights as they are laid out, and these set the height of
 * the whole pager.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomTopTabBar, TabBarLabel } from '@/components/tabs/CustomTopTabBar';
import { KESTO_PLUS_TOP } from '@/constants/analytics';
import { useBalanceSummary } from '@/hooks/useBalanceSummary';
import { ColorPalette, pageScopeLayout } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getHighlightedBills, type HighlightableBill } from '@/utils/formatters/billStatementHelpers';

import { BillPanel } from './BillPanel';
import { BoostPanel, type BoostPanelProps } from './BoostPanel';
import type { PanelBill } from './types';
import { useBoostButton } from './useBoostButton';

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time and lose its state.
 */
const Tab = createMaterialTopTabNavigator();

// By position, not by month: with two tabs the newer one is still "past1month-bill".
const TAB_ITEMS = ['past2months-bill', 'past1month-bill', 'current-month-bill'] as const;

/**
 * Callers supply neither month nor year; the highlighted entries used below carry the month.
 */
export type TabsBill = HighlightableBill & Omit<PanelBill, 'month' | 'year'>;

export interface HighlightedBillsTabsProps {
  bills?: readonly TabsBill[] | null;
  isZRTUpgraded?: boolean;
  origin?: string;
  scrollToHighlightedBillsTabsSection: () => void;
  /** Told the height of the row of tabs as it is laid out. */
  onTabBarHeight?: (height: number) => void;
}

type ZrtBoostTabProps = Omit<
  BoostPanelProps,
  'nextMonthDue' | 'monthlyPower' | 'progress' | 'isBoostButtonDisabled' | 'onBoostButtonPressed'
>;

// Only a monthly-limit user's last tab asks for the balance and the boost inputs; empty until the balance arrives.
function ZrtBoostTab(props: ZrtBoostTabProps): React.JSX.Element | null {
  const balance = useBalanceSummary();
  const boost = useBoostButton();
  // Comes after both hooks because React needs them called in the same order on every render,
  // whether or not the balance is there.
  if (!balance) return null;
  return (
    <BoostPanel
      {...props}
      nextMonthDue={balance.nextMonthDue}
      monthlyPower={balance.monthlyPower}
      progress={balance.progress}
      isBoostButtonDisabled={boost.disabled}
      onBoostButtonPressed={boost.onPress}
    />
  );
}

// The pager fills its parent; inside the home's scroll view it is as tall as its tallest card.
const MIN_SCENE_HEIGHT = 120;

/** Up to three highlighted bills as pill tabs; a monthly-limit user's last tab is the available amount. */
export function HighlightedBillsTabs({
  bills,
  isZRTUpgraded = false,
  origin,
  scrollToHighlightedBillsTabsSection,
  onTabBarHeight,
}: HighlightedBillsTabsProps): React.JSX.Element {
  // Recomputed when the array itself changes, so new bills must arrive as a new array, not as a
  // mutated one.
  const { billStatements, initialSelectedBillIndex, payableBillIndex } = useMemo(
    () => getHighlightedBills(bills ?? []),
    [bills],
  );
  const labels = billStatements.map((bill) => `${bill.month}月分`);
  // The initial index counts at mount only; after that the focus listener of each tab keeps this
  // name current.
  const [activeTabName, setActiveTabName] = useState(String(initialSelectedBillIndex));
  const homeNavigation = useNavigation();
  const isFocused = useIsFocused();

  const [sceneHeights, setSceneHeights] = useState<Record<string, number>>({});
  const measure = useCallback((name: string, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the update, so repeated
    // layout events do not cause further renders.
    setSceneHeights((known) => (known[name] === height ? known : { ...known, [name]: height }));
  }, []);
  // Reads only the tabs that exist now, so a height left by a removed tab has no effect. Heights
  // of 300 and 410 give 410; before anything is measured the result is 120.
  const sceneHeight = Math.max(
    MIN_SCENE_HEIGHT,
    ...billStatements.map((_bill, index) => sceneHeights[String(index)] ?? 0),
  );
  const [barHeight, setBarHeight] = useState(0);

  // Uses the navigation of the surrounding home screen, whose route holds origin. The tabs have
  // navigation objects of their own, and setting parameters there would leave origin in place.
  const setParams = useCallback(
    (params: { origin?: string }) => homeNavigation.setParams(params as never),
    [homeNavigation],
  );

  // Becomes -1 for an empty list, which matches no tab.
  const lastIndex = billStatements.length - 1;

  // The labels are passed as data from the current bills, so the row follows them when they
  // change.
  const renderTabBar = (props: MaterialTopTabBarProps): React.JSX.Element => (
    <CustomTopTabBar
      {...props}
      activeTabName={activeTabName}
      data={labels}
      onLayout={(event) => {
        // The bar takes up part of the pager's height, so its own height is kept here as well as
        // reported to the parent.
        setBarHeight(event.nativeEvent.layout.height);
        onTabBarHeight?.(event.nativeEvent.layout.height);
      }}
    />
  );

  const renderScene = (index: number, screenProps: MaterialTopTabScreenProps<ParamListBase>) => {
    const name = String(index);
    let content: React.ReactNode;
    // Position decides, not the bill: an upgraded user sees the panel even if the last month's
    // bill has been issued.
    if (index === lastIndex && isZRTUpgraded) {
      content = (
        <ZrtBoostTab
          origin={origin}
          tabName={name}
          tabBarProps={screenProps}
          isFocused={isFocused}
          setParams={setParams}
          scrollToHighlightedBillsTabsSection={scrollToHighlightedBillsTabsSection}
        />
      );
    } else {
      // Payment is open for one index only. With January to March overdue and index 0 payable,
      // February and March are disabled.
      content = <BillPanel bill={billStatements[index]} disablePayment={index !== payableBillIndex} />;
    }
    return (
      <View style={styles.sceneContent} onLayout={(event) => measure(name, event)}>
        {content}
      </View>
    );
  };

  // An explicit height is needed since the pager cannot size itself inside a scroll view.
  // Switching off the back behaviour makes going back leave the section instead of returning to an
  // earlier tab.
  return (
    <View style={{ height: sceneHeight + barHeight }}>
      <Tab.Navigator
        screenLayout={pageScopeLayout}
        initialRouteName={String(initialSelectedBillIndex)}
        tabBar={renderTabBar}
        backBehavior="none"
        screenOptions={{
          swipeEnabled: true,
          tabBarIndicatorStyle: styles.hiddenIndicator,
          tabBarPressColor: ColorPalette.greySnow,
          sceneStyle: styles.scene,
        }}
      >
        {billStatements.map((bill, index) => (
          <Tab.Screen
            key={bill.id}
            name={String(index)}
            options={{
              tabBarLabel: ({ color, focused }) => (
                <TabBarLabel color={color} focused={focused}>{`${bill.month}月分`}</TabBarLabel>
              ),
            }}
            listeners={{
              focus: () => {
                // Presses, swipes and the landing from the welcome screen all end in a focus
                // event, so the highlighted pill is updated here and not in a press handler.
                setActiveTabName(String(index));
                AnalyticsService.trackClickAction({
                  screen: KESTO_PLUS_TOP,
                  itemName: TAB_ITEMS[index] ?? TAB_ITEMS[TAB_ITEMS.length - 1],
                });
              },
            }}
          >
            {(screenProps) => renderScene(index, screenProps)}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: ColorPalette.greySuperLight },
  sceneContent: { paddingHorizontal: 16, paddingTop: 16 },
  hiddenIndicator: { backgroundColor: 'transparent' },
});
