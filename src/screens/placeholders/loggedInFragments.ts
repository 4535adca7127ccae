/*
 * Builds two lists of route entries, one for the shop and one for the card area, that a navigator
 * can register. Each list mixes entries for screens taken from the feature modules with entries
 * made by the local helper, which pairs a route name with a placeholder component and a hidden
 * header.
 */
import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { RouteEntry, ScreenEntry } from '@/navigation/screenEntry';
import type { AppParamList } from '@/navigation/types';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { browserScreens } from '@/screens/browser/browserScreens';
import {
  cardActivationCodeHeader,
  cardScreen,
  cardWithdrawHeader,
  lostStolenHeader,
  reissueOrDeleteHeader,
} from '@/screens/card/cardScreens';
import { shopScreens } from '@/screens/shop/shopScreens';

const { ShopScreenTab, CardScreenTab } = routeNames;

// The signed-in stack places each feature's group of screens; until a feature lands, its routes are
// registered here so that links and navigation to them already resolve.
const placeholder = <Name extends RouteName>(name: Name): RouteEntry<AppParamList, Name> => ({
  name,
  component: createPlaceholderScreen(name),
  options: { headerShown: false },
});

/**
 * Each call builds a new array and runs createPlaceholderScreen again for the placeholder routes.
 * A changed component identity makes React remount a screen, so the list is better built once than
 * on each render.
 */
export const ShopScreens = (): ScreenEntry[] => [
  ...browserScreens(),
  placeholder(ShopScreenTab.FavoriteMainScreen),
  placeholder(ShopScreenTab.ShopMainScreen),
  ...shopScreens(),
  placeholder(ShopScreenTab.DealDetailScreen),
  placeholder(ShopScreenTab.DealListScreen),
  placeholder(ShopScreenTab.MerchantDirectoryScreen),
  placeholder(ShopScreenTab.FavoriteScreen),
  placeholder(ShopScreenTab.WishlistDetailScreen),
];

/**
 * Two routes share the CardReOrderOnboardingScreen component and differ in their header: the plain
 * name gets lostStolenHeader, the name ending in 2 gets reissueOrDeleteHeader.
 */
export const CardTabScreens = (): ScreenEntry[] => [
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
  placeholder(CardScreenTab.PCLinkageScreen),
];
