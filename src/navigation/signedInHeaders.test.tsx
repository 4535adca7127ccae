/*
 * Opens screens of the signed-in stack over an origin screen and checks their headers: the title,
 * which buttons are there, where a press leads and which click is reported. Markers of the form
 * `at_<name>` show which screen is on, and `clicks` reduces the recorded analytics to the click
 * events. One test mounts nothing and compares the entries with the route table and the built
 * components.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { LoginInfoScreen } from '@/screens/account/loginInfo/LoginInfoScreen';
import { ResetEmailScreen } from '@/screens/account/loginInfo/ResetEmailScreen';
import { ResetPhoneAuthenticatedScreen } from '@/screens/account/loginInfo/ResetPhoneAuthenticatedScreen';
import { SuccessView } from '@/screens/account/loginInfo/SuccessView';
import { ResetEmailSentScreen } from '@/screens/recovery/ResetEmailSentScreen';
import { ResetPhoneUnauthenticatedScreen } from '@/screens/recovery/ResetPhoneUnauthenticatedScreen';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { LoggedInScreens } from './LoggedInScreens';

/**
 * The push set-up flag is on for all tests here, and PushNotificationSetupScreen is expected among
 * the entries even so: the cases without a header open it.
 */
const signedInEntries = (): ReturnType<typeof LoggedInScreens> =>
  LoggedInScreens({ isPushNotificationSetupScreenDisplayed: true });

const { AccountScreenTab } = routeNames;
const ORIGIN = HEADER_ORIGIN;
const renderStackAt = (name: string) => renderHeaderStack(signedInEntries(), name);

/**
 * Other events are dropped by their name's ending, so an empty result means that no click was
 * reported, not that nothing was recorded.
 */
const clicks = (): { name: string; item: unknown }[] =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map(({ name, props }) => ({ name, item: props.Item }));

describe('the account area in the signed-in stack', () => {
  it('names each route once, all from the route table, and shows the built screens', () => {
    const entries = signedInEntries();
    const names = entries.map(({ name }) => name);
    // The map built further down relies on this too: with a repeated name it would keep only the
    // last component and hide the other.
    expect(new Set(names).size).toBe(names.length);
    // The route table mixes plain names with groups one level deep. Both go into one set:
    // MainStack as itself, AccountScreenTab as the names it holds.
    const known = new Set<string>(
      Object.values(routeNames).flatMap((group): string[] =>
        typeof group === 'string' ? [group] : Object.values(group),
      ),
    );
    // Comparing the leftover names with an empty list makes a failure print the routes that the
    // table lacks.
    expect(names.filter((name) => !known.has(name))).toEqual([]);

    const componentOf = new Map(entries.map(({ name, component }) => [name, component]));
    expect(componentOf.get(AccountScreenTab.LoginInfoScreen)).toBe(LoginInfoScreen);
    expect(componentOf.get(AccountScreenTab.ResetEmailScreen)).toBe(ResetEmailScreen);
    expect(componentOf.get(AccountScreenTab.ResetPhoneAuthenticatedScreen)).toBe(
      ResetPhoneAuthenticatedScreen,
    );
    expect(componentOf.get(AccountScreenTab.ResetPhoneUnauthenticatedScreen)).toBe(
      ResetPhoneUnauthenticatedScreen,
    );
    expect(componentOf.get(AccountScreenTab.SuccessView)).toBe(SuccessView);
    expect(componentOf.get(AccountScreenTab.ResetEmailSentScreen)).toBe(ResetEmailSentScreen);
  });

  it.each([
    [AccountScreenTab.LoginInfoScreen, 'ログイン情報', 'Login Info'],
    [AccountScreenTab.ResetPhoneUnauthenticatedScreen, '携帯電話番号の変更', 'Phone Reset Form'],
    [AccountScreenTab.TRELimitScreen, '', 'TRE limit'],
    [AccountScreenTab.DebugPortalScreen, 'Debug Portal', undefined],
  ])('the back arrow of %s reports its click first, then goes back', (route, title, backScreen) => {
    renderStackAt(route);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('header_close_button')).toBeNull();

    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${ORIGIN}`)).toBeTruthy();
    // DebugPortalScreen has no analytics name in its row, so its arrow has to go back without
    // reporting a click.
    expect(clicks()).toEqual(backScreen ? [{ name: `${backScreen} - Click`, item: 'Back' }] : []);
  });

  it.each([
    [AccountScreenTab.ResetEmailScreen, 'メールアドレスの変更', 'header_close_button', false],
    [AccountScreenTab.ResetPhoneAuthenticatedScreen, '携帯電話番号の変更', 'header_close_button', false],
    // The application's steps keep a way back to the step before beside their way out.
    [AccountScreenTab.AutoDebitRegistrationTermsScreen, '口座振替のお申し込み', 'header_close_button', true],
    [AccountScreenTab.AutoDebitRegistrationFormScreen, '口座振替のお申し込み', 'header_cancel_button', true],
  ])('%s (%s): its right-hand button leaves silently', (route, title, button, backArrow) => {
    renderStackAt(route);
    expect(screen.getByText(title)).toBeTruthy();
    // Compared with the row's flag, this one line demands the arrow on the two auto-debit screens
    // and its absence on the two reset screens.
    expect(screen.queryByTestId('header_back_arrow_button') !== null).toBe(backArrow);

    fireEvent.press(screen.getByTestId(button));
    // Leaving the application removes its screens, back to whatever it began on.
    expect(screen.getByTestId(`at_${ORIGIN}`)).toBeTruthy();
    expect(clicks()).toEqual([]);
  });

  it.each([
    AccountScreenTab.SuccessView,
    AccountScreenTab.ResetEmailSentScreen,
    AccountScreenTab.PushNotificationSetupScreen,
  ])('%s is drawn without a header', (route) => {
    renderStackAt(route);
    // Shows first that the route really opened; otherwise the missing buttons checked next would
    // prove nothing about its header.
    expect(screen.getByTestId(`at_${route}`)).toBeTruthy();
    expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
    expect(screen.queryByTestId('header_close_button')).toBeNull();
  });
});
