import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';
import { ColorPalette, defaultHeaderOptions, whiteCard } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';
import { ekycScreen } from '@/screens/ekyc/ekycScreens';

import { kycScreen } from './screenSource';

// The customer-information screens are registered by the statement stack's list, by name.
export { kycScreen };

const { PlusScreen } = routeNames;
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
      component: ekycScreen('MultiStageKycOnboarding'),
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
      // The screen draws its own header: the title names it to the screen reader and the browser.
      options: { ...noHeader, title: '外国PEPsに関する確認' },
    },
    {
      name: PlusScreen.PACFormScreen,
      component: kycScreen('PACFormScreen'),
      options: formHeader('', 'Kesto+ Form PAC'),
    },
  ];
}
