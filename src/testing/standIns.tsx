import React from 'react';
import { Text } from 'react-native';

/** The test id of the stand-in drawn for `route`. */
export const landedOn = (route: string): string => `landed_${route}`;

/** Draws where a navigation landed: its route name as test id, its parameters as text. */
export function StandIn({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={landedOn(route.name)}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A feature's screens barrel with the named screens drawn as stand-ins, for a test that opens the app's
 * own navigators but does not exercise those screens. Used from a `jest.mock` factory:
 * `jest.mock('@/screens/home/screens', () => jest.requireActual('@/testing/standIns').lighter(
 * jest.requireActual('@/screens/home/screens'), ['HomeScreen']))`.
 */
export function lighter<Screens extends object>(
  actual: Screens,
  names: readonly (keyof Screens & string)[],
): Screens {
  const light: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const name of names) light[name] = StandIn;
  return light as Screens;
}
