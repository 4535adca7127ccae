import {
  ColorPalette,
  defaultHeaderOptions,
  rightCircleCloseOption,
  rightCircleCloseOptionForHowToSection,
  whiteCard,
} from '@/packages/design-system';
import { frameScreens } from '@/screens/frame/frameScreens';
import { ekycScreen, liquidKycScreen } from '@/screens/ekyc/ekycScreens';
import { forceUpdateScreens, playServicesScreens } from '@/screens/gate/gateScreens';
import { allLocalAuthSetupScreens } from '@/screens/localAuth/LocalAuthSetupScreens';
import { appleScreen } from '@/screens/apple/screenSource';
import { howtoScreen } from '@/screens/howto/screenSource';
import { cardScreen } from '@/screens/card/screenSource';
import { settlementScreen } from '@/screens/settlement/settlementScreens';
import { shopScreen } from '@/screens/shop/screenSource';
import { paymentScreen } from '@/screens/payment/paymentScreens';
import { budgetScreen } from '@/screens/budget/budgetScreens';

import { MainStackGate } from '../MainStackGate';
import { routeNames } from '@/routes/routeNames';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';
import {
  closeOnlyHeaderOptions,
  fade,
  fadeWithClearOverlay,
  noAnimation,
  noHeader,
  noSwipeBack,
  paysleHelpHeaderOptions,
  platformCardTransition,
  titledHeader,
  titledOnWhite,
  transparentCard,
} from './presentations';

type Condition = 'authenticated' | 'authenticatedZRT' | 'authenticatedNotZRT';

type Registration = ScreenEntry<RootStackParamList> & { when?: Condition };

export interface RootStackFlags {
  isAuthenticated: boolean;
  isZRT: boolean;
}

const { Root, PlusScreen, AppleScreen, CardScreenTab, ShopScreenTab, AccountScreenTab } = routeNames;

const circleClose = (screen: string): StackNavigationOptions => rightCircleCloseOption(screen);

const HOW_TO_PAGES = [
  ['BeginnerGuideScreen', 'Beginners_Guide'],
  ['SettlementAndFeeScreen', 'Settlement_And_Fee'],
  ['KestoCardScreen', 'Kesto_Card'],
  ['WhereToBuyScreen', 'Where_You_Can_Shop'],
  ['VerificationScreen', 'About_Identification'],
  ['ThreeSixTwelveScreen', '3_6_12_Pay'],
] as const;

// Each guide opens from home or from the card tab, and closing returns to where it was opened.
const howToRegistrations: Registration[] = HOW_TO_PAGES.flatMap(([page, screen]) => {
  const component = howtoScreen(page);
  return [
    {
      name: routeNames.HowToDetailScreen[page],
      component,
      options: rightCircleCloseOptionForHowToSection({ screen, navigation: routeNames.BottomTab.HomeScreen }),
    },
    {
      name: routeNames.HowToDetailOnCardScreen[page],
      component,
      options: rightCircleCloseOptionForHowToSection({ screen, navigation: routeNames.BottomTab.CardScreen }),
    },
  ];
});

