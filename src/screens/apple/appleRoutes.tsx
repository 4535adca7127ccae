/*
 * Lists the Apple feature's screens for the navigator, with the header and card options of each.
 * The purchase screens come from a function that the signed-in fragment hands over, and the rest
 * are root registrations built once at load and passed through forSession with the flags. Where
 * options are merged by spreading, the later part wins over the earlier.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  APPLE_CHARGE_DETAIL_SCREEN,
  APPLE_CONFIRM_TERMS_SCREEN,
  APPLE_FEATURES_SCREEN,
  APPLE_ONBOARDING_SCREEN,
  APPLE_QR_CODE_SCREEN,
} from '@/constants/analytics';
import { noAnimation, noHeader, titledHeader, transparentCard } from '@/components/header/presentations';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import {
  ColorPalette,
  defaultHeaderOptions,
  rightCircleCloseOption,
  windowHighCard,
} from '@/packages/design-system';
import { isAndroid } from '@/platform/os';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { appleScreen } from './screenSource';

/**
 * The route names come from this table, but appleScreen takes a literal key; renaming a screen
 * means changing both.
 */
const { AppleScreen } = routeNames;

/**
 * Spread after the header options, so its cardStyle replaces any set there as a whole rather than
 * merging with it.
 */
const clearCard: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };

// A header floating over the screen, whose back arrow reports on `screen`.
const transparentHeader = (title: string, screen: string, tintColor?: string): StackNavigationOptions =>
  defaultHeaderOptions({
    title,
    transparent: true,
    tintColor,
    shadow: false,
    mixpanelBackProps: { screen, itemName: 'Back' },
  });

// The purchase over the tabs.
function purchaseScreens(): ScreenEntry[] {
  // Built at each call, so the platform is asked then and not when the module loads. On Android
  // the onboarding header's title container gets a zero top margin; elsewhere null is spread,
  // which adds no key.
  return [
    {
      name: AppleScreen.AppleFeaturesScreen,
      component: appleScreen('AppleFeaturesScreen'),
      options: { ...transparentHeader('vadivadUzaviru', APPLE_FEATURES_SCREEN), ...clearCard },
    },
    {
      name: AppleScreen.AppleQRCodeReadingScreen,
      component: appleScreen('AppleQRCodeReadingScreen'),
      options: {
        ...transparentHeader('QRコード読み取り', APPLE_QR_CODE_SCREEN, ColorPalette.white),
        ...clearCard,
      },
    },
    {
      name: AppleScreen.AppleOnBoardingScreen,
      component: appleScreen('AppleOnBoardingScreen'),
      options: {
        ...transparentHeader('', APPLE_ONBOARDING_SCREEN),
        ...(isAndroid() ? { headerTitleContainerStyle: { marginTop: 0 } } : null),
      },
    },
    {
      name: AppleScreen.AppleChargeDetailsScreen,
      component: appleScreen('AppleChargeDetailsScreen'),
      options: defaultHeaderOptions({
        title: 'ご利用明細',
        backgroundColor: '#EEF0F2',
        shadow: false,
        mixpanelBackProps: { screen: APPLE_CHARGE_DETAIL_SCREEN, itemName: 'Back' },
      }),
    },
    {
      name: AppleScreen.ApplePurchaseScreen,
      component: appleScreen('ApplePurchaseScreen'),
      // Only approval, cancellation or a sheet leave a purchase: no back arrow, no swipe.
      options: {
        ...defaultHeaderOptions({ title: 'vadivadUzaviru', backgroundColor: '#EEF0F2', shadow: false }),
        // Has to follow the spread to replace a headerLeft from the defaults. Returning null draws
        // no button, whereas leaving the key undefined would let the stack show its own back
        // arrow.
        headerLeft: () => null,
        gestureEnabled: false,
      },
    },
    {
      name: AppleScreen.AppleConfirmTermsScreen,
      component: appleScreen('AppleConfirmTermsScreen'),
      options: { ...transparentHeader('', APPLE_CONFIRM_TERMS_SCREEN), ...windowHighCard() },
    },
  ];
}

// The tutorial, the price details and the outcome, opened over any stack.
const root: RootRegistration[] = [
  {
    name: AppleScreen.AppleTutorialScreen,
    component: appleScreen('AppleTutorialScreen'),
    options: rightCircleCloseOption('Apple Tutorial'),
  },
  {
    name: AppleScreen.AppleTradeInDetailScreen,
    component: appleScreen('AppleTradeInDetailScreen'),
    options: titledHeader('下取り調整差額', 'transparent'),
  },
  {
    name: AppleScreen.AppleCarrierDiscountDetailScreen,
    component: appleScreen('AppleCarrierDiscountDetailScreen'),
    options: titledHeader('通信キャリア割引調整額', 'transparent'),
  },
  {
    name: AppleScreen.AppleUpgradedScreen,
    component: appleScreen('AppleUpgradedScreen'),
    options: { ...noHeader, ...transparentCard, ...noAnimation },
  },
];

/** The Apple purchase and its notices. */
export const appleScreens = {
  signedIn: purchaseScreens,
  // The flags are applied to the list here, at the caller's request, while signedIn takes none.
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
