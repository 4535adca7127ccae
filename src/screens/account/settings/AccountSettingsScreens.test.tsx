/*
 * Checks the account area's route entries against one table that gives, for each route, the header
 * it should show. Entries are mounted in a test stack that starts on ORIGIN; the test then presses
 * the header's control and looks at where it lands and which clicks were recorded. Further tests
 * cover the order of the entries, the components behind some of them and the room left for the
 * form's title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { BiometricScreen } from '@/screens/account/biometric/BiometricScreen';
import { PushNotificationScreen, PushNotificationSetupScreen } from '@/screens/account/notifications';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { AccountClosedScreen } from './AccountClosedScreen';
import { AccountSettingsScreens } from './AccountSettingsScreens';
import { SettingsScreen } from './SettingsScreen';
import { TRELimitScreen } from '../treLimit/TRELimitScreen';

const { AccountScreenTab: A, PlusScreen: P, Root } = routeNames;
/**
 * The route the test stack comes back to: a working arrow or close button must lead here.
 */
const ORIGIN = HEADER_ORIGIN;

/**
 * What a route's header should offer. For 'back', backClick is the screen name under which the
 * arrow reports its click; left out, the arrow must report nothing. For 'close', target is the
 * route shown after the press.
 */
type Header =
  | { kind: 'back'; title: string; backClick?: string }
  | { kind: 'hidden' }
  | {
      kind: 'close';
      title: string;
      button: 'header_close_button' | 'header_cancel_button';
      target: string;
      withBack?: boolean;
    };

const back = (title: string, backClick?: string): Header => ({ kind: 'back', title, backClick });
const hidden: Header = { kind: 'hidden' };
/**
 * withBack defaults to false and not undefined, since the table test compares it strictly with a
 * boolean.
 */
const closeTo = (
  title: string,
  target: string,
  button: 'header_close_button' | 'header_cancel_button' = 'header_close_button',
  withBack = false,
): Header => ({
  kind: 'close',
  title,
  button,
  target,
  withBack,
});

// The account area's registrations, in order, then those the web view and the developer portal add.
const TABLE: [string, Header][] = [
  [A.SettingsScreen, back('設定', 'Application Settings')],
  [A.LoginInfoScreen, back('ログイン情報', 'Login Info')],
  [A.UserInfoScreen, back('お客様情報', 'User Info')],
  [A.UserDetailsEditScreen, back('お名前の変更', 'Edit User Details')],
  [A.UserAddressEditScreen, back('現住所の変更', 'Edit User Address')],
  [A.BiometricScreen, back('認証の設定', 'Authentication Setting')],
  [A.PushNotificationScreen, back('通知の設定', 'Notification Setting')],
  [A.PushNotificationSetupScreen, hidden],
  [A.ResetEmailScreen, closeTo('メールアドレスの変更', ORIGIN)],
  [A.ResetPhoneUnauthenticatedScreen, back('携帯電話番号の変更', 'Phone Reset Form')],
  [A.ResetPhoneAuthenticatedScreen, closeTo('携帯電話番号の変更', ORIGIN)],
  [A.SuccessView, hidden],
  [A.ResetEmailSentScreen, hidden],
  [A.AutoDebitRegistrationAboutScreen, back('', 'Settlement Info')],
  // Leaving the application removes its screens, back to whatever it began on.
  // Their back arrow goes one step back within the application.
  [A.AutoDebitRegistrationTermsScreen, closeTo('口座振替のお申し込み', ORIGIN, 'header_close_button', true)],
  [A.AutoDebitRegistrationFormScreen, closeTo('口座振替のお申し込み', ORIGIN, 'header_cancel_button', true)],
  [A.AutoDebitRegistrationWebViewScreen, back('口座振替のお申し込み')],
  [A.AutoDebitRegistrationResultScreen, hidden],
  [P.PayPalLinkScreen, back('PayPal（ペイパル）')],
  [P.KestoLinksPanFrozenScreen, back('ケストカード')],
  [Root.AccountClosedScreen, hidden],
  [A.TRELimitScreen, back('', 'TRE limit')],
  [P.KestoLinkWebViewScreen, back('webView')],
  [A.DebugPortalScreen, back('Debug Portal')],
  [A.BottomSheetScreen, back('Debug Portal')],
];

