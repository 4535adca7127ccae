/*
 * Puts an intro and a two-tab pager into one vertical scroll. The pager needs a definite height
 * inside that scroll, so each page reports its laid-out height and tells the screen when it gains
 * focus. The screen keeps the heights by route, picks the one of the shown tab and adds the tab
 * bar to it. The tab table drives everything else: the labels, the page component and the screen
 * type handed to the buttons.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/routes/types';
import { ColorPalette, pageScopeLayout, testIdProps, Typography } from '@/packages/design-system';
import { useFrameSize } from '@/platform/frame';

import { CardUsageButtons } from './CardUsageButtons';
import { CardUsageKestoCardPage, CardUsageRealCardPage } from './CardUsagePages';
import { CardUsageTabBar } from './CardUsageTabBar';
import { CARD_USAGE_TABS } from './cardUsageTabs';

const Tab = createMaterialTopTabNavigator();

/**
 * Looked up by the `screenType` of each tab, so a new type in the tab table needs an entry here
 * too.
 */
const PAGES = {
  'Kesto Card': CardUsageKestoCardPage,
  'Real Card': CardUsageRealCardPage,
} as const;

function Intro(): React.JSX.Element {
  return (
    <View style={styles.intro}>
      <Text style={styles.heading} accessibilityRole="header">
        ケストカードとは
      </Text>
      <Text style={styles.text}>
        Visaマークのあるお店でクレジットカードとして利用できるサービスです。最短5分で無料発行できるバーチャルカードと、実店舗でも使えるリアルカードがあります。
      </Text>
    </View>
  );
}

/**
 * Taken from the tab table, so the state below is keyed by the same routes the navigator uses.
 */
type TabRoute = (typeof CARD_USAGE_TABS)[number]['route'];

/** A tab's page at its own height, telling the screen its height and when it is the one shown. */
function MeasuredPage({
  onHeight,
  onShown,
  children,
}: {
  onHeight: (height: number) => void;
  onShown: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const focused = useIsFocused();
  // The screen passes a new `onShown` on each of its renders, so this runs again after them. It
  // settles because setting the route already held changes nothing.
  useEffect(() => {
    if (focused) onShown();
  }, [focused, onShown]);
  // This view sets neither height nor flex, so the layout it reports follows its content and not
  // the window.
  return <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>{children}</View>;
}

/** What the virtual and the real card are, one tab each, all in one vertical scroll. */
export function CardUsageScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'CardUsageScreen'>>();
  // Stays undefined when the screen was opened without params, and is passed on like that.
  const origin = route.params?.origin;
  const { height: windowHeight } = useFrameSize();
  // The pager takes the height of the page shown (plus its tab bar), so the screen's scroll holds it whole.
  const [shown, setShown] = useState<TabRoute>(CARD_USAGE_TABS[0].route);
  // Partial because a page has no entry until its first layout; reading it then gives undefined.
  const [pageHeights, setPageHeights] = useState<Partial<Record<TabRoute, number>>>({});
  const [barHeight, setBarHeight] = useState(0);
  const pageHeight = pageHeights[shown];
  // Before the first measurement the window height stands in, so the pager has room to draw. With
  // a bar of 48 and a page of 1200 it becomes 1248, and it changes again when the other tab is
  // shown.
  const pagerHeight = pageHeight === undefined ? windowHeight : barHeight + pageHeight;

  // Called with a tab, it gives that tab's height handler. An unchanged height returns the same
  // object, so React has no new state to render; a changed one is merged in and the other tab's
  // height is kept for switching back.
  const onHeight = useCallback(
    (tab: TabRoute) => (height: number) =>
      setPageHeights((heights) => (heights[tab] === height ? heights : { ...heights, [tab]: height })),
    [],
  );

  return (
    <ScrollView style={styles.screen} {...testIdProps('card_usage_screen')}>
      <Intro />
      <View style={{ height: pagerHeight }}>
        <Tab.Navigator
          screenLayout={pageScopeLayout}
          // The system back action leaves the how-to rather than returning to the first tab.
          backBehavior="none"
          tabBar={(props) => (
            <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
              <CardUsageTabBar {...props} />
            </View>
          )}
          screenOptions={{
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: ColorPalette.blackMedium,
            tabBarInactiveTintColor: ColorPalette.greyMedium,
            tabBarStyle: styles.tabBar,
            sceneStyle: styles.scene,
          }}
        >
          {CARD_USAGE_TABS.map((tab) => {
            // Page and buttons take their type from the same table entry, so a button reports the
            // page it stands on.
            const Page = PAGES[tab.screenType];
            return (
              <Tab.Screen
                key={tab.route}
                name={tab.route}
                options={{ tabBarLabel: tab.label, tabBarButtonTestID: `tab_${tab.route}` }}
              >
                {() => (
                  <MeasuredPage onHeight={onHeight(tab.route)} onShown={() => setShown(tab.route)}>
                    <Page screenOrigin={origin}>
                      <CardUsageButtons screenType={tab.screenType} />
                    </Page>
                  </MeasuredPage>
                )}
              </Tab.Screen>
            );
          })}
        </Tab.Navigator>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  intro: { paddingTop: 72, paddingHorizontal: 24, paddingBottom: 16 },
  heading: { ...Typography.title03, color: ColorPalette.blackMedium },
  text: { ...Typography.caption, marginTop: 12 },
  indicator: { backgroundColor: ColorPalette.blackMedium, height: 2 },
  label: { fontWeight: 'bold', fontSize: 14, textTransform: 'none' },
  tabBar: { elevation: 0, shadowOpacity: 0, backgroundColor: ColorPalette.white },
  scene: { backgroundColor: ColorPalette.white },
});
