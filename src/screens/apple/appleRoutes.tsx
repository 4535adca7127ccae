import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  APPLE_CHARGE_DETAIL_SCREEN,
  APPLE_CONFIRM_TERMS_SCREEN,
  APPLE_FEATURES_SCREEN,
  APPLE_ONBOARDING_SCREEN,
  APPLE_QR_CODE_SCREEN,
} from '@/constants/analytics';
import { ColorPalette, defaultHeaderOptions, windowHighCard } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { appleScreen } from './screenSource';

const { AppleScreen } = routeNames;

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

/** The Apple purchase group of the signed-in stack. */
export function AppleScreens(): ScreenEntry[] {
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
