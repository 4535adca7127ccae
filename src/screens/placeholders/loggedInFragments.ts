import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { RouteEntry, ScreenEntry } from '@/navigation/screenEntry';
import type { AppParamList } from '@/navigation/types';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { browserScreens } from '@/screens/browser/browserScreens';

const { AppleScreen, ShopScreenTab, CardScreenTab } = routeNames;

// The signed-in stack places each feature's group of screens; until a feature lands, its routes are
// registered here so that links and navigation to them already resolve.
const placeholder = <Name extends RouteName>(name: Name): RouteEntry<AppParamList, Name> => ({
  name,
  component: createPlaceholderScreen(name),
  options: { headerShown: false },
});

export const AppleScreens = (): ScreenEntry[] => [
  placeholder(AppleScreen.AppleFeaturesScreen),
  placeholder(AppleScreen.AppleQRCodeReadingScreen),
  placeholder(AppleScreen.AppleOnBoardingScreen),
  placeholder(AppleScreen.AppleChargeDetailsScreen),
  placeholder(AppleScreen.ApplePurchaseScreen),
  placeholder(AppleScreen.AppleConfirmTermsScreen),
];

export const ShopScreens = (): ScreenEntry[] => [
  ...browserScreens(),
  placeholder(ShopScreenTab.FavoriteMainScreen),
  placeholder(ShopScreenTab.ShopMainScreen),
  placeholder(ShopScreenTab.SearchScreen),
  placeholder(ShopScreenTab.DealDetailScreen),
  placeholder(ShopScreenTab.DealListScreen),
  placeholder(ShopScreenTab.ProductsScreen),
  placeholder(ShopScreenTab.SearchMerchantsScreen),
  placeholder(ShopScreenTab.MerchantDirectoryScreen),
  placeholder(ShopScreenTab.FavoriteScreen),
  placeholder(ShopScreenTab.WishlistDetailScreen),
];

export const CardTabScreens = (): ScreenEntry[] => [
  placeholder(CardScreenTab.CardOrderScreen),
  placeholder(CardScreenTab.CardActivationWithPinCodeScreen),
  placeholder(CardScreenTab.CardReOrderOnboardingScreen),
  placeholder(CardScreenTab.CardReOrderOnboardingScreen2),
  placeholder(CardScreenTab.CardWithdrawScreen),
  placeholder(CardScreenTab.PCLinkageScreen),
];
