/*
 * Sweeps the two writes made from the settings screen, signing out and closing the account.
 * `settings` supplies what they share, namely the answers, the drawn screen and a signed-in state,
 * and spreads the row's own fields over it. Each `send` goes through the confirmation a person
 * would meet, ending on the alert's button. Signing out is judged by the store, closing by the
 * screen landed on.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { pressAlertButton } from '@/platform/alert/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

const { AccountScreenTab, Root } = routeNames;
const CLOSED: Probe = { testID: landedOn(Root.AccountClosedScreen) };
/**
 * The rows preload `isPinValidated` as true, so finding it false means the session was ended in
 * between.
 */
const SIGNED_OUT: Probe = { name: 'signed out', shows: (view) => !view.store.getState().auth.isPinValidated };

/**
 * A row has to bring its own probes, write and expectation; anything else it passes replaces the
 * default. `satisfies` checks the result against `UnitRow` without widening its type.
 */
const settings = (operation: string, row: Pick<UnitRow, 'probes' | 'write' | 'expect'> & Partial<UnitRow>) =>
  ({
    screen: 'SettingsScreen',
    operation,
    // Nothing left to pay: the closure may be asked for.
    graphql: { consumerUsageSummary: { totalUsageAmount: 0 }, signOut: true, closeAccount: true },
    render: (server) =>
      renderScreenAsync({
        screens: { name: AccountScreenTab.SettingsScreen, component: SettingsScreen },
        others: [
          AccountScreenTab.BiometricScreen,
          AccountScreenTab.PushNotificationScreen,
          Root.AccountClosedScreen,
        ],
        preloaded: { auth: { ...authInitial, isPinValidated: true } as RootState['auth'] },
        graphql: server,
      }),
    ...row,
  }) satisfies UnitRow;

export const rows: readonly UnitRow[] = [
  settings('SignOut', {
    probes: { data: SIGNED_OUT, frame: { testID: 'row_logout' } },
    write: {
      send: (view) => {
        fireEvent.press(view.getByTestId('row_logout'));
        // The alert's button is called directly, so the state it changes needs an `act` of its
        // own; `fireEvent` brings one with it.
        act(() => pressAlertButton('ログアウトする'));
      },
      success: [SIGNED_OUT],
    },
    // The server's refusal is reported; nothing the server answers keeps the person signed in.
    reportsFailure: { message: 'Logout Error', when: (shape) => shape.startsWith('graphqlError:') },
    expect: expectAll('data', 'data'),
  }),
  settings('CloseAccount', {
    probes: { data: CLOSED, frame: { testID: 'row_account_closure' } },
    write: {
      send: async (view, wait) => {
        fireEvent.press(view.getByTestId('row_account_closure'));
        // Time for what the first press opens: `getByTestId` would throw if `sub_button` were not
        // drawn yet.
        await wait(500);
        fireEvent.press(view.getByTestId('sub_button'));
        // The alert has to be up before its button can be pressed.
        await wait(500);
        act(() => pressAlertButton('解約する'));
      },
      success: [CLOSED],
    },
    // A refusal shows why (money still in use); no answer, or an unclear one, leaves the account as it was.
    expect: expectAll('silent', 'data', {
      'graphqlError:SWEEP_UNKNOWN_CODE': 'screenText:ご利用できる残高があります',
      'nullable-null': 'silent',
    }),
  }),
];
