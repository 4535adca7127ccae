/*
 * Pins what the account area registers: route names and their order, the component behind selected
 * routes, and each route's header. The two tables are the expected values, one for the screens
 * over the tabs and one for the Account tab's stack. The same rows serve the order checks and,
 * through `it.each`, one header test per route.
 */
import { routeNames } from '@/routes/routeNames';
import { BiometricScreen } from '@/screens/account/biometric/BiometricScreen';
import { PushNotificationScreen, PushNotificationSetupScreen } from '@/screens/account/notifications';
import { back, closeTo, expectHeader, hidden, type Header } from '@/testing/fixtures/headerTable';

import { accountScreens } from './accountScreens';
import { AccountClosedScreen } from './settings/AccountClosedScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { TRELimitScreen } from './treLimit/TRELimitScreen';

const { AccountScreenTab: A, Root } = routeNames;

// The account area's registrations over the tabs, in order.
const TABLE: [string, Header][] = [
  [A.SettingsScreen, back('設定', 'Application Settings')],
  [A.LoginInfoScreen, back('ログイン情報', 'Login Info')],
  [A.UserInfoScreen, back('お客様情報', 'User Info')],
  [A.UserDetailsEditScreen, back('お名前の変更', 'Edit User Details')],
  [A.UserAddressEditScreen, back('現住所の変更', 'Edit User Address')],
  [A.BiometricScreen, back('認証の設定', 'Authentication Setting')],
  [A.PushNotificationScreen, back('通知の設定', 'Notification Setting')],
  [A.PushNotificationSetupScreen, hidden],
  [A.ResetEmailScreen, closeTo('メールアドレスの変更')],
  [A.ResetPhoneAuthenticatedScreen, closeTo('携帯電話番号の変更')],
  [A.SuccessView, hidden],
  [Root.AccountClosedScreen, hidden],
  [A.TRELimitScreen, back('', 'TRE limit')],
];

// The Account tab's own stack, in order.
const TAB_TABLE: [string, Header][] = [[A.AccountScreen, hidden]];

describe('the account area registrations', () => {
  it('registers every route of the table, in its order', () => {
    // Comparing whole name lists catches a missing, extra or moved route, so a new screen needs a
    // table row in the same position.
    expect(accountScreens.signedIn().map(({ name }) => name)).toEqual(TABLE.map(([name]) => name));
  });

  it('shows the screens built so far', () => {
    // `toBe` compares by identity, so the registration must hold the very component its module
    // exports; a wrapper around it would fail.
    const componentOf = new Map(accountScreens.signedIn().map(({ name, component }) => [name, component]));
    expect(componentOf.get(A.SettingsScreen)).toBe(SettingsScreen);
    expect(componentOf.get(A.BiometricScreen)).toBe(BiometricScreen);
    expect(componentOf.get(A.PushNotificationScreen)).toBe(PushNotificationScreen);
    expect(componentOf.get(A.PushNotificationSetupScreen)).toBe(PushNotificationSetupScreen);
    expect(componentOf.get(Root.AccountClosedScreen)).toBe(AccountClosedScreen);
    expect(componentOf.get(A.TRELimitScreen)).toBe(TRELimitScreen);
  });

  it.each(TABLE)('%s', (route, header) => expectHeader(accountScreens.signedIn(), route, header));

  it("registers the Account tab's stack, in its order", () => {
    // With no entry for the tab, the empty list makes the comparison fail on the missing name
    // instead of throwing.
    const entries = accountScreens.tabStacks().AccountScreen ?? [];
    expect(entries.map(({ name }) => name)).toEqual(TAB_TABLE.map(([name]) => name));
  });

  it.each(TAB_TABLE)('in the Account tab, %s', (route, header) =>
    expectHeader(accountScreens.tabStacks().AccountScreen ?? [], route, header),
  );

  it.each([
    [false, ['PushNotificationSetupScreenafterInstallOnly']],
    [true, []],
  ])('with the push set-up shown %s, the signed-in stack opens on %p', (shown, opening) => {
    const entries = accountScreens.signedInOpening({ isPushNotificationSetupScreenDisplayed: shown });
    expect(entries.map(({ name }) => name)).toEqual(opening);
    // The once-only route has its own name but must draw the ordinary set-up component. When the
    // set-up was already shown, the list is empty and this loop checks nothing; the name
    // comparison above covers that case.
    entries.forEach(({ component }) => expect(component).toBe(PushNotificationSetupScreen));
  });
});
