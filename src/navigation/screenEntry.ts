import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

/** One registration of a stack: what feature fragments hand to the navigator that places them. */
// Any screen component fits: its navigation and route props are supplied by the navigator.
type ScreenComponent = React.ComponentType<{ navigation: never; route: never }>;

export interface ScreenEntry {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
}
