import { defaultHeaderOptions, whiteCard } from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { AccountSettingsScreens } from '@/screens/account/settings/AccountSettingsScreens';
import {
  AppleScreens,
  CardTabScreens,
  KYCScreens,
  ReceiptAndCustomerInfoScreens,
  ShopScreens,
  StatementScreens,
} from '@/screens/placeholders/loggedInFragments';
import {
  FavoriteScreenWishlistSelect,
  InspirationListScreen,
  PushNotificationSetupScreen,
} from '@/screens/placeholders/placeholderEntries';
import { ResetPhoneFromMail } from '@/screens/recovery/ResetPhoneFromMail';
import { ResetPhonePinCodeScreen } from '@/screens/recovery/ResetPhonePinCodeScreen';
import { ResetPhoneSuccessScreen } from '@/screens/recovery/ResetPhoneSuccessScreen';

import { routeNames } from './routeNames';
import type { ScreenEntry } from './screenEntry';
import { BottomTab } from './tabs/BottomTab';

export const PUSH_SETUP_AFTER_INSTALL = `${routeNames.AccountScreenTab.PushNotificationSetupScreen}afterInstallOnly`;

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
      component: PushNotificationSetupScreen,
      options: { headerShown: false },
    });
  }
  entries.push(
    {
      name: routeNames.BottomTab.Stack,
      component: BottomTab,
      options: { headerShown: false, animation: 'none' },
    },
    {
      name: routeNames.ShopScreenTab.FavoriteScreenWishlistSelect,
      component: FavoriteScreenWishlistSelect,
      options: { headerShown: false, ...whiteCard },
    },
    {
      name: routeNames.ShopScreenTab.InspirationListScreen,
      component: InspirationListScreen,
      options: { headerShown: false, ...whiteCard },
    },
    ...ReceiptAndCustomerInfoScreens(),
    ...KYCScreens(),
    ...StatementScreens(),
    ...AppleScreens(),
    ...AccountSettingsScreens(),
    ...ShopScreens(),
    ...CardTabScreens(),
    {
      name: routeNames.Root.ResetPhoneFromMail,
      component: ResetPhoneFromMail,
      options: {
        ...defaultHeaderOptions({
          title: '携帯電話番号の変更',
          backgroundColor: ColorPalette.white,
          mixpanelBackProps: { screen: 'Reset Phone Form', itemName: 'Back' },
        }),
        ...whiteCard,
      },
    },
    {
      name: routeNames.Root.ResetPhonePinCodeScreen,
      component: ResetPhonePinCodeScreen,
      options: {
        ...defaultHeaderOptions({
          title: '',
          backgroundColor: ColorPalette.white,
          mixpanelBackProps: { screen: 'Change Phone', itemName: 'Back' },
        }),
        ...whiteCard,
      },
    },
    {
      name: routeNames.Root.ResetPhoneSuccessScreen,
      component: ResetPhoneSuccessScreen,
      options: { ...whiteCard, headerShown: false },
    },
  );
  return entries;
}
