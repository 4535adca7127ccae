import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { scopedHeaderOptions, screenScopeLayout } from '@/packages/design-system';
import { deviceInfo } from '@/platform/deviceInfo';
import { platformOS } from '@/platform/os';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';
import { gateStacks } from '@/screens/gate/gateScreens';
import { onBoardingHandOver } from '@/screens/gate/onBoardingHandOver';
import { deviceAuthScreens } from '@/screens/localAuth/localAuthScreens';

import { chooseDeviceAuthScreen, chooseGateStack, type GateStack } from './gate/gateDecision';
import { usePlayServicesAvailability } from './gate/usePlayServicesAvailability';
import { usePreloadAfterSignIn } from './usePreloadAfterSignIn';
import { LoggedInScreens } from './LoggedInScreens';
import { renderScreenEntries } from './renderScreenEntries';
import type { ScreenEntry } from '@/routes/screenEntry';
import { signedOutScreens } from './signedOutScreens';
import type { AppParamList } from '@/routes/types';

const Stack = createStackNavigator<AppParamList>();

const hidden = { headerShown: false };

// Multi-screen stacks slide in from the right on both platforms.
const slideFromRight: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// The fields the choice reads, compared one by one: a change elsewhere in the two slices (the open
// count, at every start) would draw the whole stack again.
const selectApp = ({ app }: RootState) => ({
  supportedVersion: app.supportedVersion,
  isOnBoarded: app.isOnBoarded,
  isPushNotificationSetupScreenDisplayed: app.isPushNotificationSetupScreenDisplayed,
});
const selectAuth = ({ auth }: RootState) => ({
  authMethod: auth.authMethod,
  isPinValidated: auth.isPinValidated,
  isLocalAuthenticated: auth.isLocalAuthenticated,
  localAuthTypes: auth.localAuthTypes,
});

/** Chooses which of six stacks the user sees, from the app and auth slices. */
export function MainStackGate(): React.JSX.Element {
  const app = useAppSelector(selectApp, shallowEqual);
  const auth = useAppSelector(selectAuth, shallowEqual);
  const { available } = usePlayServicesAvailability();

  const stack: GateStack = chooseGateStack({
    installedVersion: deviceInfo.getVersion(),
    supportedVersion: app.supportedVersion,
    isOnBoarded: app.isOnBoarded,
    os: platformOS(),
    playServices: available,
    authMethod: auth.authMethod,
    isPinValidated: auth.isPinValidated,
    isLocalAuthenticated: auth.isLocalAuthenticated,
    localAuthTypes: auth.localAuthTypes,
  });
  usePreloadAfterSignIn(stack === 'login');
  // A carousel drawn before the app (web) stands over it only while the app opens on the carousel too.
  useEffect(() => {
    if (stack !== 'onboarding') onBoardingHandOver.giveWay();
  }, [stack]);

  let entries: ScreenEntry[];
  let options: StackNavigationOptions = hidden;
  switch (stack) {
    case 'forceUpdate':
      entries = gateStacks.forceUpdate();
      break;
    case 'onboarding':
      options = { ...hidden, ...slideFromRight };
      entries = gateStacks.onboarding();
      break;
    case 'playServices':
      entries = gateStacks.playServices();
      break;
    case 'login':
      options = { ...hidden, ...slideFromRight };
      entries = signedOutScreens();
      break;
    case 'deviceAuth':
      options = { ...hidden, ...slideFromRight };
      entries = deviceAuthScreens(chooseDeviceAuthScreen(auth.authMethod, auth.localAuthTypes, platformOS()));
      break;
    case 'loggedIn':
      // Its entries say themselves whether they show a header.
      options = slideFromRight;
      entries = LoggedInScreens({
        isPushNotificationSetupScreenDisplayed: app.isPushNotificationSetupScreenDisplayed,
      });
      break;
  }

  // A new choice replaces the stack, which opens at its first screen.
  return (
    <Stack.Navigator
      key={stack}
      screenOptions={{ ...scopedHeaderOptions, ...options }}
      screenLayout={screenScopeLayout}
    >
      {renderScreenEntries(Stack, entries)}
    </Stack.Navigator>
  );
}

export default MainStackGate;
