import { loginScreens } from '@/screens/login/loginScreens';
import { recoveryScreens } from '@/screens/recovery/recoveryScreens';

import type { ScreenEntry } from '@/routes/screenEntry';

/** The signed-out stack: sign-in first, where it opens, then the recovery flows. */
export function signedOutScreens(): ScreenEntry[] {
  return [...loginScreens(), ...recoveryScreens()];
}
