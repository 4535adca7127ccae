/*
 * Describes for the sweep harness how the auto-debit form is rendered, filled in and sent, and
 * what shows the outcome. The send step types both names, picks a date on the wheel and presses
 * submit; the probes then look for the gateway route or for the typed values still in the form.
 */
import { fireEvent } from '@testing-library/react-native';

import { AutoDebitRegistrationFormScreen } from '@/screens/settlement/autoDebit/AutoDebitRegistrationFormScreen';
import { landedOn, renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

const GATEWAY = 'AutoDebitRegistrationWebViewScreen';
const FAILED = 'alert:入力内容に誤りがあります。再度正しく入力してください。';

// What the person typed stays in the form whatever the answer.
const TYPED: Probe = {
  name: 'the typed name and birth date',
  // The queryAll calls return an empty list where nothing matches, so the probe answers false
  // instead of throwing. The date is looked up as text because it has no input of its own.
  shows: (view) =>
    view.queryAllByDisplayValue('ヤマダ').length > 0 &&
    view.queryAllByDisplayValue('タロウ').length > 0 &&
    view.queryAllByText('1985-04-07').length > 0,
};
const OPENED: Probe = { testID: landedOn(GATEWAY) };

async function fillIn(view: RenderedScreen, wait: (ms: number) => Promise<void>): Promise<void> {
  for (const [testID, text] of [
    ['lastname_input', 'ヤマダ'],
    ['firstname_input', 'タロウ'],
  ]) {
    fireEvent.changeText(view.getByTestId(testID), text);
    fireEvent(view.getByTestId(testID), 'blur');
  }
  // The wheel is looked up only after the press and a wait, since getByTestId throws if it is not
  // on screen yet.
  fireEvent.press(view.getByTestId('date_of_birth_input'));
  await wait(250);
  // Month 3 is April, so this local noon is the 1985-04-07 that TYPED looks for.
  fireEvent(view.getByTestId('date_of_birth_wheel'), 'change', new Date(1985, 3, 7, 12));
  fireEvent.press(view.getByText('保存する'));
  await wait(250);
}

const row: UnitRow = {
  screen: 'AutoDebitRegistrationFormScreen',
  operation: 'CreateAutoDebitRegistration',
  graphql: { createAutoDebitRegistration: { id: 'r1', status: 'CREATED', kfrequest: 'token-1' } },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'AutoDebitRegistrationFormScreen', component: AutoDebitRegistrationFormScreen },
      others: [GATEWAY],
      graphql: server,
    }),
  probes: { data: OPENED, frame: TYPED },
  write: {
    send: async (view, wait) => {
      await fillIn(view, wait);
      fireEvent.press(view.getByTestId('submit'));
    },
    success: [OPENED],
  },
  // An answer without a request token still opens the gateway, which then shows its own page.
  expect: expectAll(FAILED, 'data'),
};

export const rows: readonly UnitRow[] = [row];
