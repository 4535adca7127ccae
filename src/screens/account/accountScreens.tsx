/*
 * Declares the account area's screens as data that a navigator can place: the tab, the tab's own
 * stack, the screens pushed over the tabs and the entry a signed-in stack may open on. Components
 * come by name from `accountScreen`, headers from shared helpers. The members are functions, so
 * the lists are built when asked for and not on import. `satisfies` checks the fragment's shape
 * while keeping the narrower inferred types.
 */
import { backHeader, closeHeader, hiddenHeader } from '@/components/header/accountHeaders';
import type { ScreenFragment } from '@/components/screenFragment';
import { greyAccountCard, scopedHeaderOptions } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { accountScreen } from './screenSource';

const { AccountScreenTab, Root } = routeNames;

const PHONE_CHANGE_TITLE = '携帯電話番号の変更';

/** The push set-up a fresh install opens on, once, before the tabs. */
export const PUSH_SETUP_AFTER_INSTALL =
  `${AccountScreenTab.PushNotificationSetupScreen}afterInstallOnly` as const;

// The account area's screens, pushed over the bottom tabs.
function settingsScreens(): ScreenEntry[] {
  // Order matters here: accountScreens.test.tsx compares the names in sequence. A `name` must also
  // be a key of the app's parameter list, or `ScreenEntry` rejects the entry at compile time.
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
    {
      name: AccountScreenTab.ResetPhoneAuthenticatedScreen,
      component: accountScreen('ResetPhoneAuthenticatedScreen'),
      options: closeHeader(PHONE_CHANGE_TITLE),
    },
    { name: AccountScreenTab.SuccessView, component: accountScreen('SuccessView'), options: hiddenHeader() },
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
  ];
}

/** The account area over the tabs, the Account tab's menu, and the push set-up a fresh install opens on. */
export const accountScreens = {
  // This name pairs with the `AccountScreen` key in `tabStacks`, so the two must change together.
  tabs: () => [{ name: 'AccountScreen', stack: scopedHeaderOptions }],
  tabStacks: () => ({
    AccountScreen: [
      {
        name: AccountScreenTab.AccountScreen,
        component: accountScreen('AccountScreen'),
        options: { headerShown: false, ...greyAccountCard },
      },
    ],
  }),
  // The flag tells whether the set-up has been displayed: false yields one entry, true yields
  // none. The entry reuses the component of the ordinary set-up route under a suffixed name,
  // because route names within one stack must be unique. That name,
  // `PushNotificationSetupScreenafterInstallOnly`, has to match the extra key in
  // `LoggedInStackParamList`.
  signedInOpening: ({ isPushNotificationSetupScreenDisplayed }) =>
    isPushNotificationSetupScreenDisplayed
      ? []
      : [
          {
            name: PUSH_SETUP_AFTER_INSTALL,
            component: accountScreen('PushNotificationSetupScreen'),
            options: { headerShown: false },
          },
        ],
  signedIn: settingsScreens,
} satisfies ScreenFragment;
