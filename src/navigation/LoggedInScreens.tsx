import { whiteCard, windowHighCard } from '@/packages/design-system/frame/headerOptions';
import { AccountSettingsScreens } from '@/screens/account/settings/AccountSettingsScreens';
import { KYCScreens, PlusCustomerInfoScreens } from '@/screens/kyc/kycScreens';
import { AppleScreens } from '@/screens/apple/appleRoutes';
import { CardTabScreens } from '@/screens/card/cardTabScreens';
import { accountScreen } from '@/screens/account/screenSource';
import { shopScreen } from '@/screens/shop/screenSource';
import { ShopScreens } from '@/screens/shop/shopScreens';
import { signedInRecoveryScreens } from '@/screens/recovery/recoveryScreens';
import { PaymentScreens } from '@/screens/payment/paymentScreens';
import { ReceiptScreens, StatementScreens } from '@/screens/statement/StatementScreens';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { tabsScreen } from './tabs/tabsSource';

export const PUSH_SETUP_AFTER_INSTALL =
  `${routeNames.AccountScreenTab.PushNotificationSetupScreen}afterInstallOnly` as const;

/** The signed-in stack; its first entry present is where it opens. */
export function LoggedInScreens({
  isPushNotificationSetupScreenDisplayed,
}: {
  isPushNotificationSetupScreenDisplayed: boolean;
}): ScreenEntry[] {
  const entries: ScreenEntry[] = [];
  if (!isPushNotificationSetupScreenDisplayed) {
    entries.push({
      name: PUSH_SETUP_AFTER_INSTALL,
      component: accountScreen('PushNotificationSetupScreen'),
      options: { headerShown: false },
    });
  }
  const accountScreens = AccountSettingsScreens();
  // The account area also registers two recovery screens; each route is placed once.
  const accountRoutes = new Set<string>(accountScreens.map(({ name }) => name));
  entries.push(
    {
      name: routeNames.BottomTab.Stack,
      component: tabsScreen('BottomTab'),
      options: { headerShown: false, animation: 'none' },
    },
    {
      name: routeNames.ShopScreenTab.FavoriteScreenWishlistSelect,
      component: shopScreen('FavoriteScreenWishlistSelect'),
      // Held to the window's height on the web, so that its grid scrolls by itself.
      options: { headerShown: false, ...windowHighCard(whiteCard) },
    },
    {
      name: routeNames.ShopScreenTab.InspirationListScreen,
      component: shopScreen('InspirationListScreen'),
      // Held to the window's height on the web, so that its grid scrolls and pages by itself.
      options: { headerShown: false, ...windowHighCard(whiteCard) },
    },
    ...ReceiptScreens(),
    ...PlusCustomerInfoScreens(),
    ...KYCScreens(),
    ...StatementScreens(),
    ...PaymentScreens(),
    ...AppleScreens(),
    ...accountScreens,
    ...ShopScreens(),
    ...CardTabScreens(),
    ...signedInRecoveryScreens().filter(({ name }) => !accountRoutes.has(name)),
  );
  return entries;
}
