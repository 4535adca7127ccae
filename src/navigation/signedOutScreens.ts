import type { ScreenEntry } from '@/routes/screenEntry';

import { composed } from './screenFragments';

/** The signed-out stack: sign-in first, where it opens, then the recovery flows. */
export function signedOutScreens(): ScreenEntry[] {
  return composed((fragment) => fragment.signedOut?.());
}
