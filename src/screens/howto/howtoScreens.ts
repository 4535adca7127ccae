/*
 * Registers the guide, help and terms screens for the root stack, pairing each route name with its
 * component and header options. The guides are generated from a table of pages, while the rest are
 * written out, and both end up in one list built when the module loads. That list is handed to
 * forSession together with the flags whenever root is called.
 */
import { closeOnlyHeaderOptions } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { rightCircleCloseOption, rightCircleCloseOptionForHowToSection } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';

import { howtoScreen } from './screenSource';

const { Root, PlusScreen, AppleScreen } = routeNames;

/**
 * Each pair is the page's key in the route name tables and the screen name given to its close
 * button options; as const keeps the keys literal, so they can index those tables.
 */
const HOW_TO_PAGES = [
  ['BeginnerGuideScreen', 'Beginners_Guide'],
  ['SettlementAndFeeScreen', 'Settlement_And_Fee'],
  ['KestoCardScreen', 'Kesto_Card'],
  ['WhereToBuyScreen', 'Where_You_Can_Shop'],
  ['VerificationScreen', 'About_Identification'],
  ['ThreeSixTwelveScreen', '3_6_12_Pay'],
] as const;

// Each guide opens from home or from the card tab, and closing returns to where it was opened.
const guides: RootRegistration[] = HOW_TO_PAGES.flatMap(([page, screen]) => {
  // Fetched once per page and shared by both registrations: six pages make twelve routes.
  // BeginnerGuideScreen, for example, gets HomeScreen as its close target under one name and
  // CardScreen under the other.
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

const root: RootRegistration[] = [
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
  { name: Root.HelpScreen, component: howtoScreen('HelpScreen'), options: rightCircleCloseOption('How To') },
  {
    name: AppleScreen.AppleTermsScreen,
    component: howtoScreen('AppleTermsScreen'),
    options: closeOnlyHeaderOptions('利用規約', 'Apple T&C', 'Back'),
  },
  ...guides,
];

/** The guides, the help and the terms, opened over any stack. */
export const howtoScreens = {
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
