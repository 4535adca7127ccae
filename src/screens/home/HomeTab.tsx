import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { scopedHeaderOptions, screenScopeLayout } from '@/packages/design-system';
import {
  defaultHeaderOptions,
  lightGreyCard,
  windowHighCard,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { settlementScreen } from '@/screens/settlement/settlementScreens';

import { homeScreen } from './screenSource';

const HomeStack = createStackNavigator();

/** The Home tab: the home screen, and the settlement-method choice that its bills open. */
export function HomeTab(): React.JSX.Element {
  return (
    <HomeStack.Navigator screenOptions={scopedHeaderOptions} screenLayout={screenScopeLayout}>
      <HomeStack.Screen
        name={routeNames.BottomTab.HomeScreen}
        component={homeScreen('HomeScreen')}
        options={windowHighCard({ headerShown: false, ...lightGreyCard })}
      />
      <HomeStack.Screen
        name={routeNames.SettlementMethodsScreen}
        component={settlementScreen('SettlementMethodsScreen')}
        options={windowHighCard(
          defaultHeaderOptions({
            title: 'お支払い方法の選択',
            backgroundColor: ColorPalette.greySuperLight,
          }),
        )}
      />
    </HomeStack.Navigator>
  );
}
