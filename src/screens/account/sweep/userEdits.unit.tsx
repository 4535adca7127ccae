/*
 * Sweeps the way to the customer's own record and the edits made there: the code asked for first,
 * the saving of name and address, and the postal-code lookup. The code rows start from the account
 * menu, while the edit rows draw their form directly, with its values as route params. Both paths
 * lead to the user-info screen, which a confirmed code opens and a save returns to, so landing
 * there is the sign of success.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { routeNames } from '@/routes/routeNames';
import { UserAddressEditScreen } from '@/screens/account/customerInfo/UserAddressEditScreen';
import { UserDetailsEditScreen } from '@/screens/account/customerInfo/UserDetailsEditScreen';
import { landedOn, renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';
import { contentReplies } from '@contract/replySchemas/content';
import type { JsonSchema } from '@contract/replyShapes';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { holds, nothingShown } from '@/testing/sweep/unit/formProbes';
import { expectAll, runTimers, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

import { drawAccountMenu } from './account.unit';

const { AccountScreenTab } = routeNames;
const NO_ANSWER = 'screenText:エラーが発生しました。';
const WRONG_CODE = 'screenText:確認コードが間違っています。';

/**
 * Feeds both the server's record and the forms' params, so a form opens with what the server
 * holds. The details form gets the whole object, the address form only `address`.
 */
const REGISTERED = {
  name1: '山田 花子',
  name2: 'ヤマダ ハナコ',
  address: { line1: null, line2: '4-5-6', city: '渋谷区神南', state: '東京都', zip: '1500041' },
};

/**
 * `updateConsumer` answers with the record unchanged. That is enough, because the save rows look
 * at where the screen lands and not at the values shown there.
 */
const answers = {
  // Without an approved identity the customer's own record opens behind the code.
  consumer: consumerRecord({ email: 'classic@example.com', ...REGISTERED }),
  billStatements: [],
  ...accountStatus({ kyc: 'NEVER_APPLIED', pep: { isExposed: false } }),
  initiateAuthVerification: true,
  confirmAuthVerification: true,
  updateConsumer: consumerRecord({ email: 'classic@example.com', ...REGISTERED }),
};

/**
 * The press that sends `InitiateAuthVerification`: the first row uses it as its `send`, the second
 * runs it while drawing.
 */
const openStepUp = (view: RenderedScreen): void => {
  fireEvent.press(view.getByTestId('row_user_info'));
};

const USER_INFO: Probe = { testID: landedOn(AccountScreenTab.UserInfoScreen) };
const CODE_ASKED: Probe = {
  name: 'the code asked for, nothing failed',
  // The digit entry alone would not tell a code that was sent from an entry shown beside an error,
  // so `nothingShown` has to hold as well.
  shows: (view) => view.queryAllByTestId('digit_wrapper').length > 0 && nothingShown.shows(view),
};

/**
 * Called twice: first with the screen and its params, then by the harness with the server, so the
 * result of the first call fits `render`. `below` puts the user-info screen under the form, which
 * gives a save something to return to.
 */
const drawEdit =
  (name: string, component: React.ComponentType, params: object) =>
  (server: SweepServer): Promise<RenderedScreen> =>
    renderScreenAsync({
      screens: { name, component },
      params,
      below: [AccountScreenTab.UserInfoScreen],
      graphql: server,
    });

const saved: Probe = { testID: landedOn(AccountScreenTab.UserInfoScreen) };
/**
 * Changes one field and submits the form. The text has to be the one the row's `holds` probe looks
 * for, such as '7-8-9' for `line2`.
 */
const retype = (testID: string, text: string) => (view: RenderedScreen) => {
  fireEvent.changeText(view.getByTestId(testID), text);
  fireEvent.press(view.getByTestId('submit'));
};

// A save leaves only once the server took it; anything else keeps the form and what was typed in it.
const saveExpect = expectAll(NO_ANSWER, 'data', { 'nullable-null': NO_ANSWER });

const CITY_FILLED: Probe = {
  name: 'the city filled from the postal code',
  // The text is the second and third entries of the lookup's answer, '千代田区' and '丸の内', joined. The
  // registered city is 渋谷区神南, so the probe cannot hold before the lookup has filled the field.
  shows: (view) => view.queryAllByDisplayValue('千代田区丸の内').length > 0,
};

export const rows: readonly UnitRow[] = [
  {
    screen: 'AccountScreen',
    operation: 'InitiateAuthVerification',
    graphql: answers,
    render: drawAccountMenu,
    probes: { data: CODE_ASKED, frame: { testID: 'row_user_info' } },
    write: { send: openStepUp, success: [] },
    // No code sent: the sheet says so and closes on its button.
    expect: expectAll(NO_ANSWER, 'data'),
  },
  {
    screen: 'AccountScreen',
    operation: 'ConfirmAuthVerification',
    graphql: answers,
    render: async (server) => {
      const view = await drawAccountMenu(server);
      openStepUp(view);
      // Lets the answer to the first operation land, so the code entry is there when `send` types
      // into it.
      await runTimers(1_000);
      return view;
    },
    probes: { data: USER_INFO, frame: { testID: 'digit_wrapper' } },
    write: {
      send: (view) => {
        // Four digits are enough to send the code; no button is pressed.
        fireEvent.changeText(view.getByTestId('digit_wrapper'), '1234');
      },
      success: [USER_INFO],
    },
    expect: expectAll(WRONG_CODE, 'data'),
  },
  {
    screen: 'UserDetailsEditScreen',
    operation: 'UpdateConsumer',
    graphql: answers,
    render: drawEdit(AccountScreenTab.UserDetailsEditScreen, UserDetailsEditScreen, REGISTERED),
    probes: { data: saved, frame: { testID: 'submit' }, typed: holds('first-name-kanji', '花') },
    write: { send: retype('first-name-kanji', '花'), success: [saved] },
    expect: saveExpect,
  },
  {
    screen: 'UserAddressEditScreen',
    operation: 'UpdateConsumer',
    graphql: answers,
    render: drawEdit(AccountScreenTab.UserAddressEditScreen, UserAddressEditScreen, REGISTERED.address),
    probes: { data: saved, frame: { testID: 'submit' }, typed: holds('line2', '7-8-9') },
    write: { send: retype('line2', '7-8-9'), success: [saved] },
    expect: saveExpect,
  },
  {
    screen: 'UserAddressEditScreen',
    operation: 'GET /zip-100.json',
    graphql: answers,
    rest: { 'GET /zip-100.json': { '1000005': [12, '千代田区', '丸の内'] } },
    replySchema: contentReplies.zipCode.response['200'] as JsonSchema,
    // The lookup is sent while drawing, so this row has no `write`. The path carries the first
    // three digits of 1000005, and the answer is keyed by all seven.
    render: async (server) => {
      const view = await drawEdit(
        AccountScreenTab.UserAddressEditScreen,
        UserAddressEditScreen,
        REGISTERED.address,
      )(server);
      // The code is looked up once the field is left with seven digits in it.
      await act(async () => {
        fireEvent.changeText(view.getByTestId('zip'), '1000005');
        // Has to follow the change: a blur before it would leave the field with the registered
        // 1500041, for which `rest` holds no answer.
        fireEvent(view.getByTestId('zip'), 'blur');
      });
      return view;
    },
    probes: { data: CITY_FILLED, frame: { testID: 'zip' } },
    // A lookup that finds nothing leaves the city as it was, to be typed.
    expect: expectAll('silent', 'data', { 'empty-lists': 'silent' }),
  },
];
