/*
 * Turns the stored authentication types into a one-entry route list for the set-up offer, with the
 * platform deciding which biometric routes are possible.
 */
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';
import { isIOS } from '@/utils/platform';

import { hasBiometricType, type LocalAuthTypes } from './localAuthKind';
import { localAuthEntries, type LocalAuthRoute } from './localAuthScreens';

const only = (route: LocalAuthRoute): ScreenEntry<RootStackParamList>[] => localAuthEntries([route]);

/** The one set-up offer that suits this device's stored authentication types. */
export function LocalAuthSetupScreens(localAuthTypes: LocalAuthTypes): ScreenEntry<RootStackParamList>[] {
  if (isIOS()) {
    // Fingerprint is tested first, so a list holding both types gives the Touch ID route; null or
    // an empty list falls through to the passcode.
    if (localAuthTypes?.includes('FINGERPRINT')) return only(routeNames.Root.TouchIDScreen);
    if (localAuthTypes?.includes('FACIAL_RECOGNITION')) return only(routeNames.Root.FaceIDScreen);
    return only(routeNames.Root.PasscodeScreen);
  }
  if (hasBiometricType(localAuthTypes)) return only(routeNames.Root.FingerprintActivateScreen);
  return only(routeNames.Root.PasscodeScreen);
}

export default LocalAuthSetupScreens;
