import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { TabName, TabRegistration } from '@/components/screenFragment';
import { screenScopeLayout } from '@/packages/design-system';
import type { ScreenComponent, ScreenEntry } from '@/routes/screenEntry';
import type { AppParamList, BottomTabParamList } from '@/routes/types';

import { renderScreenEntries } from '../renderScreenEntries';
import { composed } from '../screenFragments';
import { TAB_TABLE } from './tabTable';

/** A tab as the tab navigator places it. */
export type PlacedTab = Omit<TabRegistration, 'component' | 'stack' | 'around'> & {
  component: ScreenComponent<BottomTabParamList, TabName>;
};

/** Every fragment's entries for the stack inside one tab, in the fragments' order. */
export function tabStackEntries(tab: TabName): ScreenEntry[] {
  return composed((fragment) => fragment.tabStacks?.()[tab]);
}

function tabStack(
  screenOptions: StackNavigationOptions,
  entries: ScreenEntry[],
  Around: React.ComponentType<{ children: React.ReactNode }> = React.Fragment,
): React.ComponentType {
  const Stack = createStackNavigator<AppParamList>();
  return function TabStack(): React.JSX.Element {
    return (
      <Around>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={screenScopeLayout}>
          {renderScreenEntries(Stack, entries)}
        </Stack.Navigator>
      </Around>
    );
  };
}

function placed(registration: TabRegistration): PlacedTab {
  if ('component' in registration) return registration;
  const { stack, around, ...tab } = registration;
  return { ...tab, component: tabStack(stack, tabStackEntries(tab.name), around) };
}

/** The fragments' tabs in the tab table's order; a tab stack is made once, so no render remounts it. */
export const placedTabs: readonly PlacedTab[] = (() => {
  const registered = composed((fragment) => fragment.tabs?.());
  return (Object.keys(TAB_TABLE) as TabName[]).flatMap((name) =>
    registered.filter((tab) => tab.name === name).map(placed),
  );
})();
