/*
 * Describes the change of the e-mail address and of the phone number as sweep rows, both walked by
 * the same code. A `Change` holds what differs between the two screens, and `rowsOf` turns it into
 * rows. In each row `render` walks the screen up to the point where the operation is due, and
 * `write.send` then makes the gesture that sends it. The walk has a fixed order: new value, first
 * code, second code, success view.
 */
import { fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { ResetEmailScreen } from '@/screens/account/loginInfo/ResetEmailScreen';
import { ResetPhoneAuthenticatedScreen } from '@/screens/account/loginInfo/ResetPhoneAuthenticatedScreen';
import {
  landedOn,
  type ScreenToRender,
  renderScreenAsync,
  type RenderedScreen,
} from '@/testing/renderScreen';

import { holds } from '@/testing/sweep/unit/formProbes';
import { expectAll, runTimers, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const { AccountScreenTab } = routeNames;
/**
 * Both changes end on the same success view, so one probe serves both.
 */
const CHANGED: Probe = { testID: landedOn(AccountScreenTab.SuccessView) };
const CHECK_INPUT = 'screenText:入力内容を確認してください';
const WRONG_CODE = 'screenText:確認コードが間違っています。';

/**
 * Shared by both changes, with the three fields of each side by side.
 */
const answers = {
  initiateResetEmail: true,
  confirmResetEmail: true,
  doResetEmail: true,
  initiateResetPhoneNumber: true,
  confirmResetPhoneNumber: true,
  doResetPhoneNumber: true,
  consumer: { email: 'classic@example.com', phone: '819012345601' },
};

/**
 * What sets one contact change apart from the other; the steps themselves are common to both.
 */
interface Change {
  /**
   * Has to stay the bare route name, since `drawAfter` registers the screen under it; a suffix
   * goes only on a row's own label.
   */
  screen: string;
  component: ScreenToRender['component'];
  /**
   * Test id of the field for the new value, read again by the first row's `typed` probe.
   */
  input: string;
  button: string;
  typed: string;
  /** The notice after the first code went out, to the registered contact. */
  firstSent: RegExp;
  /**
   * Kept in the order the walk sends them. `rowsOf` takes them apart by position, so swapping two
   * would pair an operation with the wrong step.
   */
  operations: readonly [initiate: string, confirm: string, change: string];
}

/**
 * The first code goes to the registered phone, not to the address being replaced.
 */
const EMAIL: Change = {
  screen: AccountScreenTab.ResetEmailScreen,
  component: ResetEmailScreen,
  input: 'input-new-email-address',
  button: 'submit-new-email-address',
  typed: 'hanako.new@example.com',
  firstSent: /ご登録の携帯電話番号に認証コードを送信しました/,
  operations: ['InitiateResetEmail', 'ConfirmResetEmail', 'DoResetEmail'],
};

/**
 * The mirror of `EMAIL`: here the first code goes to the registered e-mail address.
 */
const PHONE: Change = {
  screen: AccountScreenTab.ResetPhoneAuthenticatedScreen,
  component: ResetPhoneAuthenticatedScreen,
  input: 'reset_input_phone',
  button: 'reset_submit_button',
  typed: '08055556666',
  firstSent: /ご登録のメールアドレスに認証コードを送信しました/,
  operations: ['InitiateResetPhoneNumber', 'ConfirmResetPhoneNumber', 'DoResetPhoneNumber'],
};

/**
 * Curried, so the result fits both as a step of `drawAfter` and as a row's `write.send`.
 */
const typeNew = (change: Change) => (view: RenderedScreen) => {
  fireEvent.changeText(view.getByTestId(change.input), change.typed);
  fireEvent.press(view.getByTestId(change.button));
};
/**
 * Nothing is pressed here: filling in the digits is the whole gesture that sends the code. The
 * `next` that follows it in the walks belongs to the notice shown after the answer.
 */
const typeCode = (code: string) => (view: RenderedScreen) => {
  fireEvent.changeText(view.getByTestId('digit_wrapper'), code);
};
/**
 * Leaves the notice that a code was sent and brings up the code entry.
 */
const next = (view: RenderedScreen): void => {
  fireEvent.press(view.getByText('次へ'));
};

/** The screen walked as far as `steps` take it, each step's answer landed before the next press. */
const drawAfter =
  (change: Change, steps: ((view: RenderedScreen) => void)[]) =>
  async (server: SweepServer): Promise<RenderedScreen> => {
    const view = await renderScreenAsync({
      screens: { name: change.screen, component: change.component },
      others: [AccountScreenTab.SuccessView],
      graphql: server,
    });
    // Strictly one at a time: a step finds its elements with `getBy…`, which throws when the
    // element is absent, so it would fail if the answer before it had not been drawn.
    for (const step of steps) {
      step(view);
      // Runs after the last step too, so the view is handed over with its answer landed. The
      // longest walk has four steps, 4 s in all, far short of the 30 s after which the code can be
      // asked for again.
      await runTimers(1_000);
    }
    return view;
  };

// The code entry's fallback asks for the code again once its 30 s are over.
const requestAgain = async (view: RenderedScreen, wait: (ms: number) => Promise<void>): Promise<void> => {
  // One second past the 30 s, so the fallback is due when the press comes.
  await wait(31_000);
  fireEvent.press(view.getByTestId('voice_request_button'));
};
const CODE_STANDS: Probe = {
  name: 'the code entry, not flagged',
  // The code entry also stays up when a code is refused, so its presence alone proves nothing; the
  // wrong-code text has to be absent too. `queryAll…` returns an empty list instead of throwing,
  // which lets the probe answer false before the entry is drawn.
  shows: (view) =>
    view.queryAllByTestId('digit_wrapper').length > 0 &&
    view.queryAllByText(/確認コードが間違っています/).length === 0,
};

/**
 * Gives five rows: the three operations in order, then the first two sent once more from the code
 * entry. `InitiateResetEmail`, for example, stands in the first and the fourth row, and the suffix
 * on `screen` is what tells the two apart.
 */
function rowsOf(change: Change): UnitRow[] {
  const [initiate, confirm, finish] = change.operations;
  // Spread first in each row, so the row's own `screen` and `probes` win. `probes` is replaced
  // whole, not merged key by key, so a row has to give both `data` and `frame`.
  const base = { screen: change.screen, graphql: answers, probes: { data: CHANGED, frame: /./ } };
  const codeFrame: Probe = { testID: 'digit_wrapper' };
  return [
    {
      ...base,
      operation: initiate,
      render: drawAfter(change, []),
      probes: { data: change.firstSent, frame: /./, typed: holds(change.input, change.typed) },
      write: { send: typeNew(change), success: [change.firstSent] },
      // The server's refusal and no answer at all both keep the form, flagged, for another try.
      expect: expectAll(CHECK_INPUT, 'data'),
    },
    {
      ...base,
      operation: confirm,
      render: drawAfter(change, [typeNew(change), next]),
      probes: { data: /に認証コードを送信しました$/, frame: codeFrame },
      write: { send: typeCode('1234'), success: [/新しい.*に認証コードを送信しました/] },
      expect: expectAll(WRONG_CODE, 'data'),
    },
    {
      ...base,
      operation: finish,
      render: drawAfter(change, [typeNew(change), next, typeCode('1234'), next]),
      probes: { data: CHANGED, frame: codeFrame },
      write: { send: typeCode('5678'), success: [CHANGED] },
      expect: expectAll(WRONG_CODE, 'data'),
    },
    // The first code asked for again: a failure flags the form, which this step does not show.
    {
      ...base,
      screen: `${change.screen}, code asked again`,
      operation: initiate,
      render: drawAfter(change, [typeNew(change), next]),
      probes: { data: CODE_STANDS, frame: codeFrame },
      write: { send: requestAgain, success: [] },
      expect: expectAll('silent', 'data'),
    },
    // The second code asked for again, with the first one confirmed anew.
    {
      ...base,
      screen: `${change.screen}, code asked again`,
      operation: confirm,
      render: drawAfter(change, [typeNew(change), next, typeCode('1234'), next]),
      probes: { data: CODE_STANDS, frame: codeFrame },
      write: { send: requestAgain, success: [] },
      expect: expectAll(WRONG_CODE, 'data'),
    },
  ];
}

/**
 * Ten rows in all, the five for the e-mail address first.
 */
export const rows: readonly UnitRow[] = [...rowsOf(EMAIL), ...rowsOf(PHONE)];
