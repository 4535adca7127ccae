import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useRef } from 'react';

import { useIsAuthenticated } from '@/utils/accountStatus/hooks/useIsAuthenticated';
import { TokenExpiredScreen } from '@/screens/frame/TokenExpiredScreen';
import { NetworkUnavailableScreen } from '@/screens/frame/NetworkUnavailableScreen';
import { ForceUpdateScreen } from '@/screens/gate/ForceUpdateScreen';
import { GPSCompatibilityScreen } from '@/screens/gate/GPSCompatibilityScreen';
import {
  FaceIDScreen,
  FingerprintActivateScreen,
  PasscodeScreen,
  TouchIDScreen,
} from '@/screens/localAuth/LocalAuthSetupScreens';

import { useIsPlusZRTUser } from './integration/statusHooks';
import { buildLinkingConfig, useAttributionDeepLink, useDynamicLinks } from './linking';
import { MainStackGate } from './MainStackGate';
import type { AnyParamList, NavigatorRef } from './NavigationService';
import { routeNames } from './routeNames';
import type { RootStackParamList } from './types';
import { useLoadingGate } from './useLoadingGate';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  skipLoadingScreen?: boolean;
  [prop: string]: unknown;
}

/** The outermost modal stack, drawn once the loading step is over. */
export function RootNavigator({ skipLoadingScreen }: RootNavigatorProps): React.JSX.Element | null {
  useDynamicLinks();
  useAttributionDeepLink();
  const navigatorRef = useRef<NavigationContainerRef<AnyParamList>>(null);
  const isLoadingComplete = useLoadingGate(navigatorRef as NavigatorRef);
  const isAuthenticated = useIsAuthenticated();
  // Read here so the signed-in, generation-specific screens can join the stack as they land.
  useIsPlusZRTUser();
  const linkingConfig = useMemo(() => buildLinkingConfig(isAuthenticated), [isAuthenticated]);

  if (!isLoadingComplete && !skipLoadingScreen) return null;

  const hidden = { headerShown: false };
  const { Root } = routeNames;
  return (
    <NavigationContainer ref={navigatorRef} linking={linkingConfig}>
      <Stack.Navigator initialRouteName={routeNames.MainStack} screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={routeNames.MainStack} component={MainStackGate} options={hidden} />
        <Stack.Screen
          name={Root.NetworkUnavailableScreen}
          component={NetworkUnavailableScreen}
          options={hidden}
        />
        <Stack.Screen name={Root.ForceUpdateScreen} component={ForceUpdateScreen} options={hidden} />
        <Stack.Screen name={Root.TokenExpiredScreen} component={TokenExpiredScreen} options={hidden} />
        <Stack.Screen name={Root.FaceIDScreen} component={FaceIDScreen} options={hidden} />
        <Stack.Screen name={Root.TouchIDScreen} component={TouchIDScreen} options={hidden} />
        <Stack.Screen name={Root.PasscodeScreen} component={PasscodeScreen} options={hidden} />
        <Stack.Screen
          name={Root.FingerprintActivateScreen}
          component={FingerprintActivateScreen}
          options={hidden}
        />
        <Stack.Screen
          name={Root.GPSCompatibilityScreen}
          component={GPSCompatibilityScreen}
          options={hidden}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
