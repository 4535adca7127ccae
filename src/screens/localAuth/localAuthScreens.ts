import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

import { localAuthScreen } from './screenSource';

/** The device-login prompt and the set-up offers, each a route of the same name. */
export type LocalAuthRoute =
  'AuthenticatingScreen' | 'TouchIDScreen' | 'FaceIDScreen' | 'PasscodeScreen' | 'FingerprintActivateScreen';

const noHeader = { headerShown: false } as const;

/** The given device-login routes, without a header, in the order asked. */
export function localAuthScreens(routes: readonly LocalAuthRoute[]): ScreenEntry<RootStackParamList>[] {
  return routes.map((name) => ({ name, component: localAuthScreen(name), options: noHeader }));
}
