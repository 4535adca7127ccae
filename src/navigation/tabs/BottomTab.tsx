import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';

import type { TabOptions, TabOptionsArgs } from '@/components/screenFragment';
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { screenScopeLayout, useFocusAndActiveEffect } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';

import type { BottomTabParamList } from '@/routes/types';
import { BottomTabBar } from './BottomTabBar';
import { placedTabs, type PlacedTab } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab's component takes its own route
type TabComponent = React.ComponentType<any>;
type OptionsProp = (args: TabOptionsArgs) => TabOptions;

/** The signed-in user's main frame; a tab some accounts have follows the latest status answer. */
export function BottomTab(): React.JSX.Element {
  const { data, loading, refetch } = useConsumerStatusSummaryQuery();
  // Once the first load has ended, a refetch must not take a tab away while it runs.
  const [firstLoadDone, setFirstLoadDone] = useState(!loading);
  if (!loading && !firstLoadDone) setFirstLoadDone(true);

  const refetchOnFocus = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useFocusAndActiveEffect(refetchOnFocus);

  const shown = ({ shownFor }: PlacedTab): boolean => !shownFor || (firstLoadDone && shownFor(data));
  const dispatch = useAppDispatch();

  return (
    <Tab.Navigator
      initialRouteName={placedTabs[0]?.name}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={screenScopeLayout}
    >
      {placedTabs.filter(shown).map(({ name, component, options, onFocus }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component as TabComponent}
          options={options as OptionsProp | undefined}
          listeners={onFocus ? { focus: () => onFocus(dispatch) } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTab;
