import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';
import { whiteCard } from '@/packages/design-system';

import { shopScreen } from './screenSource';

const { ShopScreenTab } = routeNames;

// On the web a card that fills the page otherwise grows with its content, and a list in it never
// scrolls by itself: held to the window's height, the page's own lists scroll and page.
const shopPage: StackNavigationOptions = {
  headerShown: false,
  ...whiteCard,
  cardStyle: { ...whiteCard.cardStyle, flex: 1 },
};

/** The shop's pages pushed over the tabs; each draws its own header. */
export function shopScreens(): ScreenEntry[] {
  return [
    { name: ShopScreenTab.SearchScreen, component: shopScreen('SearchScreen'), options: shopPage },
    { name: ShopScreenTab.ProductsScreen, component: shopScreen('ProductsScreen'), options: shopPage },
    {
      name: ShopScreenTab.SearchMerchantsScreen,
      component: shopScreen('SearchMerchantsScreen'),
      options: shopPage,
    },
  ];
}
