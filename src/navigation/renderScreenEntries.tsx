import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { windowHighOptions } from '@/packages/design-system';

import type { ScreenEntry } from '@/routes/screenEntry';

type StackOf<ParamList extends ParamListBase> = ReturnType<typeof createStackNavigator<ParamList>>;

function place<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  Stack: StackOf<ParamList>,
  { name, component, options }: ScreenEntry<ParamList, Name>,
): React.ReactElement {
  // On the web a card otherwise grows with its page for the document to scroll, which the app's body never
  // does: held to the window, the screen's own scroll view scrolls.
  return <Stack.Screen key={name} name={name} component={component} options={windowHighOptions(options)} />;
}

/** Turns feature registrations into the screens of the stack that places them. */
export function renderScreenEntries<ParamList extends ParamListBase>(
  Stack: StackOf<ParamList>,
  entries: ScreenEntry<ParamList>[],
): React.ReactNode {
  return entries.map((entry) => place(Stack, entry));
}
