/*
 * Tests the budget screen together with its sheet, slider and save, against fake GraphQL answers
 * and with the credit-limit route lying below it. `drawScreen` sets the stored budget and hands
 * back the amounts sent, so a test can check both what was saved and where the user ended up. Time
 * is faked: after a press, `settle` lets the reply come in, and `passAnimation` then moves the
 * clock by the slide's length. In the tests that save, that order matters, as the sheet starts to
 * close only once the save has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { dragBudgetSliderTo } from '@/testing/budgetSlider';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

import { DURATION_MS as SLIDE_MS } from './BudgetSheet';
import { BudgetingScreen } from './BudgetingScreen';

const { BudgetingScreen: ROUTE, TRELimitScreen } = routeNames.AccountScreenTab;

/**
 * The default maximum of 99,600 is no whole thousand, which brings in the case where rounding
 * would pass the maximum. `save` replaces the mutation's answer, for instance with a refusal;
 * without it the amount sent comes back as the stored budget.
 */
function drawScreen({
  max = 99600,
  selected = 50000,
  save,
}: { max?: number; selected?: number; save?: unknown } = {}) {
  const rendered = renderScreen({
    screens: { name: ROUTE, component: BudgetingScreen },
    below: [TRELimitScreen],
    graphql: {
      spendLimit: { max, selected },
      setSpendLimit: save ?? (({ selected: amount }: { selected: number }) => ({ max, selected: amount })),
    },
  });
  // Filters on each call, so it also counts saves sent after `drawScreen` has returned.
  const saves = () =>
    rendered.sent.filter((op) => op.operationName === 'setSpendLimit').map((op) => op.variables.amount);
  return { ...rendered, saves };
}

// The bar runs from x=0 to x=300 on screen.
jest.mock('@/components/budget/measureOnScreen', () => ({
  // No layout runs under Jest, so the bar's left edge is reported as 0 at once. The x of a drag is
  // then also the distance along the bar.
  measureOnScreen: (_node: unknown, done: (left: number) => void) => done(0),
}));

/**
 * `queryBy` gives null where `getBy` would throw, so the same helper can also show that the user
 * has not gone back.
 */
const backOnCreditLimit = () => screen.queryByTestId(landedOn(TRELimitScreen));

describe('BudgetingScreen', () => {
  // The screen leaves once the sheet has slid out: the clock moves by the slide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The selection stays at the stored 12,500 and only the shown amount is rounded. The screen
  // compares the unrounded numbers, 12,500 with 12,500, so the button stays disabled although the
  // sheet reads ¥13,000.
  it('opens at the stored budget with "予算を設定する" disabled while it is unchanged', async () => {
    drawScreen({ selected: 12500, max: 150000 });
    expect(await screen.findByText('¥13,000')).toBeTruthy();
    expect(screen.getByTestId('set_a_budget_button')).toBeDisabled();
    expect(screen.getByTestId('delete_the_budget_button')).toBeEnabled();
  });

  // At x = 100 the bar gives 99,600 × 100 / 300 = 33,200, sent as 33,000. An x of -40 lies before
  // the bar and is held at the minimum, 0.
  it.each([
    { where: 'the right end', x: 300, sent: 99600 }, // 99,600 rounds to 100,000: held at the maximum
    { where: 'a third of the way', x: 100, sent: 33000 },
    { where: 'beyond the left end', x: -40, sent: 0 },
  ])('a budget dragged to $where enables "予算を設定する" and sends $sent', async ({ x, sent }) => {
    const { saves } = drawScreen();
    await dragBudgetSliderTo(x);
    const set = screen.getByTestId('set_a_budget_button');
    expect(set).toBeEnabled();
    fireEvent.press(set);
    await settle();
    await passAnimation(SLIDE_MS);
    expect(saves()).toEqual([sent]);
    expect(backOnCreditLimit()).toBeTruthy();
  });

  it('deleting with a maximum of 99,600 sends 99,600, signals the reload and returns to the credit-limit screen', async () => {
    const { saves, store } = drawScreen();
    // Read before the press because the reload signal is a flag that flips: the test can only tell
    // that it was sent by comparing with the old value.
    const before = store.getState().app.refetchZrtData;
    fireEvent.press(await screen.findByText('予算を削除する'));
    // The big amount shows the maximum while the sheet closes, beside the bar's own right label.
    expect(screen.getAllByText('¥99,600')).toHaveLength(2);
    await settle();
    await passAnimation(SLIDE_MS);
    // Deleting has no request of its own: it saves the maximum as the limit.
    expect(saves()).toEqual([99600]);
    expect(store.getState().app.refetchZrtData).toBe(!before);
    expect(backOnCreditLimit()).toBeTruthy();
  });

  // Zero is a real value here. BudgetingScreen holds back its drawing for an `undefined`
  // selection, not for 0; a check for a falsy value would leave this screen blank.
  it('with a maximum of 0 it shows and sends 0', async () => {
    const { saves } = drawScreen({ max: 0, selected: 0 });
    await screen.findByText('予算を削除する');
    // The chosen amount and both ends of the bar.
    expect(screen.getAllByText('¥0')).toHaveLength(3);
    fireEvent.press(screen.getByText('予算を削除する'));
    await settle();
    await passAnimation(SLIDE_MS);
    expect(saves()).toEqual([0]);
    expect(backOnCreditLimit()).toBeTruthy();
  });

  it.each([
    { what: 'a refusal', save: refuse('spend_limit.out_of_range', 400) },
    { what: 'no reply', save: failNetwork() },
  ])('after $what the error shows and the sheet stays', async ({ save }) => {
    drawScreen({ save });
    fireEvent.press(await screen.findByText('予算を削除する'));
    await screen.findByText('エラーが発生しました。');
    await settle();
    // A whole slide's time passes before the check, so a sheet that had started to close would
    // have left the screen by now.
    await passAnimation(SLIDE_MS);
    expect(backOnCreditLimit()).toBeNull();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.getByTestId('delete_the_budget_button')).toBeTruthy();
  });

  it('pressing the caret twice closes once and goes back once', async () => {
    const { navigation } = drawScreen();
    fireEvent.press(await screen.findByTestId('close_button'));
    // This press comes while the first slide is still running, and the `closing` guard in
    // BudgetSheet drops it, so `onClose` runs once.
    fireEvent.press(screen.getByTestId('close_button'));
    await settle();
    await passAnimation(SLIDE_MS);
    expect(backOnCreditLimit()).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([TRELimitScreen]);
  });
  it('the sheet stands on the frame and follows it when the window is resized', async () => {
    const before = Dimensions.get('window');
    drawScreen();
    await screen.findByText('予算を削除する');
    // Looks the sheet up anew on each call, since its style changes with the window.
    const sheet = () => StyleSheet.flatten(screen.getByTestId('budget_sheet').props.style);
    try {
      // The expected heights are 675.2, 454.4 and 320: the share stays 0.8, and the small-screen
      // 0.9 does not come in even at 400.
      for (const height of [844, 568, 400]) {
        act(() =>
          Dimensions.set({
            window: { ...before, width: 390, height },
            screen: { ...before, width: 390, height },
          }),
        );
        // Its bottom on the frame's: its buttons in the frame, its content scrolling inside it.
        expect(sheet()).toMatchObject({ bottom: 0, height: height * 0.8 });
      }
    } finally {
      // Dimensions is shared by the tests of this file, so the old size is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});
