/*
 * Shows the usage history as one tab per month, with the onboarding tooltip and introduction modal
 * that depend on it. Usage data becomes labelled months, oldest first, and each tab is named by
 * its position in that list. A tab's focus event sets the active name, which selects the charges,
 * the tooltip's anchor row and the section's height. Pages report their measured heights back,
 * since the navigator needs an explicit height inside a scrolling page. Parents read the active
 * tab through the ref and can hand it back as monthActiveTab to reopen the same month.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { CustomTopTabBar, TabBarLabel } from '@/components/tabs/CustomTopTabBar';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import type { HoukatsuStatus, KYCStatus } from '@/constants/generated/privateSchemaEnums';
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { ColorPalette, pageScopeLayout, Typography, sectionTitleProps } from '@/packages/design-system';
import { setIsUsageOnboarded } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import { is12PayConvertible, is6PayConvertible } from '@/utils/formatters/charges';
import { useFrameSize } from '@/platform/frame';

import { TooltipWrapper } from '../onboarding/TooltipWrapper';
import { UsageOnboardingModal } from '../onboarding/UsageOnboardingModal';
import { UsageTooltip } from '../onboarding/UsageTooltip';
import type { UsageOnboardingParams } from '../onboarding/useUsageOnboarding';
import { ChargesList } from './ChargesList';
import { formatMonthlyCharges } from './formatMonthlyCharges';
import { firstThreePayOnlyId } from './listRules';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and would remount every page.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * Wait before the tooltip filter is told about a newly shown month, giving its rows time to be
 * laid out.
 */
const VETO_DELAY_MS = 100;
/**
 * What openingTab gives for an empty list, String(0 - 1). It matches no tab, so it doubles as the
 * mark that no month has been chosen yet.
 */
const NO_MONTHS = '-1';
/**
 * One shared array, so that "no rows" keeps the same identity between renders and the memo over
 * the charges is not run again.
 */
const NO_ROWS: readonly never[] = [];

type Maybe<T> = T | null | undefined;

export interface MonthlyChargesTabsHandle {
  /**
   * Gives the tab's position as a string, such as "11", not the month's label; "-1" while there
   * are no months.
   */
  getActiveTab(): string;
}

export interface MonthlyChargesTabsProps {
  kycStatus?: Maybe<KYCStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
  usageData?: Maybe<ConsumerUsageSummaryQuery>;
  onboardingParams?: UsageOnboardingParams;
  scrollRef?: React.RefObject<ScrollView | null>;
  /**
   * Tab name to reopen; leaving it undefined opens the newest month.
   */
  monthActiveTab?: string;
}

/** The opening month: the one kept at the last pull, else the newest. */
export function openingTab(monthCount: number, monthActiveTab?: string): string {
  // Returned as it stands, with no check against monthCount.
  if (monthActiveTab !== undefined) return monthActiveTab;
  // Months are sorted oldest first, so the newest is last: 12 months open tab "11", and none gives
  // "-1".
  return String(monthCount - 1);
}

