import type { ScreenFragment } from '@/components/screenFragment';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

// A fresh install opens on these, so they stay in the first chunk.
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { GPSCompatibilityScreen } from './GPSCompatibilityScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { TermsScreen } from './TermsScreen';

const { Root } = routeNames;
const noHeader = { headerShown: false } as const;

/** The update demand, the only screen of an app older than the supported version. */
const forceUpdate = (): ScreenEntry<RootStackParamList>[] => [
  { name: Root.ForceUpdateScreen, component: ForceUpdateScreen, options: noHeader },
];

/** The notice for an Android device whose Play services cannot run the captcha. */
const playServices = (): ScreenEntry<RootStackParamList>[] => [
  { name: Root.GPSCompatibilityScreen, component: GPSCompatibilityScreen, options: noHeader },
];

/** The first run: the slides, then the terms to accept. */
const onboarding = (): ScreenEntry<RootStackParamList>[] => [
  { name: Root.OnBoardingScreen, component: OnBoardingScreen, options: noHeader },
  { name: Root.TermsScreen, component: TermsScreen, options: noHeader },
];

/** The stacks the gate chooses for the app's state before sign-in: each holds one of its notices. */
export const gateStacks = { forceUpdate, onboarding, playServices };

/** The gate's notices, opened over any stack too. */
export const gateScreens = {
  root: () => [...forceUpdate(), ...playServices()],
} satisfies ScreenFragment;
