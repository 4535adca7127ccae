import type { ScreenFragment } from '@/components/screenFragment';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

import { localAuthScreen } from './screenSource';

/** The device-login prompt and the set-up offers, each a route of the same name. */
export type LocalAuthRoute =
  'AuthenticatingScreen' | 'TouchIDScreen' | 'FaceIDScreen' | 'PasscodeScreen' | 'FingerprintActivateScreen';

const noHeader = { headerShown: false } as const;

/** The given device-login routes, without a header, in the order asked. */
export function localAuthEntries(routes: readonly LocalAuthRoute[]): ScreenEntry<RootStackParamList>[] {
  return routes.map((name) => ({ name, component: localAuthScreen(name), options: noHeader }));
}

/** The gate's device-login stack: the one prompt this device's login method calls for. */
export const deviceAuthScreens = (route: LocalAuthRoute): ScreenEntry<RootStackParamList>[] =>
  localAuthEntries([route]);

/** All four set-up offers, over any stack (the login-method settings open them). */
export const localAuthScreens = {
  root: () =>
    localAuthEntries(['FaceIDScreen', 'TouchIDScreen', 'PasscodeScreen', 'FingerprintActivateScreen']),
} satisfies ScreenFragment;
