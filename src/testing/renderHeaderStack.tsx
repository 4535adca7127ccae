import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, type AnyParamList } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

/** The route a header's back arrow returns to. */
export const HEADER_ORIGIN = 'Origin';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function Shown({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`at_${route.name}`}>{route.name}</Text>;
}

/**
 * Opens `name` over an origin screen in a plain stack holding `entries` with their own header
 * options, each drawn as "at_<route>", so a test reads and presses the headers alone.
 */
export function renderHeaderStack(
  entries: readonly ScreenEntry[],
  name: string,
): ReturnType<typeof createNavigationContainerRef<AnyParamList>> {
  const ref = createNavigationContainerRef<AnyParamList>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={HEADER_ORIGIN} component={Shown} options={{ headerShown: false }} />
          {/* Where the auto-debit application returns to, unless the entries register it themselves. */}
          {entries.some((entry) => entry.name === routeNames.SettlementMethodsScreen) ? null : (
            <Stack.Screen name={routeNames.SettlementMethodsScreen} component={Shown} />
          )}
          {entries.map(({ name: entryName, options }) => (
            <Stack.Screen
              key={entryName}
              name={entryName}
              component={Shown}
              options={options as StackNavigationOptions}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate(name));
  return ref;
}
