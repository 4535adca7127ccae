import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/reducers/hooks';
import { ForceUpdateScreen } from '@/screens/gate/ForceUpdateScreen';
import { GPSCompatibilityScreen } from '@/screens/gate/GPSCompatibilityScreen';
import { OnBoardingScreen } from '@/screens/gate/OnBoardingScreen';
import { TermsScreen } from '@/screens/gate/TermsScreen';
import { AuthenticatingScreen } from '@/screens/localAuth/AuthenticatingScreen';
import {
  FaceIDScreen,
  FingerprintActivateScreen,
  PasscodeScreen,
  TouchIDScreen,
} from '@/screens/localAuth/LocalAuthSetupScreens';
import { LoginScreens } from '@/screens/login/LoginScreens';

import {
  chooseDeviceAuthScreen,
  chooseGateStack,
  type DeviceAuthScreen,
  type GateStack,
} from './gate/gateDecision';
import { usePlayServicesAvailability } from './gate/usePlayServicesAvailability';
import { LoggedInScreens } from './LoggedInScreens';
import { routeNames } from './routeNames';
import { renderScreenEntries } from './renderScreenEntries';

const Stack = createStackNavigator();

const hidden = { headerShown: false };

const DEVICE_AUTH_SCREENS: Record<DeviceAuthScreen, React.ComponentType> = {
  AuthenticatingScreen,
  TouchIDScreen,
  FaceIDScreen,
  PasscodeScreen,
  FingerprintActivateScreen,
};

// Multi-screen stacks slide in from the right on both platforms.
const slideFromRight: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Chooses which of six stacks the user sees, from the app and auth slices. */
export function MainStackGate(): React.JSX.Element {
  const app = useAppSelector((state) => state.app);
  const auth = useAppSelector((state) => state.auth);
  const { available } = usePlayServicesAvailability();

  const stack: GateStack = chooseGateStack({
    installedVersion: deviceInfo.getVersion(),
    supportedVersion: app.supportedVersion,
    isOnBoarded: app.isOnBoarded,
    os: Platform.OS,
    playServices: available,
    authMethod: auth.authMethod,
    isPinValidated: auth.isPinValidated,
    isLocalAuthenticated: auth.isLocalAuthenticated,
    localAuthTypes: auth.localAuthTypes,
  });

  let screens: React.ReactNode;
  let options: StackNavigationOptions = hidden;
  switch (stack) {
    case 'forceUpdate':
      screens = <Stack.Screen name={routeNames.Root.ForceUpdateScreen} component={ForceUpdateScreen} />;
      break;
    case 'onboarding':
      options = { ...hidden, ...slideFromRight };
      screens = [
        <Stack.Screen
          key="onboarding"
          name={routeNames.Root.OnBoardingScreen}
          component={OnBoardingScreen}
        />,
        <Stack.Screen key="terms" name={routeNames.Root.TermsScreen} component={TermsScreen} />,
      ];
      break;
    case 'playServices':
      screens = (
        <Stack.Screen name={routeNames.Root.GPSCompatibilityScreen} component={GPSCompatibilityScreen} />
      );
      break;
    case 'login':
      options = { ...hidden, ...slideFromRight };
      screens = renderScreenEntries(Stack, LoginScreens());
      break;
    case 'deviceAuth': {
      options = { ...hidden, ...slideFromRight };
      const name = chooseDeviceAuthScreen(auth.authMethod, auth.localAuthTypes, Platform.OS);
      screens = <Stack.Screen name={routeNames.Root[name]} component={DEVICE_AUTH_SCREENS[name]} />;
      break;
    }
    case 'loggedIn':
      // Its entries say themselves whether they show a header.
      options = slideFromRight;
      screens = renderScreenEntries(
        Stack,
        LoggedInScreens({
          isPushNotificationSetupScreenDisplayed: app.isPushNotificationSetupScreenDisplayed,
        }),
      );
      break;
  }

  // A new choice replaces the stack, which opens at its first screen.
  return (
    <Stack.Navigator key={stack} screenOptions={options}>
      {screens}
    </Stack.Navigator>
  );
}

export default MainStackGate;
