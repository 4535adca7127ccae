/*
 * Renders the budget sheet inside a test screen with scripted GraphQL answers, then checks what it
 * draws, which amounts it sends and when it hands control back. Fake timers drive both the success
 * display and the slide, so closing can be checked to the millisecond. Analytics and the browser
 * are recording doubles, which lets the help tests compare whole event sequences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls, browserScript } from '@/platform/browser/testDouble';
import { dragBudgetSliderTo } from '@/testing/budgetSlider';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { HomeBudgetSheet, STEP_MS, SUCCESS_SHOWN_MS } from './HomeBudgetSheet';

// The bar runs from x=0 to x=300 on screen.
jest.mock('@/components/budget/measureOnScreen', () => ({
  // With the left edge reported as 0, a drag's x is also its distance along the bar: x = 150 is
  // halfway.
  measureOnScreen: (_node: unknown, done: (left: number) => void) => done(0),
}));

// The success closes the sheet on a timer, then the sheet slides: the clock moves by both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A null status stands for an account without houkatsu data, while leaving it out means
 * 'APPROVED'. save replaces the default reply to the mutation, and answers is spread last, so it
 * can override any of them.
 */
interface Setup {
  status?: string | null;
  max?: number;
  selected?: number;
  save?: unknown;
  answers?: GraphqlAnswers;
}

function drawSheet({ status = 'APPROVED', max = 99600, selected = 50000, save, answers }: Setup = {}) {
  const onDismiss = jest.fn();
  const saved: number[] = [];
  function Home(): React.JSX.Element {
    return <HomeBudgetSheet visible onDismiss={onDismiss} />;
  }
  const rendered = renderScreen({
    screens: { name: 'HomeScreen', component: Home },
    graphql: {
      houkatsuStatus: status === null ? null : { status },
      spendLimit: { max, selected },
      setSpendLimit:
        save ??
        (({ selected: amount }: { selected: number }) => {
          saved.push(amount);
          return { max, selected: amount };
        }),
      ...answers,
    },
  });
  return { ...rendered, onDismiss, saved };
}

/**
 * Reads the requests rather than the replies, so it shows what the sheet asked for even if the
 * save were refused.
 */
const sentAmounts = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.operationName === 'setSpendLimit').map((op) => op.variables.amount);

