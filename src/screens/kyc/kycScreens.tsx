/*
 * Builds the list of screen entries for the customer information and the application forms. Each
 * entry pairs a route name with a component obtained through kycScreen and its header options.
 * Three kinds of header occur: the white form header, the statement header, and none, for screens
 * that go without the stack's bar.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { ScreenFragment } from '@/components/screenFragment';
import { statementHeader } from '@/components/header/statementHeader';
import { ColorPalette, defaultHeaderOptions, whiteCard } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';

import { kycScreen } from './screenSource';

const { PlusScreen } = routeNames;
/**
 * Shared by several entries, so add an option by spreading it into a new object, as the PEP entry
 * does, and do not change it in place.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

// The white form header whose back arrow reports under the form's analytics name.
const formHeader = (title: string, screen: string): StackNavigationOptions => {
  // The screen argument names the back arrow's click event: that name followed by ' - Click', with
  // 'Back' as its item.
  const options = defaultHeaderOptions({
    title,
    backgroundColor: ColorPalette.white,
    shadow: false,
    mixpanelBackProps: { screen, itemName: 'Back' },
  });
  // Later spreads win, so whiteCard overrides an equal key from options, and on Android the title
  // container's style is replaced as a whole. Spreading null on other platforms adds nothing.
  return {
    ...options,
    ...whiteCard,
    ...(isAndroid() ? { headerTitleContainerStyle: { marginTop: 0 } } : null),
  } as StackNavigationOptions;
};

// The Plus application's forms.
function applicationScreens(): ScreenEntry[] {
  return [
    {
      name: PlusScreen.KYCFormScreen,
      component: kycScreen('KYCFormScreen'),
      options: formHeader('会員情報入力', 'Kesto+ Form'),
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

// The Plus customer information and its update form, under the statement tab's headers.
function customerInfoScreens(): ScreenEntry[] {
  // The edit form is the one entry here with a white card under a grey header. Leaving out
  // backScreen makes the arrow go back without a click event.
  const { white, greyAccountBackground } = ColorPalette;
  return [
    {
      name: PlusScreen.PlusCustomerInfoScreen,
      component: kycScreen('PlusCustomerInfoScreen'),
      options: statementHeader({
        title: 'お客様情報',
        background: greyAccountBackground,
        backScreen: 'User Info',
        card: greyAccountBackground,
      }),
    },
    {
      name: PlusScreen.PlusCustomerEditInfoFormScreen,
      component: kycScreen('PlusCustomerEditInfoFormScreen'),
      options: statementHeader({ title: 'お客様情報入力', background: greyAccountBackground, card: white }),
    },
    {
      name: PlusScreen.PlusCustomerEditInfoConfirmationScreen,
      component: kycScreen('PlusCustomerEditInfoConfirmationScreen'),
      options: statementHeader({
        title: 'お客様情報の確認',
        background: greyAccountBackground,
        card: greyAccountBackground,
      }),
    },
  ];
}

/** The Plus customer information and the application's forms, over the tabs. */
export const kycScreens = {
  // The entries are built on each call, so isAndroid() is asked then and not at import. The test
  // fixes the order, customer information first.
  signedIn: () => [...customerInfoScreens(), ...applicationScreens()],
} satisfies ScreenFragment;
