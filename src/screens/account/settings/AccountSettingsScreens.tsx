/*
 * Builds the list of route entries for the account area: a name, a component and header options
 * for each. Components are looked up by name in the source of the feature that owns them, headers
 * come from a few shared builders, and two entries are taken whole from the recovery screens. The
 * developer entries are added at the end, outside production. The list is made at each call, so
 * the production check is read then and not at import.
 */
import { isProduction } from '@/config';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { browserScreen } from '@/screens/browser/browserScreens';
import { cardScreen } from '@/screens/card/cardScreens';
import { debugScreen } from '@/screens/debug/debugScreens';
import { signedInRecoveryScreens } from '@/screens/recovery/recoveryScreens';
import { returnToSettlementMethods, settlementScreen } from '@/screens/settlement/settlementScreens';

import { accountScreen } from '../screenSource';
import { backHeader, cancelToHeader, closeHeader, hiddenHeader } from './accountHeaders';

/**
 * The entries mix names from these three groups in one flat list, and a navigator tells its
 * screens apart by name, so a name may appear just once across the groups.
 */
const { AccountScreenTab, PlusScreen, Root } = routeNames;

const PHONE_CHANGE_TITLE = '携帯電話番号の変更';
/**
 * Shared by the terms, form and web-view steps, so the title stays the same while the user moves
 * through the application.
 */
const AUTO_DEBIT_TITLE = '口座振替のお申し込み';
/**
 * Both developer screens carry this title, the bottom-sheet one included.
 */
const DEBUG_TITLE = 'Debug Portal';

// Two screens of the recovery flows also belong to the account area; the recovery fragment describes them.
function recoveryEntry(name: string): ScreenEntry {
  // The entry is taken over with its component and header as they are, so a change to it in the
  // recovery screens shows up here as well.
  const entry = signedInRecoveryScreens().find((candidate) => candidate.name === name);
  // A recovery route that was renamed or dropped fails here with its name while the list is being
  // built, where an undefined entry would fail later in the navigator with less to go on.
  if (!entry) throw new Error(`The recovery screens hold no ${name}`);
  return entry;
}

