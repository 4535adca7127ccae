/*
 * Drives the PAC form through a rendered screen with fake GraphQL answers, fake timers and
 * recording doubles for analytics and links. A typical case calls setUp, fills the form, presses
 * submit and then looks at the request sent, the store or the screen landed on. Since timers are
 * fake, nothing delayed happens until `wait` moves the clock; where a submission leads shows after
 * 2000 ms, once the loading modal has gone. A second block checks the header with the screen's
 * registered options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OPEN_WHEEL_HEIGHT } from '@/components/kycForm';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initState as appleInitial } from '@/reducers/apple';
import { logOutAction } from '@/reducers/logoutAction';
import type { RootState } from '@/reducers/rootReducer';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { kycScreens } from '../kycScreens';
import { PACFormScreen } from './PACFormScreen';

/**
 * The async variant also lets pending promises run, and `act` applies the state updates they
 * cause. `wait(0)` therefore settles due work without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Without an origin the route gets no params at all, not an object with an undefined one. `apple`
 * is laid over the initial state, so a case names only the fields it changes.
 */
function setUp(
  origin?: string,
  answers: GraphqlAnswers = { setPACData: true },
  apple: Partial<RootState['apple']> = {},
) {
  const rendered = renderScreen({
    screens: { name: 'PACFormScreen', component: PACFormScreen },
    params: origin === undefined ? undefined : { origin },
    below: ['Beneath'],
    others: ['PEPFormScreen', 'RePACExplanationScreen'],
    graphql: answers,
    preloaded: { apple: { ...appleInitial, ...apple } as RootState['apple'] },
  });
  // A function, because nothing has been submitted yet when setUp returns; it gives undefined
  // until the request goes out.
  const variables = () => rendered.sent.find((op) => op.operationName === 'SetPACData')?.variables;
  return { ...rendered, variables };
}

/**
 * Ends with a blur, as leaving the field does for a user. The field is found by its label, which
 * serves as its test ID.
 */
async function typeSalary(text: string) {
  const input = screen.getByTestId('年収（万単位）');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await wait(0);
}

/**
 * The wheel is looked up 60 ms after the press and by its picker name, not by the dropdown's ID.
 * `row` is the wheel's index, where 0 counts as no choice.
 */
async function choose(dropdown: string, wheel: string, row: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await wait(60);
  fireEvent(screen.getByTestId(wheel), 'itemSelected', row);
  await wait(0);
}

/**
 * The defaults make a form that can be submitted, so a case passes only the values it is about.
 */
async function fill(salary = '300', household = 1, rent = 1) {
  await typeSalary(salary);
  await choose('number_of_dependents_field', 'numberOfDependents', household);
  await choose('rent_or_mortgage_field', 'rentOrMortgage', rent);
  // `choose` leaves the last wheel open, so it is put away before the case goes on.
  fireEvent.press(screen.getByTestId('hide_picker'));
  await wait(0);
}

const submitDisabled = () =>
  screen.getByTestId('pac_submit_button').props.accessibilityState?.disabled === true;
