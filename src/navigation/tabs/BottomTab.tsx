import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { screenScopeLayout, useFocusAndActiveEffect } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { cookTopCarousel, setVisitedNewContent } from '@/reducers/inspiration';
import { cookPopularProductsCarousel } from '@/reducers/search';
import { AccountTabStack } from '@/screens/account/AccountTabStack';
import { cardScreen } from '@/screens/card/cardScreens';
import { HomeTab } from '@/screens/home/HomeTab';
import { shopScreen } from '@/screens/shop/screenSource';
import { StatementTab } from '@/screens/statement/usage/StatementTab';

import type { BottomTabParamList } from '@/routes/types';
import { BottomTabBar } from './BottomTabBar';
import { hasCardTab } from './cardCondition';
import { isTabBarVisible, type TabRouteRecord } from './isTabBarVisible';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const ShopTab = shopScreen('ShopScreen');
const CardScreen = cardScreen('CardScreen');

type TabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

interface HomeOptionsArgs {
  route: { key: string };
  navigation: { getState: () => { routes: readonly object[] } };
}

// The route handed to options leaves out its nested stack's state; the navigator's own state has it.
const homeOptions = ({ route, navigation }: HomeOptionsArgs): TabOptions => {
  const withState = navigation
    .getState()
    .routes.find((entry) => (entry as { key?: string }).key === route.key);
  return { tabBarVisible: isTabBarVisible((withState ?? route) as TabRouteRecord) };
};

/** The signed-in user's main frame; the Card tab follows the latest status answer. */
export function BottomTab(): React.JSX.Element {
  const { data, loading, refetch } = useConsumerStatusSummaryQuery();
  // Once the first load has ended, a refetch must not take the Card tab away while it runs.
  const [firstLoadDone, setFirstLoadDone] = useState(!loading);
  if (!loading && !firstLoadDone) setFirstLoadDone(true);

  const refetchOnFocus = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useFocusAndActiveEffect(refetchOnFocus);

  const showCard = firstLoadDone && hasCardTab(data);

  const dispatch = useAppDispatch();
  // Every visit of the shop draws its carousels anew and clears the new-content dot.
  const onShopFocus = useCallback(() => {
    dispatch(cookTopCarousel());
    dispatch(setVisitedNewContent());
    dispatch(cookPopularProductsCarousel());
  }, [dispatch]);

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={screenScopeLayout}
    >
      <Tab.Screen name="HomeTab" component={HomeTab} options={homeOptions} />
      <Tab.Screen name="StatementScreen" component={StatementTab} />
      {showCard ? <Tab.Screen name="CardScreen" component={CardScreen} /> : null}
      <Tab.Screen name="ShopScreen" component={ShopTab} listeners={{ focus: onShopFocus }} />
      <Tab.Screen name="AccountScreen" component={AccountTabStack} />
    </Tab.Navigator>
  );
}

export default BottomTab;