export const MonthlyChargesTabs = forwardRef<MonthlyChargesTabsHandle, MonthlyChargesTabsProps>(
  function MonthlyChargesTabs(
    { kycStatus, houkatsuStatus, usageData, onboardingParams, scrollRef, monthActiveTab },
    ref,
  ) {
    const dispatch = useAppDispatch();
    const isUsageOnboarded = useAppSelector((state) => state.app.isUsageOnboarded);
    const screenFocused = useIsFocused();
    // Only while the usage tab is the screen in view: never over another screen or an overlay.
    const introductionVisible = screenFocused && !isUsageOnboarded && isPlusUser(kycStatus, houkatsuStatus);
    const setIntroductionOnScreen = onboardingParams?.setIntroductionOnScreen;
    // This effect reports only the appearance. The false report comes from the modal's onGone
    // callback, not from introductionVisible turning false.
    useEffect(() => {
      if (introductionVisible) setIntroductionOnScreen?.(true);
    }, [introductionVisible, setIntroductionOnScreen]);
    const introductionGone = useCallback(() => setIntroductionOnScreen?.(false), [setIntroductionOnScreen]);
    const { width: windowWidth } = useFrameSize();
    // Each month's rows keep their identity between renders: the lists report once per change.
    const months = useMemo(
      () =>
        formatMonthlyCharges(usageData?.consumerUsageSummary?.monthlyChargesBreakdown).map((month) => ({
          ...month,
          rows: (month.charges ?? []).filter((charge) => charge != null),
        })),
      [usageData],
    );
    // Labels share the order of months, so a label's index is also its tab's name.
    const labels = useMemo(() => months.map((month) => month.monthLabel), [months]);
    // The initializer runs on the first render only; later months or a changed monthActiveTab do
    // not move the tab through it.
    const [activeTabName, setActiveTabName] = useState(() => openingTab(months.length, monthActiveTab));
    // The handle is rebuilt with each tab change; without that dependency, getActiveTab would go
    // on returning the tab captured at first.
    useImperativeHandle(ref, () => ({ getActiveTab: () => activeTabName }), [activeTabName]);

    // The month list can arrive after the section: the newest month then opens.
    if (activeTabName === NO_MONTHS && months.length > 0 && monthActiveTab === undefined) {
      // Setting state during render makes React render again before the children mount, so the
      // navigator, which reads initialRouteName only when it mounts, starts on the newest month.
      // The new name is no longer "-1", so this does not loop.
      setActiveTabName(String(months.length - 1));
    }

    // A name beyond the current list, possible if a refreshed reply has fewer months, falls back
    // to no rows instead of throwing.
    const charges = activeTabName === NO_MONTHS ? NO_ROWS : (months[Number(activeTabName)]?.rows ?? NO_ROWS);
    // Once per month shown: the section draws again with every batch of a long month's rows.
    const { anchor, isSixPayAvailable, isTwelvePayAvailable } = useMemo(
      () => ({
        anchor: firstThreePayOnlyId(charges),
        isSixPayAvailable: charges.some(is6PayConvertible),
        isTwelvePayAvailable: charges.some(is12PayConvertible),
      }),
      [charges],
    );

    const sectionRef = useRef<View>(null);
    // Every month's list gets this same ref, but a list attaches it only to the row whose id
    // equals the anchor, and the anchor is taken from the active month's charges.
    const anchorRef = useRef<View>(null);

    const handleExternalFilter = onboardingParams?.handleExternalFilter;
    const hasAnchor = anchor !== undefined;
    useEffect(() => {
      // The second argument is true when the month has no charge for the tooltip to point at, and
      // false when it has one.
      handleExternalFilter?.('threePay', !hasAnchor);
      // Only at creation; later reports wait for the month's rows to be laid out.
    }, [handleExternalFilter]); // eslint-disable-line react-hooks/exhaustive-deps
    useEffect(() => {
      // No report is scheduled until a month is chosen.
      if (!handleExternalFilter || activeTabName === NO_MONTHS) return undefined;
      const timer = setTimeout(() => handleExternalFilter('threePay', !hasAnchor), VETO_DELAY_MS);
      // A tab change or new anchor within the delay cancels the pending report, so quick switching
      // reports only the last month.
      return () => clearTimeout(timer);
    }, [handleExternalFilter, activeTabName, anchor, hasAnchor]);

    // Content height by tab name. A page not yet measured counts as 0, leaving just the bar's
    // height.
    const [pageHeights, setPageHeights] = useState<Record<string, number>>({});
    const [barHeight, setBarHeight] = useState(0);
    const measurePage = useCallback((name: string, event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Returning the same object for an unchanged height lets React skip the render; a fresh
      // object on every layout event would draw the section again for nothing.
      setPageHeights((known) => (known[name] === height ? known : { ...known, [name]: height }));
    }, []);

    const threePayTooltip = onboardingParams?.tooltips.find((entry) => entry.type === 'threePay');

    const renderTabBar = (props: MaterialTopTabBarProps): React.JSX.Element => (
      <CustomTopTabBar
        {...props}
        activeTabName={activeTabName}
        data={labels}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        onTabBarButtonPress={() =>
          AnalyticsService.trackClickAction({ screen: USAGE_SUMMARY_SCREEN, itemName: 'Monthly Tab' })
        }
      />
    );

    // The navigator's wrapper is the bar plus the active page: a 48-high bar over a 600-high page
    // makes 648. collapsable={false} keeps a native view behind sectionRef, which the tooltip uses
    // as its parent.
    return (
      <View ref={sectionRef} collapsable={false}>
        <Text style={[Typography.bodyBold, styles.title]} {...sectionTitleProps}>
          ご利用履歴
        </Text>
        {months.length > 0 ? (
          <View style={{ height: barHeight + (pageHeights[activeTabName] ?? 0) }}>
            <Tab.Navigator
              screenLayout={pageScopeLayout}
              initialRouteName={activeTabName}
              tabBar={renderTabBar}
              backBehavior="none"
              // Known from the start, every month's list is built at once, not only the shown one.
              initialLayout={{ width: windowWidth }}
              screenOptions={{
                swipeEnabled: false,
                lazy: false,
                tabBarIndicatorStyle: styles.hiddenIndicator,
                tabBarPressColor: ColorPalette.greySnow,
                sceneStyle: styles.scene,
              }}
            >
              {months.map((month, index) => {
                // The position serves as route name, key of pageHeights and index into months, so
                // all three must follow the same order. The focus listener stores this name,
                // keeping activeTabName in step with the navigator.
                const name = String(index);
                return (
                  <Tab.Screen
                    // The tab's name: a server repeating a month must not give two tabs one key.
                    key={name}
                    name={name}
                    options={{
                      tabBarLabel: ({ color, focused }) => (
                        <TabBarLabel color={color} focused={focused}>
                          {month.monthLabel}
                        </TabBarLabel>
                      ),
                    }}
                    listeners={{ focus: () => setActiveTabName(name) }}
                  >
                    {() => (
                      <MonthPage
                        name={name}
                        expanded={name === activeTabName || (!screenFocused && name === activeTabName)}
                        onMeasure={measurePage}
                      >
                        <ChargesList
                          charges={month.rows}
                          kycStatus={kycStatus}
                          houkatsuStatus={houkatsuStatus}
                          firstAvailableThreePay={anchor}
                          firstThreePayChild={anchorRef}
                        />
                      </MonthPage>
                    )}
                  </Tab.Screen>
                );
              })}
            </Tab.Navigator>
          </View>
        ) : null}
        {onboardingParams && months.length > 0 ? (
          <TooltipWrapper
            type="threePay"
            arrowCenter
            shouldShowTooltip={
              onboardingParams.showAny && threePayTooltip?.position === onboardingParams.current
            }
            alignToRef={anchorRef}
            parentRef={sectionRef}
            scrollContainerRef={scrollRef}
          >
            <UsageTooltip type="threePay" {...onboardingParams} />
          </TooltipWrapper>
        ) : null}
        <UsageOnboardingModal
          visible={introductionVisible}
          onGone={introductionGone}
          isSixPayAvailable={months.length > 0 && isSixPayAvailable}
          isTwelvePayAvailable={months.length > 0 && isTwelvePayAvailable}
          onClose={() => dispatch(setIsUsageOnboarded(true))}
        />
      </View>
    );
  },
);

// Pages other than the shown month stand at zero height, so the section is as tall as that month's list.
function MonthPage({
  name,
  expanded,
  onMeasure,
  children,
}: {
  /**
   * Key under which the page's height is stored.
   */
  name: string;
  expanded: boolean;
  /**
   * Called for collapsed pages too, so a month's height can be known before its tab is opened.
   */
  onMeasure: (name: string, event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // The outer view collapses while the inner one is measured: the inner view does not shrink with
  // its parent, so it reports the full content height even at zero outer height. Measuring the
  // outer view would give 0 for every hidden month.
  return (
    <View style={expanded ? undefined : styles.collapsed} testID={`month_page_${name}`}>
      <View style={styles.pageContent} onLayout={(event) => onMeasure(name, event)}>
        {children}
      </View>
    </View>
  );
}

/**
 * collapsed needs overflow hidden, or a zero-height page would still paint its rows. pageContent's
 * padding sits inside the measured view and so is part of the reported height.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  scene: { backgroundColor: 'transparent' },
  hiddenIndicator: { backgroundColor: 'transparent' },
  collapsed: { height: 0, overflow: 'hidden' },
  pageContent: { paddingTop: 12 },
});
