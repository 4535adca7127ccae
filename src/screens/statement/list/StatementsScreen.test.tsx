/*
 * Runs the statements screen against a fake GraphQL answer and checks its order, row texts,
 * navigation parameters, empty and failed states, and refetching on return. The tests share four
 * bills that cover paid, overdue, nothing billed and outstanding. A helper renders the screen and
 * counts the requests, and each test supplies its own answer. Most tests wait for the 2023 heading
 * first, because rows exist only after the answer has arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { failNetwork } from '@/testing/fakeGraphql';
import { billRecord as bill } from '@/testing/fixtures/bills';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { StatementsScreen } from './StatementsScreen';

// Oldest first, as the server answers.
const BILLS = [
  bill('cbs_dec', '2022-12-31T14:59:59Z', {
    status: 'PAID',
    statusV2: 'PAID',
    unpaidAmount: 10000,
    lateFeeAmount: 500,
    outstandingAmount: 0,
  }),
  bill('cbs_jan', '2023-01-31T14:59:59Z', {
    status: 'OVERDUE',
    statusV2: 'OVERDUE',
    outstandingAmount: 8000,
  }),
  bill('cbs_feb', '2023-02-28T14:59:59Z', { amount: 0, outstandingAmount: 0 }),
  bill('cbs_mar', '2023-03-31T14:59:59Z'),
];

/**
 * The query form returns an empty array when nothing matches, so a count of zero can be asserted
 * without a throw.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/**
 * The answer function runs anew for each request, so a test can change what a refetch returns. The
 * count is handed out as a function because a plain number would stay at its value from the time
 * of rendering.
 */
function draw(billStatements: () => unknown) {
  let calls = 0;
  const rendered = renderScreen({
    screens: { name: 'StatementsScreen', component: StatementsScreen },
    others: ['StatementDetailScreen'],
    graphql: {
      billStatements: () => {
        calls += 1;
        return billStatements();
      },
    },
  });
  return { ...rendered, calls: () => calls };
}

/**
 * The test ID is built from status, not statusV2, so the caller must pass the former.
 */
const row = (id: string, status: string) => screen.getByTestId(`statement_button_${id}_${status}`);

