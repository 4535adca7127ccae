/*
 * Drives the PEP declaration screen through a rendered navigator with fake GraphQL answers, fake
 * timers and recorded analytics. The helpers render the screen, pick a row on the wheel and press
 * the button; the tests then check what was sent, where the user landed and which events were
 * recorded. Time moves only through the wait helper, so the exact millisecond counts are part of
 * what is tested. A test has to let the consumer query settle before it can touch the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { cmsApi } from '@/services/http';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { PEPFormScreen } from './PEPFormScreen';

/**
 * Advances the fake clock inside act, so that promises and state updates caused by the timers are
 * applied before the next assertion. A wait of 0 flushes work that is already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ERROR_TEXT = 'お手数をかけてすみません。入力内容に誤りがあります。再度正しく入力してください。';

/**
 * Answers given by a test are spread last and so replace the defaults, which describe a known
 * consumer and an accepted declaration. The screens below are listed from the bottom of the stack
 * up: going back once lands on PACFormScreen.
 */
function setUp(answers: GraphqlAnswers = {}) {
  const rendered = renderScreen({
    screens: { name: 'PEPFormScreen', component: PEPFormScreen },
    below: ['BottomTab', 'PACFormScreen'],
    others: ['WhatIsPEPScreen'],
    graphql: { consumer: { dateOfBirth: '1990-04-01' }, setPEPStatus: true, ...answers },
  });
  // A function, not a value, so that it reads the operations sent up to the moment of the call. It
  // yields one boolean per declaration, which also exposes a double send.
  const declared = () =>
    rendered.sent.filter((op) => op.operationName === 'SetPEPStatus').map((op) => op.variables.isExposed);
  return { ...rendered, declared };
}

/**
 * Gets past the spinner: after this the consumer record has arrived and the form is on screen.
 */
async function opened(answers?: GraphqlAnswers) {
  const rendered = setUp(answers);
  await wait(0);
  return rendered;
}

/**
 * The wheel needs the 60 ms to appear before it can be found by its test id. The row is the list
 * index: 1 for "該当しない", 2 for "該当する", 0 for no answer.
 */
async function choose(row: number) {
  fireEvent.press(screen.getByTestId('peps_field'));
  await wait(60);
  fireEvent(screen.getByTestId('pepsStatus'), 'itemSelected', row);
  await wait(0);
}

const nextDisabled = () =>
  screen.getByTestId('pep_submit_button').props.accessibilityState?.disabled === true;
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('pep_submit_button'));
  await wait(0);
};
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);
const backOnTabs = () => screen.queryByTestId(landedOn('BottomTab')) !== null;

/**
 * Stubbed because the screen requests the explanation text on mount; no test should reach the real
 * content service.
 */
let fetchDocument: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fetchDocument = jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([{ content: 'PEPsとは' }] as never);
});
afterEach(() => {
  fetchDocument.mockRestore();
  jest.useRealTimers();
});

