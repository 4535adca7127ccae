import { routeNames } from '@/navigation/routeNames';
import { isIOS } from '@/utils/platform';

import type { ScreenEntry } from '@/navigation/screenEntry';
import { hasBiometricType, type LocalAuthTypes } from './localAuthKind';
import { FaceIDScreen } from './routes/FaceIDScreen';
import { FingerprintActivateScreen } from './routes/FingerprintActivateScreen';
import { PasscodeScreen } from './routes/PasscodeScreen';
import { TouchIDScreen } from './routes/TouchIDScreen';

export { FaceIDScreen, FingerprintActivateScreen, PasscodeScreen, TouchIDScreen };

const noHeader = { headerShown: false } as const;

/** The one set-up offer that suits this device's stored authentication types. */
export function LocalAuthSetupScreens(localAuthTypes: LocalAuthTypes): ScreenEntry[] {
  if (isIOS()) {
    if (localAuthTypes?.includes('FINGERPRINT')) {
      return [{ name: routeNames.Root.TouchIDScreen, component: TouchIDScreen, options: noHeader }];
    }
    if (localAuthTypes?.includes('FACIAL_RECOGNITION')) {
      return [{ name: routeNames.Root.FaceIDScreen, component: FaceIDScreen, options: noHeader }];
    }
    return [{ name: routeNames.Root.PasscodeScreen, component: PasscodeScreen, options: noHeader }];
  }
  if (hasBiometricType(localAuthTypes)) {
    return [
      {
        name: routeNames.Root.FingerprintActivateScreen,
        component: FingerprintActivateScreen,
        options: noHeader,
      },
    ];
  }
  return [{ name: routeNames.Root.PasscodeScreen, component: PasscodeScreen, options: noHeader }];
}

export default LocalAuthSetupScreens;

/** All four offer routes, for stacks that open them over other screens (the login-method settings). */
export function allLocalAuthSetupScreens(): ScreenEntry[] {
  return [
    { name: routeNames.Root.FaceIDScreen, component: FaceIDScreen, options: noHeader },
    { name: routeNames.Root.TouchIDScreen, component: TouchIDScreen, options: noHeader },
    { name: routeNames.Root.PasscodeScreen, component: PasscodeScreen, options: noHeader },
    {
      name: routeNames.Root.FingerprintActivateScreen,
      component: FingerprintActivateScreen,
      options: noHeader,
    },
  ];
}
