/*
 * Registers the card area's routes as plain data in three groups: the tab, the signed-in flows and
 * linked services, and the root notices and promotions. Entries pair a route name with a component
 * fetched by key from cardScreen, and the key can differ from the route, as when both reorder
 * routes use the CardReOrderOnboardingScreen component under different headers. Header options are
 * given either as ready objects or as functions of the route, for headers that depend on its
 * parameters. The signed-in lists are rebuilt on each call, while the root list is built once when
 * the module loads.
 */
import { backHeader } from '@/components/header/accountHeaders';
import { noHeader, transparentCard } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import {
  ColorPalette,
  defaultHeaderOptions,
  rightCircleCloseOption,
  type HeaderDescription,
} from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { cardActivationCodeHeader } from './activation/cardActivationCodeHeader';
import { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader } from './reissue/reissueHeaders';
import { cardScreen } from './screenSource';
import { hasCardTab } from './tab/cardCondition';

export { cardActivationCodeHeader };
/**
 * The two reorder headers are passed to their routes uncalled, so the navigator works them out
 * from the route's parameters; the withdraw header is a builder called when the list is made.
 */
export { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader };

const { CardScreenTab, PlusScreen } = routeNames;

/** The external-services list: a light grey header whose back press is not counted. */
export const externalServicesHeader = (): HeaderDescription =>
  defaultHeaderOptions({ title: '外部サービスへの登録', backgroundColor: ColorPalette.greySuperLight });

/**
 * The card flows opened full-screen from the card tab, with their headers. The order draws its own
 * stack inside its context, so its steps bring their own headers.
 */
const cardTabScreens = (): ScreenEntry[] => [
  {
    name: CardScreenTab.CardOrderScreen,
    component: cardScreen('CardOrderScreen'),
    options: { headerShown: false },
  },
  {
    name: CardScreenTab.CardActivationWithPinCodeScreen,
    component: cardScreen('CardActivationWithPinCodeScreen'),
    options: cardActivationCodeHeader(),
  },
  {
    name: CardScreenTab.CardReOrderOnboardingScreen,
    component: cardScreen('CardReOrderOnboardingScreen'),
    options: lostStolenHeader,
  },
  {
    name: CardScreenTab.CardReOrderOnboardingScreen2,
    component: cardScreen('CardReOrderOnboardingScreen'),
    options: reissueOrDeleteHeader,
  },
  {
    name: CardScreenTab.CardWithdrawScreen,
    component: cardScreen('CardWithdrawScreen'),
    options: cardWithdrawHeader(),
  },
  {
    name: CardScreenTab.PCLinkageScreen,
    component: cardScreen('PCLinkageScreen'),
    options: externalServicesHeader(),
  },
];

// The linked payment services, opened from the account area's settings.
const linkScreens = (): ScreenEntry[] => [
  {
    name: PlusScreen.PayPalLinkScreen,
    component: cardScreen('PayPalLinkScreen'),
    options: backHeader('PayPal（ペイパル）', 'grey'),
  },
  {
    name: PlusScreen.KestoLinksPanFrozenScreen,
    component: cardScreen('KestoLinksPanFrozenScreen'),
    options: backHeader('ケストカード', 'grey'),
  },
];

/**
 * Shorthand for a close header that needs a screen name and no extra event properties.
 */
const circleClose = (screen: string) => rightCircleCloseOption(screen);

const root: RootRegistration[] = [
  {
    name: CardScreenTab.CardUsageScreen,
    component: cardScreen('CardUsageScreen'),
    // A function because screenType is known only once the route is opened; a route without
    // parameters gives an undefined 'Screen Type' instead of throwing.
    options: ({ route }) =>
      rightCircleCloseOption('RC How To', undefined, {
        'Screen Type': route.params?.screenType,
      }),
  },
  {
    name: PlusScreen.PromotePayPalScreen,
    component: cardScreen('PromotePayPalScreen'),
    options: circleClose('Promote PayPal'),
  },
  {
    name: PlusScreen.PromotePayPayScreen,
    component: cardScreen('PromotePayPayScreen'),
    options: circleClose('Promote PayPay'),
  },
  {
    name: PlusScreen.LinkSuccessScreen,
    component: cardScreen('LinkSuccessScreen'),
    options: { ...noHeader, ...transparentCard },
  },
  {
    name: PlusScreen.PayPalLinkErrorScreen,
    component: cardScreen('PayPalLinkErrorScreen'),
    options: { ...noHeader, ...transparentCard },
  },
  {
    name: PlusScreen.PayPalLinkPromotionScreen,
    component: cardScreen('PayPalLinkPromotionScreen'),
    options: circleClose('Kesto Link Promotion'),
  },
  {
    name: PlusScreen.KestoLinkOnboardingScreen,
    component: cardScreen('KestoLinkOnboardingScreen'),
    options: circleClose('Kesto Link Onboarding'),
  },
  {
    name: PlusScreen.KestoLinkPromotionScreen,
    component: cardScreen('KestoLinkPromotionScreen'),
    options: circleClose('Kesto Link Promotion'),
  },
];

/** The Card tab, the card flows over the tabs, and the card's notices and promotions over any stack. */
export const cardScreens = {
  // hasCardTab is handed over uncalled, so whether the tab is shown is decided by the code that
  // reads this entry.
  tabs: () => [{ name: 'CardScreen', component: cardScreen('CardScreen'), shownFor: hasCardTab }],
  // The order flow has to stay first and the card flows in their sequence, as cardScreens.test.tsx
  // compares it.
  signedIn: () => [...cardTabScreens(), ...linkScreens()],
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
