/*
 * Builds the stack navigator nested in the Account tab. No initial route is named, so the first
 * screen, the menu, is the one it opens on; the settlement-method choice goes on top of it.
 * Components are looked up by name in their areas' screen sources.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { scopedHeaderOptions, screenScopeLayout } from '@/packages/design-system';
import {
  defaultHeaderOptions,
  greyAccountCard,
  windowHighCard,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { settlementScreen } from '@/screens/settlement/settlementScreens';

import { accountScreen } from './screenSource';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, remounting its screens and losing the history.
 */
const AccountStack = createStackNavigator();

/** The Account tab: the menu, and the settlement-method choice that opens inside the tab. */
export function AccountTabStack(): React.JSX.Element {
  return (
    <AccountStack.Navigator screenOptions={scopedHeaderOptions} screenLayout={screenScopeLayout}>
      <AccountStack.Screen
        name={routeNames.AccountScreenTab.AccountScreen}
        component={accountScreen('AccountScreen')}
        options={windowHighCard({ headerShown: false, ...greyAccountCard })}
      />
      <AccountStack.Screen
        name={routeNames.SettlementMethodsScreen}
        component={settlementScreen('SettlementMethodsScreen')}
        options={windowHighCard(
          defaultHeaderOptions({
            title: 'お支払い方法の選択',
            backgroundColor: ColorPalette.greySuperLight,
          }),
        )}
      />
    </AccountStack.Navigator>
  );
}
