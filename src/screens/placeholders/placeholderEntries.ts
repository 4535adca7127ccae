import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from './PlaceholderScreen';

const { AccountScreenTab, ShopScreenTab } = routeNames;

export const PushNotificationSetupScreen = createPlaceholderScreen(
  AccountScreenTab.PushNotificationSetupScreen,
);
export const FavoriteScreenWishlistSelect = createPlaceholderScreen(
  ShopScreenTab.FavoriteScreenWishlistSelect,
);
export const InspirationListScreen = createPlaceholderScreen(ShopScreenTab.InspirationListScreen);