/** The account area's screens, pushed over the bottom tabs by the signed-in stack. */
export function AccountSettingsScreens(): ScreenEntry[] {
  // The test compares this order with its table, so a new entry needs a row at the same place
  // there. The third argument of backHeader is the screen name under which the arrow reports its
  // click: 'User Info' gives 'User Info - Click' with the item 'Back', and the PayPal screen,
  // which passes none, reports nothing. For closeHeader and cancelToHeader, the second argument
  // replaces the default way out and a final true adds a back arrow beside the button, as the
  // terms and form steps need.
  return [
    {
      name: AccountScreenTab.SettingsScreen,
      component: accountScreen('SettingsScreen'),
      options: backHeader('設定', 'grey', 'Application Settings'),
    },
    {
      name: AccountScreenTab.LoginInfoScreen,
      component: accountScreen('LoginInfoScreen'),
      options: backHeader('ログイン情報', 'grey', 'Login Info'),
    },
    {
      name: AccountScreenTab.UserInfoScreen,
      component: accountScreen('UserInfoScreen'),
      options: backHeader('お客様情報', 'grey', 'User Info'),
    },
    {
      name: AccountScreenTab.UserDetailsEditScreen,
      component: accountScreen('UserDetailsEditScreen'),
      options: backHeader('お名前の変更', 'white', 'Edit User Details'),
    },
    {
      name: AccountScreenTab.UserAddressEditScreen,
      component: accountScreen('UserAddressEditScreen'),
      options: backHeader('現住所の変更', 'white', 'Edit User Address'),
    },
    {
      name: AccountScreenTab.BiometricScreen,
      component: accountScreen('BiometricScreen'),
      options: backHeader('認証の設定', 'grey', 'Authentication Setting'),
    },
    {
      name: AccountScreenTab.PushNotificationScreen,
      component: accountScreen('PushNotificationScreen'),
      options: backHeader('通知の設定', 'grey', 'Notification Setting'),
    },
    {
      name: AccountScreenTab.PushNotificationSetupScreen,
      component: accountScreen('PushNotificationSetupScreen'),
      options: hiddenHeader(),
    },
    {
      name: AccountScreenTab.ResetEmailScreen,
      component: accountScreen('ResetEmailScreen'),
      options: closeHeader('メールアドレスの変更'),
    },
    recoveryEntry(AccountScreenTab.ResetPhoneUnauthenticatedScreen),
    {
      name: AccountScreenTab.ResetPhoneAuthenticatedScreen,
      component: accountScreen('ResetPhoneAuthenticatedScreen'),
      options: closeHeader(PHONE_CHANGE_TITLE),
    },
    { name: AccountScreenTab.SuccessView, component: accountScreen('SuccessView'), options: hiddenHeader() },
    recoveryEntry(AccountScreenTab.ResetEmailSentScreen),
    {
      name: AccountScreenTab.AutoDebitRegistrationAboutScreen,
      component: settlementScreen('AutoDebitRegistrationAboutScreen'),
      options: backHeader('', 'white', 'Settlement Info'),
    },
    {
      name: AccountScreenTab.AutoDebitRegistrationTermsScreen,
      component: settlementScreen('AutoDebitRegistrationTermsScreen'),
      // The settlement-method screen lies inside a tab: only removing the application returns to it.
      options: closeHeader(AUTO_DEBIT_TITLE, returnToSettlementMethods, true),
    },
    {
      name: AccountScreenTab.AutoDebitRegistrationFormScreen,
      component: settlementScreen('AutoDebitRegistrationFormScreen'),
      options: cancelToHeader(AUTO_DEBIT_TITLE, returnToSettlementMethods, true),
    },
    {
      name: AccountScreenTab.AutoDebitRegistrationWebViewScreen,
      component: settlementScreen('AutoDebitRegistrationWebViewScreen'),
      options: backHeader(AUTO_DEBIT_TITLE, 'white'),
    },
    {
      name: AccountScreenTab.AutoDebitRegistrationResultScreen,
      component: settlementScreen('AutoDebitRegistrationResultScreen'),
      options: hiddenHeader(),
    },
    {
      name: PlusScreen.PayPalLinkScreen,
      component: cardScreen('PayPalLinkScreen'),
      options: backHeader('PayPal（ペイパル）', 'grey'),
    },
    {
      name: PlusScreen.KestoLinksPanFrozenScreen,
      component: cardScreen('KestoLinksPanFrozenScreen'),
      options: backHeader('ケストカード', 'grey'),
    },
    {
      name: Root.AccountClosedScreen,
      component: accountScreen('AccountClosedScreen'),
      options: hiddenHeader(),
    },
    {
      name: AccountScreenTab.TRELimitScreen,
      component: accountScreen('TRELimitScreen'),
      options: backHeader('', 'white', 'TRE limit'),
    },
    // The web view draws its own header controls over this title.
    {
      name: PlusScreen.KestoLinkWebViewScreen,
      component: browserScreen('KestoLinkWebViewScreen'),
      options: backHeader('webView', 'white'),
    },
    ...developerScreens(),
  ];
}

// The developer screens open identity verification with a test document and can log the user out:
// a production build does not register them at all, so their names lead nowhere.
function developerScreens(): ScreenEntry[] {
  // An empty list spreads to nothing, so in production the account list simply ends with the web
  // view.
  if (isProduction()) return [];
  // Neither header gets an analytics name, so going back from these screens records no click.
  return [
    {
      name: AccountScreenTab.DebugPortalScreen,
      component: debugScreen('DebugPortalScreen'),
      options: backHeader(DEBUG_TITLE, 'grey'),
    },
    {
      name: AccountScreenTab.BottomSheetScreen,
      component: debugScreen('DebugBottomSheet'),
      options: backHeader(DEBUG_TITLE, 'grey'),
    },
  ];
}
