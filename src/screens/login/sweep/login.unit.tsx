import { fireEvent } from '@testing-library/react-native';

import { loginScreens } from '@/screens/login/loginScreens';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

const EMAIL = 'hanako@example.com';

const CODE_SCREEN: Probe = { testID: landedOn('LoginPinCodeScreen') };
const FLAGGED = 'screenText:入力内容を確認してください';
const NO_ANSWER = 'screenText:エラーが発生しました。';

const row: UnitRow = {
  screen: 'LoginScreen',
  operation: 'InitiateAuth',
  graphql: { initiateAuth: { session: 'session-1' } },
  render: (server) =>
    renderScreenAsync({
      screens: loginScreens.signedOut().slice(0, 1),
      others: ['LoginPinCodeScreen'],
      graphql: server,
    }),
  probes: { data: CODE_SCREEN, frame: { testID: 'email_input' } },
  write: {
    send: (view) => {
      fireEvent.changeText(view.getByTestId('email_input'), EMAIL);
      fireEvent.changeText(view.getByTestId('phone_input'), '09012345678');
      fireEvent.press(view.getByTestId('submit_button'));
    },
    success: [CODE_SCREEN],
  },
  // 503 from the service asks to try later; any other answer, a status included, flags the fields.
  codes: [503, 500],
  expect: {
    failed: FLAGGED,
    'graphqlError:503': 'alert:エラーが発生しました',
    network: NO_ANSWER,
    slow: NO_ANSWER,
    // Without a session the code screen still opens, with an empty one, as the sign-in road has it.
    'nullable-null': 'data',
    'empty-lists': 'data',
    'long-lists': 'data',
    'unknown-enum': 'data',
  },
};
export const rows: readonly UnitRow[] = [row];
