import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenScopeLayout } from '@/packages/design-system';

import KitPlaygroundScreen from './KitPlaygroundScreen';

const Stack = createStackNavigator();

/** The kit playground alone in a navigator, so its focus-driven pieces behave as in a screen. */
export function KitPlaygroundRoot(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenScopeLayout}>
        <Stack.Screen name="KitPlayground" component={KitPlaygroundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
