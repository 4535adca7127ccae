import { noHeader } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { rightCircleCloseOption } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';

import { ekycScreen } from './screenSource';

const { Root, PlusScreen } = routeNames;

const root: RootRegistration[] = [
  // Identity verification draws its own stack, without a header of the root's.
  { name: Root.LiquidKYCScreen, component: ekycScreen('LiquidKYCScreen'), options: noHeader },
  {
    name: PlusScreen.Amazon3PayOnBoardingScreen,
    component: ekycScreen('Amazon3PayOnBoardingScreen'),
    options: rightCircleCloseOption('Amazon 3Pay Onboarding'),
  },
  {
    name: PlusScreen.Amazon6PayOnBoardingScreen,
    component: ekycScreen('Amazon6PayOnBoardingScreen'),
    options: rightCircleCloseOption('Amazon 6Pay Onboarding'),
  },
];

/** Identity verification: its onboarding over the tabs, the verification and its offers over any stack. */
export const ekycScreens = {
  signedIn: () => [
    {
      name: PlusScreen.MultiStageKycOnboarding,
      component: ekycScreen('MultiStageKycOnboarding'),
      options: noHeader,
    },
  ],
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
