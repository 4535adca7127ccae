/*
 * Runs the usage summary query above the stack and shares its result through context, so the
 * request does not wait for the screen's component. The screen inside reads that value instead of
 * relying on a query of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { screenScopeLayout, windowHighCard } from '@/packages/design-system';

import { statementScreen } from '../screenSource';
import { UsageSummaryContext, useUsageSummaryQuery } from './usageSummary';

const StatementStack = createStackNavigator();
/**
 * Created once at module level: a new component on each render would make the navigator remount
 * the screen.
 */
const UsageScreen = statementScreen('StatementScreen');

/** The Statement tab: the usage screen alone; the bills it leads to open over the tab bar. */
export function StatementTab(): React.JSX.Element {
  const usage = useUsageSummaryQuery();
  return (
    <UsageSummaryContext.Provider value={usage}>
      <StatementStack.Navigator
        screenOptions={windowHighCard({ headerShown: false })}
        screenLayout={screenScopeLayout}
      >
        <StatementStack.Screen name={routeNames.BottomTab.StatementScreen} component={UsageScreen} />
      </StatementStack.Navigator>
    </UsageSummaryContext.Provider>
  );
}
