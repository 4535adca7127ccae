import type { LinkingOptions } from '@react-navigation/native';

import { linking } from '@/platform/linking';
import type { NestedRootParamList, RootStackParamList } from '@/routes/types';
import { routeNames } from '@/routes/routeNames';

import { DeepLinkPath, getDeepLink } from '@/routes/deepLinkPaths';
import { handleLinkPath } from './pathHandler';

const {
  MainStack,
  Root,
  BottomTab,
  PlusScreen,
  ShopScreenTab,
  AppleScreen,
  AccountScreenTab,
  CardScreenTab,
} = routeNames;

/** The home tab's own name; it is a navigator, not a screen of the route table. */
export const HOME_TAB = 'HomeTab';

// The path table, nested as the navigators are: root stack, main stack, bottom tabs.
const screens = {
  [MainStack]: {
    // A link into a screen of the signed-in stack lands above the tabs, so its way back is home.
    initialRouteName: BottomTab.Stack,
    screens: {
      [BottomTab.Stack]: {
        screens: {
          [HOME_TAB]: {
            screens: {
              [BottomTab.HomeScreen]: {
                path: DeepLinkPath.HOME,
                alias: [DeepLinkPath.HOME_SCREEN_CREDIT_BAR, DeepLinkPath.PLUS],
              },
            },
          },
          [BottomTab.ShopScreen]: {
            screens: {
              [ShopScreenTab.ShopMainScreen]: DeepLinkPath.SHOP_MAIN_TAB,
              [ShopScreenTab.FavoriteMainScreen]: DeepLinkPath.WISHLIST,
            },
          },
          [BottomTab.StatementScreen]: {
            path: DeepLinkPath.STATEMENT,
            alias: [DeepLinkPath.SUCCESSFUL_PAYMENT],
          },
          [CardScreenTab.CardScreen]: {
            path: DeepLinkPath.CARD_ACTIVATION,
            parse: { timestamp: Number },
          },
        },
      },
      [ShopScreenTab.InspirationListScreen]: DeepLinkPath.INSPIRATION_LIST,
      [PlusScreen.PayPalLinkScreen]: DeepLinkPath.LINKS_PAYPAL,
      [AppleScreen.ApplePurchaseScreen]: DeepLinkPath.APPLE_PURCHASE,
      [PlusScreen.PACFormScreen]: DeepLinkPath.APPLE_PAC_FORM,
      [PlusScreen.PlusCustomerInfoScreen]: DeepLinkPath.PLUS_USER_INFO,
      [AccountScreenTab.AutoDebitRegistrationResultScreen]: DeepLinkPath.ADRS_RESULT,
      [Root.ResetPhoneFromMail]: DeepLinkPath.RESET_PHONE,
    },
  },
  [Root.LiquidKYCScreen]: DeepLinkPath.KYC_ONBOARDING,
  [PlusScreen.ZRTIntroScreen]: DeepLinkPath.ZRT_INTRO,
  [Root.MonthlyPowerUpdateScreen]: DeepLinkPath.MONTHLY_POWER_INCREASED,
};

/**
 * The navigation container's link handling; rebuilt whenever the signed-in state changes, so each
 * link is handled with the state of the moment it arrives.
 */
export function buildLinkingConfig(isAuthenticated: boolean): LinkingOptions<RootStackParamList> {
  const options = {
    prefixes: [getDeepLink()],
    config: { screens },
    getStateFromPath: (path, options) => handleLinkPath(path, isAuthenticated, options),
    // The page address is not a place for link parameters such as activation codes.
    getPathFromState: () => '/',
    getInitialURL: () => linking.getInitialURL(),
    subscribe: (listener) => linking.addURLListener(listener),
  } satisfies LinkingOptions<NestedRootParamList>;
  // The route table's param list names the nested navigators without their inner screens.
  return options as unknown as LinkingOptions<RootStackParamList>;
}
