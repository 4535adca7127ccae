import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

/** The session as the root stack reads it: some of its screens exist only in some sessions. */
export interface RootStackFlags {
  isAuthenticated: boolean;
  isZRT: boolean;
}

/** What the signed-in stack's opening depends on. */
export interface SignedInFlags {
  isPushNotificationSetupScreenDisplayed: boolean;
}

/**
 * A feature's screens, by the stack that places them: `src/screens/<feature>/<feature>Screens.ts(x)`
 * exports one, named `<feature>Screens`. The shell (src/navigation/) composes them and names no screen.
 */
export interface ScreenFragment {
  /** Placed before the tabs in the signed-in stack: the first entry present is where that stack opens. */
  signedInOpening?: (flags: SignedInFlags) => ScreenEntry[];
  /** Pushed over the bottom tabs by the signed-in stack. */
  signedIn?: () => ScreenEntry[];
  /** The signed-out stack. */
  signedOut?: () => ScreenEntry[];
  /** The root modal stack, opened over any of the others, for the session as it stands. */
  root?: (flags: RootStackFlags) => ScreenEntry<RootStackParamList>[];
}

/** The sessions a root-stack screen is registered in; none: every session. */
export type SessionCondition = 'authenticated' | 'authenticatedZRT' | 'authenticatedNotZRT';

export type RootRegistration = ScreenEntry<RootStackParamList> & { when?: SessionCondition };

function holds(condition: SessionCondition | undefined, { isAuthenticated, isZRT }: RootStackFlags): boolean {
  switch (condition) {
    case undefined:
      return true;
    case 'authenticated':
      return isAuthenticated;
    case 'authenticatedZRT':
      return isAuthenticated && isZRT;
    case 'authenticatedNotZRT':
      return isAuthenticated && !isZRT;
  }
}

/** The registrations that hold for the session, in their order, without their conditions. */
export function forSession(
  registrations: readonly RootRegistration[],
  flags: RootStackFlags,
): ScreenEntry<RootStackParamList>[] {
  return registrations
    .filter(({ when }) => holds(when, flags))
    .map(({ when: _when, ...entry }) => entry as ScreenEntry<RootStackParamList>);
}
