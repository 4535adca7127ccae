import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenScopeLayout } from '@/packages/design-system';
import { routeNames } from '@/navigation/routeNames';

import { statementScreen } from '../screenSource';

const StatementStack = createStackNavigator();
const UsageScreen = statementScreen('StatementScreen');

/** The Statement tab: the usage screen alone; the bills it leads to open over the tab bar. */
export function StatementTab(): React.JSX.Element {
  return (
    <StatementStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenScopeLayout}>
      <StatementStack.Screen name={routeNames.BottomTab.StatementScreen} component={UsageScreen} />
    </StatementStack.Navigator>
  );
}
