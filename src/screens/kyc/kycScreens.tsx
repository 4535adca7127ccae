import type { StackNavigationOptions } from '@react-navigation/stack';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { isProduction } from '@/config';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';
import type { RootStackParamList } from '@/navigation/types';
import { ColorPalette, defaultHeaderOptions, whiteCard } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';

import { kycScreen } from './screenSource';

// The customer-information screens are registered by the statement stack's list, by name.
export { kycScreen };

const { PlusScreen, Root } = routeNames;
const noHeader: StackNavigationOptions = { headerShown: false };

// The white form header whose back arrow reports under the form's analytics name.
const formHeader = (title: string, screen: string): StackNavigationOptions => {
  const options = defaultHeaderOptions({
    title,
    backgroundColor: ColorPalette.white,
    shadow: false,
    mixpanelBackProps: { screen, itemName: 'Back' },
  });
  return {
    ...options,
    ...whiteCard,
    ...(isAndroid() ? { headerTitleContainerStyle: { marginTop: 0 } } : null),
  } as StackNavigationOptions;
};

/** The Plus application's screens in the signed-in stack. */
export function KYCScreens(): ScreenEntry[] {
  return [
    {
      name: PlusScreen.KYCFormScreen,
      component: kycScreen('KYCFormScreen'),
      options: formHeader('会員情報入力', 'Kesto+ Form'),
    },
    {
      name: PlusScreen.MultiStageKycOnboarding,
      component: createPlaceholderScreen(PlusScreen.MultiStageKycOnboarding),
      options: noHeader,
    },
    {
      name: PlusScreen.MultiStageKycFormScreen,
      component: kycScreen('MultiStageKycFormScreen'),
      options: noHeader,
    },
    {
      name: PlusScreen.KYCFormCompleteScreen,
      component: kycScreen('KYCFormCompleteScreen'),
      options: noHeader,
    },
    {
      name: PlusScreen.PEPFormScreen,
      component: kycScreen('PEPFormScreen'),
      options: noHeader,
    },
    {
      name: PlusScreen.PACFormScreen,
      component: kycScreen('PACFormScreen'),
      options: formHeader('', 'Kesto+ Form PAC'),
    },
  ];
}

/**
 * The root stack's identity-verification route: until the SDK flow lands, non-production builds get
 * a stand-in that hands the form an OCR result; production keeps the plain placeholder.
 */
export function liquidKycScreen(): ScreenEntry<RootStackParamList, typeof Root.LiquidKYCScreen> {
  return {
    name: Root.LiquidKYCScreen,
    component: isProduction()
      ? createPlaceholderScreen(Root.LiquidKYCScreen)
      : kycScreen('LiquidKycStandInScreen'),
    options: noHeader,
  };
}
