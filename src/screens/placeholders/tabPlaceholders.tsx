/*
 * Supplies placeholder content for the bottom tabs. Home, statement and account each get a stack
 * navigator holding one placeholder screen, while card and shop are exported as bare screens
 * without a stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from './PlaceholderScreen';

/**
 * Navigators and screens are created at module level on purpose: made inside a tab function they
 * would be new component types on each render, and React would unmount the stack and lose its
 * navigation state.
 */
const HomeStack = createStackNavigator();
const StatementStack = createStackNavigator();
const AccountStack = createStackNavigator();

const HomeScreen = createPlaceholderScreen(routeNames.BottomTab.HomeScreen);
const StatementScreen = createPlaceholderScreen(routeNames.BottomTab.StatementScreen);
const AccountScreen = createPlaceholderScreen(routeNames.AccountScreenTab.AccountScreen);

export function HomeTab(): React.JSX.Element {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={routeNames.BottomTab.HomeScreen} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

export function StatementTab(): React.JSX.Element {
  return (
    <StatementStack.Navigator screenOptions={{ headerShown: false }}>
      <StatementStack.Screen name={routeNames.BottomTab.StatementScreen} component={StatementScreen} />
    </StatementStack.Navigator>
  );
}

export function AccountTabStack(): React.JSX.Element {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name={routeNames.AccountScreenTab.AccountScreen} component={AccountScreen} />
    </AccountStack.Navigator>
  );
}

/**
 * These two have no navigator around them, so nothing can be pushed inside the tab itself.
 */
export const CardScreen = createPlaceholderScreen(routeNames.CardScreenTab.CardScreen);
export const ShopScreen = createPlaceholderScreen(routeNames.BottomTab.ShopScreen);
