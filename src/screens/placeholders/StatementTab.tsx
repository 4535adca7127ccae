/*
 * Wraps a placeholder statement screen in a stack navigator of its own. The navigator and the
 * screen are created once at module level, so their identity survives re-renders of StatementTab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';

const StatementStack = createStackNavigator();

const StatementScreen = createPlaceholderScreen(routeNames.BottomTab.StatementScreen);

export function StatementTab(): React.JSX.Element {
  return (
    <StatementStack.Navigator screenOptions={{ headerShown: false }}>
      <StatementStack.Screen name={routeNames.BottomTab.StatementScreen} component={StatementScreen} />
    </StatementStack.Navigator>
  );
}
