import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APPLE_TUTORIAL_SCREEN } from '@/constants/analytics';
import { ColorPalette, pageScopeLayout } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { AppleTutorialTabBar } from './AppleTutorialTabBar';
import { AppleTutorialTabPage } from './AppleTutorialTabPage';
import { TUTORIAL_TABS, tabPressItem, type TutorialTabRoute } from './tutorialSteps';

const Tab = createMaterialTopTabNavigator();

export interface AppleTutorialScreenProps {
  initialRouteName?: TutorialTabRoute;
}

/** How to buy with the plan, online or in a shop, as two tabs of numbered steps. */
export function AppleTutorialScreen({
  initialRouteName = 'AppleTutorialForOnlinePurchase',
}: AppleTutorialScreenProps): React.JSX.Element {
  return (
    <Tab.Navigator
      screenLayout={pageScopeLayout}
      initialRouteName={initialRouteName}
      // The system back button leaves the guide rather than returning to the other tab.
      backBehavior="none"
      tabBar={(props) => <AppleTutorialTabBar {...props} />}
      // A press on a label, never a swipe, counts as a click.
      screenListeners={{
        tabPress: (event) => {
          const itemName = event.target ? tabPressItem(event.target) : undefined;
          if (itemName) AnalyticsService.trackClickAction({ screen: APPLE_TUTORIAL_SCREEN, itemName });
        },
      }}
      screenOptions={{
        tabBarIndicatorStyle: styles.indicator,
        // Drawn over the rule under the tabs.
        tabBarIndicatorContainerStyle: styles.indicatorLayer,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.tabBar,
        tabBarActiveTintColor: ColorPalette.blackMedium,
        tabBarInactiveTintColor: ColorPalette.greyMedium,
        sceneStyle: styles.scene,
      }}
    >
      {TUTORIAL_TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `tab_${tab.route}` }}
        >
          {() => <AppleTutorialTabPage tab={tab} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: '#101825', height: 2 },
  indicatorLayer: { zIndex: 1 },
  label: { fontWeight: 'bold', fontSize: 13, lineHeight: 16, textTransform: 'none' },
  item: { borderBottomWidth: 2, borderBottomColor: '#eee' },
  tabBar: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', backgroundColor: ColorPalette.white },
  scene: { backgroundColor: ColorPalette.white },
});