describe('StatementsScreen', () => {
  it('lists the bills newest first in Tokyo-year sections', async () => {
    draw(() => BILLS);
    await screen.findByText('2023年');
    // Matches come in tree order, so one array proves the order of years, the order of months and
    // which heading each row falls under. Children made of several pieces arrive as an array and
    // are joined first.
    const texts = screen
      .getAllByText(/^(\d{4}年|\d+月分)$/)
      .map((node) => node.props.children as string | string[])
      .map((children) => (Array.isArray(children) ? children.join('') : children));
    expect(texts).toEqual(['2023年', '3月分', '2月分', '1月分', '2022年', '12月分']);
  });

  // The paid bill shows 10,000 + 500 = 10,500 although its outstanding amount is 0; the overdue
  // one shows its outstanding 8,000.
  it.each<[string, string, string, string, string]>([
    ['paid with its late fee', 'cbs_dec', 'PAID', '¥10,500', '支払済み'],
    ['overdue in red', 'cbs_jan', 'OVERDUE', '¥8,000', 'お支払い待ち'],
    ['nothing billed', 'cbs_feb', 'CREATED', '¥0', '請求なし'],
    ['outstanding', 'cbs_mar', 'CREATED', '¥5,000', '請求確定'],
  ])('row: %s', async (_case, id, status, amount, text) => {
    draw(() => BILLS);
    await screen.findByText('2023年');
    const shown = within(row(id, status));
    expect(shown.getByText(amount)).toBeTruthy();
    const statusText = shown.getByText(text);
    // The red is a later entry in a style array, so the styles are flattened to get the colour
    // that wins.
    expect(StyleSheet.flatten(statusText.props.style).color).toBe(
      status === 'OVERDUE' ? ColorPalette.red : ColorPalette.greyDark,
    );
    expect(
      shown.getByTestId(
        status === 'OVERDUE' ? 'icon-name-circled-statement-overdue' : 'icon-name-circled-statement',
      ),
    ).toBeTruthy();
  });

  // January is the oldest unpaid bill and opens without the flag. March has January unpaid before
  // it, so its flag is true.
  it.each<[string, string, string, boolean]>([
    ['the first unpaid bill', 'cbs_jan', 'OVERDUE', false],
    ['a later unpaid bill', 'cbs_mar', 'CREATED', true],
  ])('opens %s with its pay-first flag', async (_case, id, status, payFirst) => {
    draw(() => BILLS);
    await screen.findByText('2023年');
    fireEvent.press(row(id, status));
    const landed = await screen.findByTestId(landedOn('StatementDetailScreen'));
    // The landing screen prints its route parameters as JSON; toEqual also fails on any extra
    // parameter.
    expect(JSON.parse(String(landed.props.children))).toEqual({ id, shouldPayPreviousUnpaidFirst: payFirst });
  });

  it('does not open a bill of nothing', async () => {
    draw(() => BILLS);
    await screen.findByText('2023年');
    fireEvent.press(row('cbs_feb', 'CREATED'));
    // Gives a navigation time to happen; without the wait, the absence below would prove little.
    await settle();
    expect(screen.queryByTestId(landedOn('StatementDetailScreen'))).toBeNull();
  });

  it('opens every bill without the flag when all are paid', async () => {
    // Both fields change because the row's test ID reads status while its overdue look reads
    // statusV2.
    const paid = BILLS.map((b) => ({ ...b, status: 'PAID', statusV2: 'PAID' }));
    draw(() => paid);
    await screen.findByText('2023年');
    fireEvent.press(row('cbs_jan', 'PAID'));
    const landed = await screen.findByTestId(landedOn('StatementDetailScreen'));
    expect(JSON.parse(String(landed.props.children))).toMatchObject({ shouldPayPreviousUnpaidFirst: false });
  });

  // The last column is the text that must be absent, so a failure cannot pass as an empty list,
  // nor the reverse.
  it.each<[string, () => unknown, string | RegExp, string | RegExp]>([
    ['an empty answer', () => [], /^現在、発行されているご利用明細はありません。/, 'ネットワークエラー'],
    ['no list', () => null, /^現在、発行されているご利用明細はありません。/, 'ネットワークエラー'],
    ['a failed first load', failNetwork(), 'ネットワークエラー', /現在、発行されているご利用明細/],
  ])('with %s', async (_case, answer, shown, hidden) => {
    draw(answer);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows the three paragraphs of an empty list', async () => {
    draw(() => []);
    const text = (await screen.findByText(/^現在/)).props.children as string;
    expect(text.split('\n\n')).toEqual([
      '現在、発行されているご利用明細はありません。',
      '今月のご利用分についてのご利用明細は、翌月の1日に発行されます。',
      'お支払い方法につきましては、翌月1-3日にメールとSMSにて送信される「お支払いのご案内」に沿って、お済ませください。',
    ]);
  });

  it('shows the spinner on the first load only, and refetches on return without it', async () => {
    let release: (() => void) | undefined;
    let answer: unknown[] = BILLS;
    // Each request replaces release with its own resolver. The answer is read when release is
    // called, not when the request starts, so it can be swapped while a request is pending.
    const { navigation, calls } = draw(() => new Promise((resolve) => (release = () => resolve(answer))));
    await settle();
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('2023年')).toBeNull();
    await act(async () => release?.());
    await screen.findByText('2023年');
    expect(spinners()).toHaveLength(0);
    // One request so far: gaining focus for the first time did not add a second.
    expect(calls()).toBe(1);

    fireEvent.press(row('cbs_mar', 'CREATED'));
    await screen.findByTestId(landedOn('StatementDetailScreen'));
    // Drops the December bill, the only one of 2022, so the vanishing year heading shows that the
    // new answer was drawn.
    answer = BILLS.slice(1);
    await act(async () => navigation.goBack());
    await settle();
    // The refetch is pending: the list stays, no spinner.
    expect(calls()).toBe(2);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('2022年')).toBeTruthy();
    await act(async () => release?.());
    await settle();
    expect(screen.queryByText('2022年')).toBeNull();
    expect(spinners()).toHaveLength(0);
  });
});