/**
 * The entries are built again for each render, so no test works on a list another one has used.
 */
const renderAt = (name: string): void => {
  renderHeaderStack(AccountSettingsScreens(), name);
};

/**
 * Page views are dropped and clicks joined with their item: 'User Info - Click' with the item
 * 'Back' becomes 'User Info - Click/Back'.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.endsWith(' - Click'))
    .map(({ name, props }) => `${name}/${String(props.Item)}`);

describe('the account area registrations', () => {
  it.each([A.AutoDebitRegistrationTermsScreen, A.AutoDebitRegistrationFormScreen])(
    '%s goes one step back by its arrow',
    (route) => {
      // The table test leaves these two screens by their close or cancel button, so the arrow they
      // also carry is pressed here.
      renderAt(route);
      fireEvent.press(screen.getByTestId('header_back_arrow_button'));
      expect(screen.getByTestId(`at_${ORIGIN}`)).toBeTruthy();
    },
  );

  // Centred between the arrow and "キャンセル", the title keeps clear of the wider of the two.
  it('keeps the form title clear of its cancel button', () => {
    const form = AccountSettingsScreens().find(({ name }) => name === A.AutoDebitRegistrationFormScreen);
    const style = (form?.options as { headerTitleContainerStyle?: { marginRight?: number } })
      .headerTitleContainerStyle;
    // The least margin comes to 112, of which 80 is for the five characters of "キャンセル". If the
    // entry or its style were absent, the value would be undefined and the matcher would fail, so
    // the optional chaining hides nothing.
    expect(style?.marginRight).toBeGreaterThanOrEqual(24 + 5 * 16 + 8);
  });

  it('registers every route of the table, in its order', () => {
    // Comparing the two name lists whole makes a missing, extra or swapped entry fail. The
    // developer routes stand at the end of the table, so this needs a configuration that is not
    // production.
    expect(AccountSettingsScreens().map(({ name }) => name)).toEqual(TABLE.map(([name]) => name));
  });

  it('shows the screens built so far', () => {
    // toBe compares by identity: under test the screen sources must hand back the component itself
    // and not a wrapper around it.
    const componentOf = new Map(AccountSettingsScreens().map(({ name, component }) => [name, component]));
    expect(componentOf.get(A.SettingsScreen)).toBe(SettingsScreen);
    expect(componentOf.get(A.BiometricScreen)).toBe(BiometricScreen);
    expect(componentOf.get(A.PushNotificationScreen)).toBe(PushNotificationScreen);
    expect(componentOf.get(A.PushNotificationSetupScreen)).toBe(PushNotificationSetupScreen);
    expect(componentOf.get(Root.AccountClosedScreen)).toBe(AccountClosedScreen);
    expect(componentOf.get(A.TRELimitScreen)).toBe(TRELimitScreen);
  });

  it.each(TABLE)('%s', (route, header) => {
    renderAt(route);
    expect(screen.getByTestId(`at_${route}`)).toBeTruthy();
    if (header.kind === 'hidden') {
      expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
      expect(screen.queryByTestId('header_close_button')).toBeNull();
      return;
    }
    // Some routes have an empty title, which leaves no text to look for.
    if (header.title) expect(screen.getByText(header.title)).toBeTruthy();
    if (header.kind === 'back') {
      expect(screen.queryByTestId('header_close_button')).toBeNull();
      fireEvent.press(screen.getByTestId('header_back_arrow_button'));
      expect(screen.getByTestId(`at_${ORIGIN}`)).toBeTruthy();
      // A route without backClick expects an empty list, so an arrow that starts reporting a click
      // fails here too.
      expect(clicks()).toEqual(header.backClick ? [`${header.backClick} - Click/Back`] : []);
    } else {
      // The comparison with null turns the query into a boolean, so an arrow that is present but
      // not expected fails as well as a missing one.
      expect(screen.queryByTestId('header_back_arrow_button') !== null).toBe(header.withBack);
      fireEvent.press(screen.getByTestId(header.button));
      expect(screen.getByTestId(`at_${header.target}`)).toBeTruthy();
      expect(clicks()).toEqual([]);
    }
  });
});