const registrations: Registration[] = [
  { name: routeNames.MainStack, component: MainStackGate, options: noHeader },
  liquidKycScreen(),
  {
    name: routeNames.StatementScreenTab.PaysleHelpScreen,
    component: paymentScreen('PaysleHelpScreen'),
    options: paysleHelpHeaderOptions,
  },
  ...frameScreens(),
  ...forceUpdateScreens(),
  {
    name: PlusScreen.WhatIsPEPScreen,
    component: budgetScreen('WhatIsPEPScreen'),
    options: closeOnlyHeaderOptions('外国PEPsとは', 'What Is PEPs', 'Close'),
  },
  {
    name: PlusScreen.PlusTermsScreen,
    component: howtoScreen('PlusTermsScreen'),
    options: closeOnlyHeaderOptions('利用規約', 'Kesto+ T&C', 'Close'),
  },
  {
    name: PlusScreen.LiquidTermsScreen,
    component: howtoScreen('LiquidTermsScreen'),
    options: closeOnlyHeaderOptions('本人確認サービス利用規約', 'Liquid T&C', 'Close'),
  },
  {
    name: PlusScreen.KestoLinkTermsScreen,
    component: howtoScreen('KestoLinkTermsScreen'),
    options: closeOnlyHeaderOptions('利用規約', 'Kesto Link T&C', 'Close'),
  },
  ...allLocalAuthSetupScreens(),
  {
    name: AppleScreen.AppleTutorialScreen,
    component: appleScreen('AppleTutorialScreen'),
    options: circleClose('Apple Tutorial'),
  },
  {
    name: CardScreenTab.CardUsageScreen,
    component: cardScreen('CardUsageScreen'),
    options: ({ route }) =>
      rightCircleCloseOption('RC How To', undefined, {
        'Screen Type': route.params?.screenType,
      }),
  },
  { name: Root.HelpScreen, component: howtoScreen('HelpScreen'), options: circleClose('How To') },
  {
    name: Root.SuccessfulPaymentScreen,
    component: paymentScreen('SuccessfulPaymentScreen'),
    options: { ...noHeader, ...transparentCard, ...noAnimation },
    when: 'authenticated',
  },
  {
    name: PlusScreen.ZRTIntroScreen,
    component: budgetScreen('ZRTIntroScreen'),
    options: noHeader,
    when: 'authenticatedZRT',
  },
  {
    name: PlusScreen.PromotePayPalScreen,
    component: cardScreen('PromotePayPalScreen'),
    options: circleClose('Promote PayPal'),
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
  {
    name: AppleScreen.AppleTermsScreen,
    component: howtoScreen('AppleTermsScreen'),
    options: closeOnlyHeaderOptions('利用規約', 'Apple T&C', 'Back'),
  },
  {
    name: AppleScreen.AppleTradeInDetailScreen,
    component: appleScreen('AppleTradeInDetailScreen'),
    options: titledHeader('下取り調整差額', 'transparent'),
  },
  {
    name: AppleScreen.AppleCarrierDiscountDetailScreen,
    component: appleScreen('AppleCarrierDiscountDetailScreen'),
    options: titledHeader('通信キャリア割引調整額', 'transparent'),
  },
  {
    name: AppleScreen.AppleUpgradedScreen,
    component: appleScreen('AppleUpgradedScreen'),
    options: { ...noHeader, ...transparentCard, ...noAnimation },
  },
  {
    name: PlusScreen.Amazon3PayOnBoardingScreen,
    component: ekycScreen('Amazon3PayOnBoardingScreen'),
    options: circleClose('Amazon 3Pay Onboarding'),
  },
  {
    name: PlusScreen.Amazon6PayOnBoardingScreen,
    component: ekycScreen('Amazon6PayOnBoardingScreen'),
    options: circleClose('Amazon 6Pay Onboarding'),
  },
  ...howToRegistrations,
  {
    name: ShopScreenTab.SelectWishlistScreen,
    component: shopScreen('SelectWishlistScreen'),
    options: { ...noHeader, ...transparentCard, ...fade },
  },
  {
    name: ShopScreenTab.CategorySettingScreen,
    component: shopScreen('CategorySettingScreen'),
    options: { ...noHeader, ...whiteCard, ...platformCardTransition },
  },
  ...playServicesScreens(),
  // Also opened over the how-to pages and the help carousel, which live in this stack: the account
  // tab's own copy is reachable only once that tab has been drawn.
  {
    name: routeNames.SettlementMethodsScreen,
    component: settlementScreen('SettlementMethodsScreen'),
    options: defaultHeaderOptions({
      title: 'お支払い方法の選択',
      backgroundColor: ColorPalette.greySuperLight,
    }),
    when: 'authenticated',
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

function holds(condition: Condition | undefined, { isAuthenticated, isZRT }: RootStackFlags): boolean {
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

/** The root modal stack's screens in registration order, for the session as it stands. */
export function rootStackScreens(flags: RootStackFlags): ScreenEntry<RootStackParamList>[] {
  return registrations.filter(({ when }) => holds(when, flags)).map(({ when: _when, ...entry }) => entry);
}
