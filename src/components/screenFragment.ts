import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { ConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import type { AppDispatch } from '@/reducers/store';
import type { ScreenComponent, ScreenEntry } from '@/routes/screenEntry';
import type { BottomTabParamList, RootStackParamList } from '@/routes/types';

/** The session as the root stack reads it: some of its screens exist only in some sessions. */
export interface RootStackFlags {
  isAuthenticated: boolean;
  isZRT: boolean;
}

/** What the signed-in stack's opening depends on. */
export interface SignedInFlags {
  isPushNotificationSetupScreenDisplayed: boolean;
}

export type TabName = keyof BottomTabParamList;

/** A tab's options; `tabBarVisible: false` hides the bar while the tab is focused. */
export type TabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/** What the tab navigator hands a tab's options: its route leaves out the nested stack's state. */
export interface TabOptionsArgs {
  route: { key: string };
  navigation: { getState: () => { routes: readonly object[] } };
}

/** What a tab draws: a screen of its own, or a stack of the fragments' `tabStacks` entries for it. */
export type TabContent =
  | { component: ScreenComponent<BottomTabParamList, TabName> }
  | {
      stack: StackNavigationOptions;
      /** Drawn around the tab's stack: what its screens share, e.g. a query that leaves on the press. */
      around?: React.ComponentType<{ children: React.ReactNode }>;
    };

/** One tab of the signed-in tab bar; the shell's tab table gives its place and its button. */
export type TabRegistration = TabContent & {
  name: TabName;
  options?: (args: TabOptionsArgs) => TabOptions;
  /** A tab some accounts have: decided on the status answer, and absent until its first answer. */
  shownFor?: (status: ConsumerStatusSummaryQuery | undefined) => boolean;
  /** What each visit of the tab does. */
  onFocus?: (dispatch: AppDispatch) => void;
};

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
  /** Tabs of the signed-in tab bar. */
  tabs?: () => TabRegistration[];
  /** The stacks inside tabs, by tab: the first entry present is where the tab's stack opens. */
  tabStacks?: () => Partial<Record<TabName, ScreenEntry[]>>;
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
