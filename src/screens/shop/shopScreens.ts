import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { fade, noHeader, platformCardTransition, transparentCard } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { whiteCard, windowHighCard } from '@/packages/design-system';

import { shopScreen } from './screenSource';

const { ShopScreenTab } = routeNames;

// On the web a card that fills the page otherwise grows with its content, and a list in it never
// scrolls by itself: held to the window's height, the page's own lists scroll and page.
const shopPage: StackNavigationOptions = { headerShown: false, ...windowHighCard(whiteCard) };

// The shop's pages pushed over the tabs; each draws its own header.
function shopPages(): ScreenEntry[] {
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

// The two top tabs of the shop tab, with the stack's defaults, then the pages.
function shopTabScreens(): ScreenEntry[] {
  return [
    { name: ShopScreenTab.FavoriteMainScreen, component: shopScreen('FavoriteMainScreen') },
    { name: ShopScreenTab.ShopMainScreen, component: shopScreen('ShopMainScreen') },
    ...shopPages(),
  ];
}

const root: RootRegistration[] = [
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
];

/** The shop's pages over the tabs, its list choice and category setting over any stack. */
export const shopScreens = {
  signedIn: () => [
    {
      name: ShopScreenTab.FavoriteScreenWishlistSelect,
      component: shopScreen('FavoriteScreenWishlistSelect'),
      // Held to the window's height on the web, so that its grid scrolls by itself.
      options: { headerShown: false, ...windowHighCard(whiteCard) },
    },
    {
      name: ShopScreenTab.InspirationListScreen,
      component: shopScreen('InspirationListScreen'),
      // Held to the window's height on the web, so that its grid scrolls and pages by itself.
      options: { headerShown: false, ...windowHighCard(whiteCard) },
    },
    ...shopTabScreens(),
  ],
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
