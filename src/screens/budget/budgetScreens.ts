/*
 * Registers the budget's screens with the navigator: each entry pairs a route name with a
 * component from `budgetScreen`, its header and card options and, for most, a session condition.
 * The list is plain data; nothing is chosen until `budgetScreens.root` is given the flags and
 * hands both to `forSession`. A new screen needs its route name in `routeNames`, a name that
 * `budgetScreen` accepts, and an entry here.
 */
import {
  closeOnlyHeaderOptions,
  fade,
  noHeader,
  noSwipeBack,
  titledOnWhite,
  transparentCard,
  fadeWithClearOverlay,
} from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { whiteCard } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';

import { budgetScreen } from './screenSource';

const { Root, PlusScreen, AccountScreenTab } = routeNames;

/**
 * `when` names the session an entry belongs to; WhatIsPEPScreen and RePACExplanationScreen set
 * none. Options made of several presets merge left to right, and the later one wins for a key both
 * set. So in ZRTChangeModalScreen the dark `cardStyle` has to follow `transparentCard`, or a
 * `cardStyle` in that preset would replace it.
 */
const root: RootRegistration[] = [
  {
    name: PlusScreen.WhatIsPEPScreen,
    component: budgetScreen('WhatIsPEPScreen'),
    options: closeOnlyHeaderOptions('外国PEPsとは', 'What Is PEPs', 'Close'),
  },
  {
    name: PlusScreen.ZRTIntroScreen,
    component: budgetScreen('ZRTIntroScreen'),
    options: noHeader,
    when: 'authenticatedZRT',
  },
  {
    name: PlusScreen.RePACOnBoardingScreen,
    component: budgetScreen('RePACOnBoardingScreen'),
    options: noHeader,
    when: 'authenticatedNotZRT',
  },
  {
    name: PlusScreen.RePACExplanationScreen,
    component: budgetScreen('RePACExplanationScreen'),
    options: noHeader,
  },
  {
    name: Root.BoostScreen,
    component: budgetScreen('BoostScreen'),
    options: titledOnWhite('金額を調整する'),
    when: 'authenticated',
  },
  {
    name: AccountScreenTab.BudgetingScreen,
    component: budgetScreen('BudgetingScreen'),
    options: { ...noHeader, ...transparentCard, cardOverlayEnabled: true, ...fadeWithClearOverlay },
    when: 'authenticated',
  },
  {
    name: Root.ZRTQuickHelpScreen,
    component: budgetScreen('ZRTQuickHelpScreen'),
    options: titledOnWhite('ケストの上手な使い方'),
    when: 'authenticated',
  },
  {
    name: Root.ZRTChangeModalScreen,
    component: budgetScreen('ZRTChangeModalScreen'),
    options: {
      ...noHeader,
      ...transparentCard,
      cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
      ...fade,
    },
    when: 'authenticatedZRT',
  },
  {
    name: Root.MonthlyPowerUpdateScreen,
    component: budgetScreen('MonthlyPowerUpdateScreen'),
    options: { ...noHeader, ...noSwipeBack, ...transparentCard, ...fade },
    when: 'authenticatedZRT',
  },
  {
    name: PlusScreen.ZRTWelcomeScreen,
    component: budgetScreen('ZRTWelcomeScreen'),
    options: { ...noHeader, ...whiteCard, ...noSwipeBack },
    when: 'authenticatedZRT',
  },
];

/** The budget's screens: all opened over the others, in the root stack. */
export const budgetScreens = {
  // Runs on each call, so the result follows the flags passed in, not the state at import.
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
