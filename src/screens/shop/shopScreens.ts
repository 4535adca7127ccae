import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { whiteCard, windowHighCard } from '@/packages/design-system';

import { browserScreens } from '@/screens/browser/browserScreens';

import { shopScreen } from './screenSource';

const { ShopScreenTab } = routeNames;

// On the web a card that fills the page otherwise grows with its content, and a list in it never
// scrolls by itself: held to the window's height, the page's own lists scroll and page.
const shopPage: StackNavigationOptions = { headerShown: false, ...windowHighCard(whiteCard) };

/** The shop's pages pushed over the tabs; each draws its own header. */
export function shopScreens(): ScreenEntry[] {
  return [
    { name: ShopScreenTab.SearchScreen, component: shopScreen('SearchScreen'), options: shopPage },
    { name: ShopScreenTab.DealDetailScreen, component: shopScreen('DealDetailScreen'), options: shopPage },
    { name: ShopScreenTab.DealListScreen, component: shopScreen('DealListScreen'), options: shopPage },
    { name: ShopScreenTab.ProductsScreen, component: shopScreen('ProductsScreen'), options: shopPage },
    {
      name: ShopScreenTab.SearchMerchantsScreen,
      component: shopScreen('SearchMerchantsScreen'),
      options: shopPage,
    },
    {
      name: ShopScreenTab.MerchantDirectoryScreen,
      component: shopScreen('MerchantDirectoryScreen'),
      options: shopPage,
    },
    { name: ShopScreenTab.FavoriteScreen, component: shopScreen('FavoriteScreen'), options: shopPage },
    {
      name: ShopScreenTab.WishlistDetailScreen,
      component: shopScreen('WishlistDetailScreen'),
      options: shopPage,
    },
  ];
}

/**
 * The shop's group in the signed-in stack: the two top tabs of the shop tab, with the stack's
 * defaults, then the in-app browser and the pages, which hide the stack header on a white card.
 */
export function ShopScreens(): ScreenEntry[] {
  return [
    { name: ShopScreenTab.FavoriteMainScreen, component: shopScreen('FavoriteMainScreen') },
    { name: ShopScreenTab.ShopMainScreen, component: shopScreen('ShopMainScreen') },
    ...browserScreens(),
    ...shopScreens(),
  ];
}
