import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { fade, noHeader, platformCardTransition, transparentCard } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { whiteCard, windowHighCard } from '@/packages/design-system';
import type { AppDispatch } from '@/reducers/store';
import { cookTopCarousel, setVisitedNewContent } from '@/reducers/inspiration';
import { cookPopularProductsCarousel } from '@/reducers/search';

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

// Every visit of the shop draws its carousels anew and clears the new-content dot.
function onShopFocus(dispatch: AppDispatch): void {
  dispatch(cookTopCarousel());
  dispatch(setVisitedNewContent());
  dispatch(cookPopularProductsCarousel());
}

/** The Shop tab, the shop's pages over the tabs, its list choice and category setting over any stack. */
export const shopScreens = {
  tabs: () => [{ name: 'ShopScreen', component: shopScreen('ShopScreen'), onFocus: onShopFocus }],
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