const submit = async () => {
  fireEvent.press(screen.getByTestId('pac_submit_button'));
  await wait(0);
};
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PACFormScreen', () => {
  it.each([
    ['nothing typed', undefined, '0万円'],
    ['a small income', '5', '5万円'],
    ['four digits', '1234', '1,234万円'],
    ['the largest the field takes', '99999', '99,999万円'],
    ['leading zeros', '0050', '50万円'],
  ])('previews %s in 万円', async (_case, typed, shown) => {
    setUp();
    if (typed !== undefined) await typeSalary(typed);
    expect(screen.getByTestId('salary_text').props.children).toBe(shown);
  });

  it.each([
    ['0', '0以外の正の数を入力してください。'],
    ['000', '0以外の正の数を入力してください。'],
    ['12a', '数字で入力してください'],
    ['', '必要項目です'],
  ])('holds salary %p back with its rule message', async (typed, message) => {
    setUp();
    // The valid 7 first makes each tested entry, the empty one included, a real change of the
    // field.
    await typeSalary('7');
    await fill(typed);
    expect(screen.getByText(message)).toBeTruthy();
    // `fill` has chosen a row on both wheels, so the salary alone keeps the button disabled.
    expect(submitDisabled()).toBe(true);
  });

  // Household rows are one ahead of the count they stand for because row 0 is no choice: row 1 is
  // ZERO dependents and row 4 THREE_OR_MORE.
  it.each([
    [1, 1, 'ZERO', 'NO'],
    [2, 2, 'ONE', 'YES'],
    [3, 1, 'TWO', 'NO'],
    [4, 2, 'THREE_OR_MORE', 'YES'],
  ])('sends household row %i and rent row %i as %s and %s', async (household, rent, dependents, rentKey) => {
    const { variables } = setUp();
    await fill('0300', household, rent);
    await submit();
    // The typed '0300' is read as 300 and sent in yen: 300 × 10,000 = 3,000,000.
    expect(variables()).toEqual({ salary: 3000000, numberOfDependents: dependents, rentOrMortgage: rentKey });
  });

  it('closes the gate again when the household wheel goes back to row 0', async () => {
    setUp();
    await fill();
    expect(submitDisabled()).toBe(false);
    await choose('number_of_dependents_field', 'numberOfDependents', 0);
    expect(submitDisabled()).toBe(true);
  });

  it('gives the form room of the open wheel below its button, so that all of it scrolls above the wheel', async () => {
    setUp();
    // The form's scroll: the one around the button.
    const form = () =>
      screen
        .UNSAFE_getAllByType(ScrollView)
        .find((view) => view.findAllByProps({ testID: 'pac_submit_button' }).length > 0);
    const room = () => StyleSheet.flatten(form()?.props.contentContainerStyle)?.paddingBottom ?? 0;
    expect(room()).toBe(0);
    fireEvent.press(screen.getByTestId('rent_or_mortgage_field'));
    await wait(60);
    expect(room()).toBe(OPEN_WHEEL_HEIGHT);
    fireEvent.press(screen.getByTestId('hide_picker'));
    await wait(0);
    expect(room()).toBe(0);
  });

  it('brings the chosen row just above the open wheel within the form', async () => {
    setUp();
    const form = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.findAllByProps({ testID: 'pac_submit_button' }).length > 0);
    const scrollTo = jest.fn();
    // The body scrolls through its ref to this instance, so replacing the method here catches the
    // call and its offset.
    if (form?.instance) form.instance.scrollTo = scrollTo;
    // The test renderer computes no layout, so each box is reported by hand through `onLayout`.
    const layout = (node: ReactTestInstance | undefined, box: Record<string, number>) =>
      fireEvent(node as ReactTestInstance, 'layout', {
        nativeEvent: { layout: { x: 0, width: 390, ...box } },
      });
    // A form 336 high under its header; the body 32 down its scroll; the rent row 300 down the body.
    const laidOut = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function' && typeof node.type !== 'string',
    );
    // The matches run from outer to inner, so `.at(-1)` picks the innermost wrapper: the body for
    // the heading, the row itself for the rent label.
    const holding = (text: string) =>
      laidOut.filter((node) => node.findAll((inner) => inner.props.children === text).length > 0);
    layout(screen.getByTestId('pac_form'), { y: 0, height: 336 });
    layout(holding('追加情報の入力').at(-1), { y: 32, height: 600 });
    layout(holding('家賃もしくは住宅ローンの支払い（配偶者含む）').at(-1), { y: 300, height: 100 });
    fireEvent.press(screen.getByTestId('rent_or_mortgage_field'));
    // Covers the 100 ms scroll delay that starts once the wheel is open.
    await wait(200);
    // The row's foot (32 + 300 + 100) at the wheel's top (336 − the wheel).
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 432 - (336 - OPEN_WHEEL_HEIGHT), animated: true });
  });

  it('leads the household wheel on to the rent wheel and back', async () => {
    const { store } = setUp();
    await choose('number_of_dependents_field', 'numberOfDependents', 2);
    fireEvent.press(screen.getByTestId('keyboard-item-next'));
    await wait(0);
    expect(store.getState().picker.type).toBe('rentOrMortgage');
    fireEvent.press(screen.getByTestId('keyboard-item-previous'));
    await wait(0);
    expect(store.getState().picker.type).toBe('numberOfDependents');
  });

  it('keeps the loading modal for 2000 ms however fast the server answers', async () => {
    setUp('pep');
    await fill();
    await submit();
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    // One millisecond short of the minimum: the fake answer is already in, yet the modal stays and
    // no navigation has happened.
    await wait(1999);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    expect(screen.queryByTestId(landedOn('PEPFormScreen'))).toBeNull();
    await wait(1);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(screen.getByTestId(landedOn('PEPFormScreen'))).toBeTruthy();
    expect(events('Kesto+ Form PAC - Success')).toHaveLength(1);
  });

  it('sends once for two presses in a row', async () => {
    const { sent } = setUp();
    await fill();
    fireEvent.press(screen.getByTestId('pac_submit_button'));
    // No `wait` between the presses, so the second comes while the first submission is still under
    // way.
    fireEvent.press(screen.getByTestId('pac_submit_button'));
    await wait(2000);
    expect(sent.filter((op) => op.operationName === 'SetPACData')).toHaveLength(1);
  });

  // Only 'repac' changes the button title. Apart from 'repac' and 'pep', the origins here, even an
  // unknown one, lead back to the screen below.
  it.each([
    ['repac', '次へ', 'RePACExplanationScreen'],
    ['pep', '申し込む', 'PEPFormScreen'],
    [undefined, '申し込む', 'Beneath'],
    ['apple', '申し込む', 'Beneath'],
    ['elsewhere', '申し込む', 'Beneath'],
  ])('with origin %p reads %p and leads on to %s', async (origin, title, landing) => {
    setUp(origin);
    expect(screen.getByText(title)).toBeTruthy();
    await fill();
    await submit();
    await wait(2000);
    expect(screen.getByTestId(landedOn(landing))).toBeTruthy();
  });

  it('marks the re-application as being filled in when opened for it', async () => {
    const { store } = setUp('repac');
    await wait(0);
    expect(store.getState().repac.startedFillingForm).toBe(true);
    // Logging out has to clear the mark, so that it does not carry over to the next session.
    await act(async () => {
      store.dispatch(logOutAction());
    });
    expect(store.getState().repac.startedFillingForm).toBe(false);
  });

  it('going back raises the shopping-location sheet and reopens an https Apple URL once', async () => {
    const url = 'https://apple.example/checkout?id=7';
    const { store } = setUp(
      undefined,
      { setPACData: true },
      { isKestoPlusFromApple: true, applePendingUrl: url },
    );
    await fill();
    await submit();
    await wait(2100);
    expect(store.getState().apple).toMatchObject({
      shouldShowAppleShoppingLocationSheet: true,
      applePendingUrl: null,
    });
    // A list of argument lists: one call, with the URL as its single argument.
    expect(linkingCalls.callsOf('openURL')).toEqual([[url]]);
  });

  it('drops a pending Apple URL that is not https without opening it', async () => {
    const { store } = setUp(undefined, { setPACData: true }, { applePendingUrl: 'javascript:alert(1)' });
    await fill();
    await submit();
    await wait(2100);
    // The URL is cleared even though it is not opened, so it does not stay pending.
    expect(store.getState().apple.applePendingUrl).toBeNull();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  // Two kinds of failure, an error answer and no answer at all, have to end the same way.
  it.each([
    ['refused by the server', refuse('Invalid Salary')],
    ['rejected without a reply', failNetwork()],
  ])('a call %s ends the loading and shows the error dialog, keeping the entries', async (_case, answer) => {
    setUp('pep', { setPACData: answer });
    await fill();
    await submit();
    await wait(2000);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(screen.getByText('お手数ですがもう一度お試しください')).toBeTruthy();
    expect(screen.queryByTestId(landedOn('PEPFormScreen'))).toBeNull();
    expect(screen.getByTestId('salary_text').props.children).toBe('300万円');
    fireEvent.press(screen.getByText('キャンセル'));
    await wait(0);
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
  });

  it('reports the first server error in lower case', async () => {
    setUp('pep', { setPACData: refuse('Invalid Salary') });
    await fill();
    await submit();
    await wait(2000);
    // Comparing the whole list also proves that one error event was sent, not several.
    expect(events('Kesto+ Form PAC - Error').map((event) => event.props.Error)).toEqual(['invalid salary']);
  });

  it.each([
    ['ios', 250],
    ['android', 0],
  ] as const)(
    'on %s hides the wheel while the keyboard is up and brings it back %i ms after',
    async (os, delay) => {
      // Handlers are collected by event name, so `report` can play the keyboard's events. The spy
      // has to be in place before setUp, because the listeners are added when the screen renders.
      const listeners: Record<string, (() => void)[]> = {};
      const report = (event: string) => act(async () => listeners[event]?.forEach((handler) => handler()));
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
        (listeners[event] ??= []).push(handler as () => void);
        return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
      });
      setUp();
      await choose('number_of_dependents_field', 'numberOfDependents', 2);
      await report('keyboardDidShow');
      expect(screen.queryByTestId('numberOfDependents')).toBeNull();
      // The delay is chosen when the hiding is reported.
      const previous = Platform.OS;
      Platform.OS = os;
      try {
        await report('keyboardDidHide');
        // On iOS the wheel is still hidden at 249 ms and back at 250. Android has no earlier
        // moment to check, so it gets only the 1 ms step.
        if (delay > 0) {
          await wait(delay - 1);
          expect(screen.queryByTestId('numberOfDependents')).toBeNull();
        }
        await wait(1);
        expect(screen.getByTestId('numberOfDependents')).toBeTruthy();
      } finally {
        // Restored even when an expectation fails, so later cases do not run on the wrong
        // platform.
        Platform.OS = previous;
      }
    },
  );
});

describe('PACFormScreen header', () => {
  // Takes the options from the real registration, so these cases see a change made to the
  // registered header.
  const registered = kycScreens.signedIn().find(({ name }) => name === 'PACFormScreen');

  // The Apple road leads with its own text, so the header carries the form's name; elsewhere the body does.
  it.each([
    ['apple', true],
    ['pep', false],
    ['repac', false],
    [undefined, false],
  ])('with origin %p, the registered header names the form: %p', async (origin, named) => {
    renderScreen({
      screens: { name: 'PACFormScreen', component: PACFormScreen, options: registered?.options },
      params: origin === undefined ? undefined : { origin },
      below: ['Beneath'],
      screenOptions: { headerShown: true },
    });
    await wait(0);
    expect(screen.getByTestId('header_back_arrow_button')).toBeTruthy();
    // An untitled header draws no heading at all, not an empty one.
    const headings = screen.queryAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toEqual(named ? ['追加情報の入力'] : []);
  });
});
