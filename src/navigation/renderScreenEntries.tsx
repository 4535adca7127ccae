import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { ScreenEntry } from './screenEntry';

type StackOf<ParamList extends ParamListBase> = ReturnType<typeof createStackNavigator<ParamList>>;

/** Turns feature registrations into the screens of the stack that places them. */
export function renderScreenEntries<ParamList extends ParamListBase>(
  Stack: StackOf<ParamList>,
  entries: ScreenEntry[],
): React.ReactNode {
  const Screen = Stack.Screen as unknown as React.ComponentType<{
    name: string;
    component: React.ComponentType<object>;
    options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
  }>;
  return entries.map(({ name, component, options }) => (
    <Screen key={name} name={name} component={component as React.ComponentType<object>} options={options} />
  ));
}