describe('HomeBudgetSheet', () => {
  it.each([
    { what: 'a maximum of 0', setup: { max: 0 } },
    { what: 'no houkatsu status', setup: { status: null } },
    { what: 'a failed budget query', setup: { answers: { spendLimit: refuse('unavailable', 500) } } },
  ])('with $what it draws nothing and hands back at once', async ({ setup }) => {
    const { onDismiss } = drawSheet(setup);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('予算を設定する')).toBeNull();
    // Lets pending work finish before counting again, which would expose a second hand-back from a
    // later render.
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { status: 'APPROVED', plus: true },
    { status: 'APPROVED_FOR_ZRT', plus: true },
    { status: 'NEVER_STARTED', plus: false },
  ])('a $status account sees the Plus wording: $plus', async ({ status, plus }) => {
    drawSheet({ status });
    await screen.findByText('予算を設定する');
    // The three checks go together: Plus accounts get the e-mail wording, others get their limit
    // and the help button.
    expect(screen.queryByText(/メールでお知らせします。/) !== null).toBe(plus);
    expect(screen.queryByText(/あなたのご利用上限金額は99,600円です/) !== null).toBe(!plus);
    expect(screen.queryByLabelText('ヘルプ') !== null).toBe(!plus);
  });

  it('starts at the stored budget and disables "予算を設定する" when that is the maximum', async () => {
    drawSheet({ selected: 99600 });
    await screen.findByText('予算を設定する');
    // The chosen amount and the maximum at the bar's right end.
    expect(screen.getAllByText('¥99,600')).toHaveLength(2);
    // Saving is disabled because the choice already equals the maximum, so there is nothing lower
    // to set.
    expect(screen.getByTestId('save_budget_button')).toBeDisabled();
  });

  it.each([
    { where: 'the right end', x: 300, disabled: true, shown: '¥99,600' },
    // Short of the end the amount still rounds to the maximum, but it is not the maximum.
    { where: 'just short of the right end', x: 299.9, disabled: false, shown: '¥99,600' },
    { where: 'beyond the left end', x: -50, disabled: false, shown: '¥0' },
  ])('dragged to $where, "予算を設定する" is disabled: $disabled', async ({ x, disabled, shown }) => {
    drawSheet();
    await dragBudgetSliderTo(x);
    // The amount has to show at least twice, once as the choice and once at an end of the bar. At
    // x = 299.9 the raw choice is about 99,567, which displays as ¥99,600 yet differs from the
    // maximum, so the button stays enabled. A drag to -50 is held at 0.
    expect(screen.getAllByText(shown).length).toBeGreaterThanOrEqual(2);
    const save = screen.getByTestId('save_budget_button');
    if (disabled) expect(save).toBeDisabled();
    else expect(save).toBeEnabled();
  });

  it('deleting with a maximum of 99,600 stores 99,600, shows the success and then closes', async () => {
    const { onDismiss, sent, store } = drawSheet();
    fireEvent.press(await screen.findByText('予算を削除する'));
    await screen.findByText('予算が設定されました');
    // 99,600 is not a whole thousand. Rounding it would give 100,000, above the maximum, so
    // deleting has to send the maximum itself.
    expect(sentAmounts(sent)).toEqual([99600]);
    expect(store.getState().app.isEverSetSpendLimit).toBe(true);
    // At 999 ms the success must still be up. One more millisecond ends it, and onDismiss follows
    // after the slide of STEP_MS, not with the timer.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_SHOWN_MS - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('予算が設定されました')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await passAnimation(STEP_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('"予算を設定する" sends the stored choice rounded to the thousand', async () => {
    const { sent } = drawSheet({ selected: 12500, max: 150000 });
    fireEvent.press(await screen.findByText('予算を設定する'));
    await screen.findByText('予算が設定されました');
    // 12,500 lies halfway between two thousands and goes up to 13,000, well below the maximum of
    // 150,000.
    expect(sentAmounts(sent)).toEqual([13000]);
  });

  // A refusal carries an error from the server and a network failure gets no reply; the user must
  // see the same alert for both.
  it.each([
    { what: 'a refusal', save: refuse('spend_limit.out_of_range', 400) },
    { what: 'no reply', save: failNetwork() },
  ])('after $what the error shows and the sheet stays open', async ({ save }) => {
    const { onDismiss, store } = drawSheet({ save });
    fireEvent.press(await screen.findByText('予算を削除する'));
    await screen.findByText('エラーが発生しました。');
    expect(screen.queryByText('予算が設定されました')).toBeNull();
    expect(store.getState().app.isEverSetSpendLimit).toBe(false);

    // This button belongs to the alert. Pressing it must remove the alert alone and leave the
    // sheet ready for another try.
    fireEvent.press(screen.getByText('キャンセル'));
    await passAnimation(STEP_MS);
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(screen.getByText('予算を削除する')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    { closedBy: 'cancel', closeReported: true },
    { closedBy: 'dismiss', closeReported: true },
    { closedBy: 'opened', closeReported: false },
  ])(
    'the help page, closed by "$closedBy", reports its close: $closeReported',
    async ({ closedBy, closeReported }) => {
      // Sets how the fake browser's promise resolves, which is what the sheet uses to decide
      // whether the page was closed.
      browserScript.result = { type: closedBy } as typeof browserScript.result;
      drawSheet({ status: 'NEVER_STARTED' });
      fireEvent.press(await screen.findByLabelText('ヘルプ'));
      await waitFor(() =>
        expect(browserCalls.callsOf('open').map(([url]) => url)).toEqual([Config.HELP_URL]),
      );
      await settle();
      const helpEvents = recordingAnalytics.state.events
        .filter(({ name }) => name.startsWith('Help') || name === 'Spend Limit - Click')
        .map(({ name }) => name);
      // These two events precede the browser's result, so they are expected in each case. The
      // close and its duration follow for 'cancel' and 'dismiss' alone.
      const opened = ['Spend Limit - Click', 'Help - Page View'];
      expect(helpEvents).toEqual(
        closeReported ? [...opened, 'Help - Click', 'Help - Page View - Duration'] : opened,
      );
    },
  );
});