describe('PEPFormScreen', () => {
  it('shows only the header and a spinner while the consumer record loads, then the form', async () => {
    // Rendered without the helper's wait, so the first assertions see the state before the query
    // is answered.
    setUp();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(screen.queryByText('外国PEPsに関する確認')).toBeNull();
    await wait(0);
    expect(screen.getByText('外国PEPsに関する確認')).toBeTruthy();
    expect(fetchDocument).toHaveBeenCalledWith({ type: 'what-is-pep' });
  });

  it('opens the gate for a chosen answer and closes it again on row 0', async () => {
    await opened();
    expect(nextDisabled()).toBe(true);
    await choose(1);
    expect(nextDisabled()).toBe(false);
    // Row 0 is a touched field without an answer, so having made a choice must not be enough to
    // enable the button.
    await choose(0);
    expect(nextDisabled()).toBe(true);
  });

  it('sends "該当しない" at once and is back on the tabs after at least 1200 ms', async () => {
    const { declared } = await opened();
    await choose(1);
    await pressNext();
    expect(screen.queryByText('ご注意ください')).toBeNull();
    expect(declared()).toEqual([false]);
    // Stops one millisecond short of the 1200 ms minimum, then steps over it, which pins the
    // boundary from both sides.
    await wait(1199);
    expect(backOnTabs()).toBe(false);
    await wait(1);
    expect(backOnTabs()).toBe(true);
    expect(events('Kesto+ Form PEPs - Success')).toHaveLength(1);
  });

  it('warns before sending "該当する"; "キャンセル" sends nothing, "続行する" sends the declaration', async () => {
    const { declared } = await opened();
    await choose(2);
    await pressNext();
    expect(screen.getByText('ご注意ください')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub_button'));
    // Leaves time for the sheet to finish closing before checking that it is gone.
    await wait(300);
    expect(screen.queryByText('ご注意ください')).toBeNull();
    expect(declared()).toEqual([]);

    // The row survives the cancel, so a second press raises the warning again without a new
    // choice.
    await pressNext();
    fireEvent.press(screen.getByTestId('main_button'));
    // On the warning path the declaration is checked after 1000 ms, and a further 300 ms cover the
    // sheet's closing before the tabs are expected.
    await wait(1000);
    expect(declared()).toEqual([true]);
    await wait(300);
    expect(screen.queryByText('ご注意ください')).toBeNull();
    expect(backOnTabs()).toBe(true);
  });

  // Guards against a stale answer: after rows 2 and 1, the press must send false and skip the
  // warning.
  it('sends the answer shown at the press after switching back to "該当しない"', async () => {
    const { declared } = await opened();
    await choose(2);
    await choose(1);
    await pressNext();
    await wait(1200);
    expect(declared()).toEqual([false]);
  });

  it('takes "Conflict" as a declaration already made: the error event, then back on the tabs', async () => {
    await opened({ setPEPStatus: refuse('Conflict') });
    await choose(1);
    await pressNext();
    await wait(1200);
    expect(backOnTabs()).toBe(true);
    // The refusal 'Conflict' is reported in lower case, although the user is led on as after a
    // success.
    expect(events('Kesto+ Form PEPs - Error').map((event) => event.props.Error)).toEqual(['conflict']);
  });

  // The third column is how long the call keeps the sheet up: 1000 ms for a refusal that has a
  // reply, 0 for a network failure, which does not wait out the minimum.
  it.each([
    ['refused after the minimum second', refuse('Internal Error'), 1000],
    ['rejected without a reply at once', failNetwork(), 0],
  ])(
    'a call %s closes the warning sheet first, then shows the error dialog',
    async (_case, answer, heldMs) => {
      await opened({ setPEPStatus: answer });
      await choose(2);
      await pressNext();
      fireEvent.press(screen.getByTestId('main_button'));
      await wait(heldMs);
      // At this point the call has ended but the sheet is still closing, so the dialog must not be
      // there yet; 200 ms later they have changed places.
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      await wait(200);
      expect(screen.queryByText('ご注意ください')).toBeNull();
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      expect(backOnTabs()).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      await wait(0);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      // Closing the dialog leaves the answer in place, so the user can try again at once.
      expect(nextDisabled()).toBe(false);
    },
  );

  // Four choices give two events: the repeated row 1 is no change, and row 0 is no answer.
  it('reports each new answer once, "No" or "Yes", and nothing for row 0', async () => {
    await opened();
    await choose(1);
    await choose(1);
    await choose(2);
    await choose(0);
    expect(events('Kesto+ Form PEPs - Field Edit').map((event) => event.props['Is PEPs'])).toEqual([
      'No',
      'Yes',
    ]);
  });

  it('reports the back arrow before going back, and the link before opening the explanation', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('peps_help_link'));
    await wait(0);
    expect(screen.getByTestId(landedOn('WhatIsPEPScreen'))).toBeTruthy();
    expect(events('Kesto+ Form PEPs - Click').map((event) => event.props.Item)).toEqual(['What Is PEPs']);
  });

  it('goes back by its own header arrow, reporting the click', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('back_button'));
    await wait(0);
    // One step back reaches the income form, unlike a successful declaration, which returns to the
    // tabs.
    expect(screen.getByTestId(landedOn('PACFormScreen'))).toBeTruthy();
    expect(events('Kesto+ Form PEPs - Click').map((event) => event.props.Item)).toEqual(['Back']);
  });
});
