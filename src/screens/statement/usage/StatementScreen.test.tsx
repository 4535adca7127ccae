/*
 * Tests the usage screen against a fake GraphQL server, from its amounts and month lists to
 * refunds, alerts, reloads, the Apple card and the first-visit guidance. The first group draws it
 * through one helper whose options override a classic user's answers and which counts summary
 * requests. The second group keeps hold of the server itself, to check that one summary reply
 * feeds every section, both for the screen alone and inside its tab. The last group runs on fake
 * timers and follows which guidance modal is open at each step.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { pressAlertButton, openAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { setRefetchUsageView } from '@/reducers/app';
import { ConsumerUsageSummaryDocument } from '@/graphql/generated/private';
import { failNetwork, fakeGraphql } from '@/testing/fakeGraphql';
import {
  billingCycle,
  daysAgo,
  USAGE_FLAGS,
  USAGE_OTHERS,
  usageAnswers,
  usageCharge,
  usageOnboarded,
  usageSummary,
} from '@/testing/fixtures/usage';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { tabScreen } from '@/testing/tabs';

import { StatementScreen } from './StatementScreen';
import { UsageSummaryContext } from './usageSummary';

/**
 * Overrides for one drawing; what is left out falls back to the helper's defaults.
 */
interface DrawOptions {
  /**
   * A function, called for each request, so a test can change the answer or fail it between loads.
   */
  usage?: () => unknown;
  /**
   * Replaces the enabled flags as a whole: passing one flag switches off all the others.
   */
  flags?: string[];
  kyc?: string;
  houkatsu?: string;
  contracts?: () => unknown;
  /**
   * Laid over the onboarded app state, so a test names only the fields it changes.
   */
  preloaded?: Record<string, unknown>;
  apple?: string;
  /** The account's status answers once this settles. */
  statusGate?: Promise<void>;
  /** Screens drawn over the usage screen. */
  above?: string[];
}

/**
 * Draws the usage screen for a classic user who never applied for anything and has no contracts,
 * unless told otherwise. The result is the usual render result plus a reader for the number of
 * summary requests.
 */
function draw({
  usage = () => usageSummary(),
  flags = USAGE_FLAGS,
  kyc = 'NEVER_APPLIED',
  houkatsu = 'NEVER_STARTED',
  contracts = () => [],
  preloaded,
  apple = 'NEVER_STARTED',
  statusGate,
  above,
}: DrawOptions = {}) {
  // With a gate, the answer becomes an async function that waits for the gate and then gives the
  // value; without one, the plain value is served at once. All three account statuses go through
  // it, so they arrive together.
  const status = <T,>(value: T) => (statusGate ? async () => (await statusGate, value) : value);
  let usageCalls = 0;
  const rendered = renderScreen({
    screens: { name: 'StatementScreen', component: StatementScreen },
    others: USAGE_OTHERS,
    above,
    preloaded: { app: { ...usageOnboarded, ...preloaded } } as never,
    graphql: {
      ...usageAnswers(),
      features: { enabled: flags },
      // The count goes up before the answer is made, so a load that fails is counted as well.
      consumerUsageSummary: () => {
        usageCalls += 1;
        return usage();
      },
      multipayContracts: contracts,
      KYCApplicationStatus: status({ status: kyc }),
      houkatsuStatus: status({ status: houkatsu }),
      appleCreditStatus: status({ status: apple }),
    },
  });
  // The count is handed out as a function; a plain number would stay at the 0 it had when the
  // helper returned.
  return { ...rendered, usageCalls: () => usageCalls };
}

describe('StatementScreen', () => {
  it('shows the total, the chart and the newest month with its upsell for a classic user', async () => {
    draw();
    expect(await screen.findByText('ご利用明細')).toBeTruthy();
    expect((await screen.findByTestId('usage_amount')).props.children).toBe('¥12,345');
    // The upsell splits the charge in three, 900 / 3 = 300; exact: false lets the text be part of
    // a longer line.
    expect(await screen.findByText('¥900 = ¥300 x ３回', { exact: false })).toBeTruthy();
    expect(screen.getByText('8,000円を今すぐコンビニで\n支払うこともできます。')).toBeTruthy();
  });

  it.each([
    ['NEVER_APPLIED', 'NEVER_STARTED', true],
    ['APPROVED', 'APPROVED', false],
  ])(
    'each month list reports once whether it shows the upsell (kyc %s, houkatsu %s: %p)',
    async (kyc, houkatsu, shown) => {
      // Empties the double first, so the counts below include only what this drawing sends.
      recordingAnalytics.state.events = [];
      const rendered = draw({ kyc, houkatsu });
      expect((await screen.findByTestId('usage_amount')).props.children).toBe('¥12,345');
      const successes = () =>
        recordingAnalytics.state.events.filter((event) => event.name === 'Usage Summary - Success');
      // Waits for the pending replies and effects; a count taken right after the amount appears
      // could miss a report still on its way.
      await settle();
      expect(successes()).toHaveLength(2);
      // Another render of the screen (a reload signal) with the same answer sends nothing new.
      act(() => {
        rendered.store.dispatch(setRefetchUsageView());
      });
      await settle();
      expect(successes()).toHaveLength(2);
      // One event per month: the older month has no convertible charge.
      const shownUpsell = successes().map((event) => event.props['Show Upsell']);
      // Both sides are sorted because the order in which the months report is not part of the
      // rule. With the upsell shown the pair is [false, true], without it [false, false].
      expect([...shownUpsell].sort()).toEqual([false, shown].sort());
    },
  );

  // A classic user sees the link only with a contract, for which a pending one is enough; a Plus
  // user sees it with no contracts at all.
  it.each([
    ['classic without contracts', 'NEVER_APPLIED', 'NEVER_STARTED', () => [], false],
    [
      'classic with a pending contract',
      'NEVER_APPLIED',
      'NEVER_STARTED',
      () => [{ id: 'mpc_1', status: 'PENDING' }],
      true,
    ],
    ['Plus without contracts', 'APPROVED', 'APPROVED', () => [], true],
  ])('the instalment link for a %s', async (_label, kyc, houkatsu, contracts, shown) => {
    draw({ kyc, houkatsu, contracts, preloaded: { isUsageOnboarded: true } });
    await screen.findByText('ご利用総額');
    await waitFor(() => expect(screen.queryByText('分割あと払いの詳細') !== null).toBe(shown));
  });

  it('passes only refunds of the last 90 days', async () => {
    // One refund lies well inside the 90 days and the other one day past them. Both are in the
    // reply, so it is the app that leaves the older one out.
    const debits = [
      usageCharge('rf_new', -500, [], daysAgo(3)),
      usageCharge('rf_old', -700, [], daysAgo(91)),
    ];
    draw({
      usage: () => usageSummary({ recentDebits: debits.map((debit) => ({ ...debit, kind: 'REFUND' })) }),
    });
    expect(await screen.findByText('払い戻し')).toBeTruthy();
    expect(screen.getByText('店舗 rf_new')).toBeTruthy();
    expect(screen.queryByText('店舗 rf_old')).toBeNull();
  });

  it('shows no refunds with the refunds flag off', async () => {
    const debits = [{ ...usageCharge('rf_new', -500, [], daysAgo(1)), kind: 'REFUND' }];
    draw({ flags: ['feature.paynow'], usage: () => usageSummary({ recentDebits: debits }) });
    // The amount is awaited first: by then the summary has been read, so the missing refunds
    // heading means they were held back and not merely late.
    expect((await screen.findByTestId('usage_amount')).props.children).toBe('¥12,345');
    expect(screen.queryByText('払い戻し')).toBeNull();
  });

  it('raises a failed load only on top: not under a screen over it, then once back', async () => {
    // The session's end, say: a screen over the usage screen as its load fails.
    const rendered = draw({ usage: failNetwork(), above: ['ReceiptScreen'] });
    // The request must have gone out and settled before alerts are counted, or the zero would only
    // show that the failure had not arrived yet.
    await waitFor(() => expect(rendered.usageCalls()).toBe(1));
    await settle();
    expect(openAlerts()).toHaveLength(0);
    // Uncovering the screen is what lets the held-back alert through; no new failure is set up for
    // it.
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]?.title).toBe('エラーが発生しました');
  });

  it('offers a retry after a failed load: the pink spinner for five seconds, then the amounts', async () => {
    // The retry waits five seconds, so the clock is driven by hand.
    jest.useFakeTimers();
    let fail = true;
    const rendered = draw({
      usage: () => {
        // The flag is read at each request, so clearing it later makes the next load succeed.
        // failNetwork() returns a resolver, hence the second pair of brackets.
        if (fail) return failNetwork()();
        return usageSummary();
      },
    });
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'エラーが発生しました',
      message: 'しばらく時間をおいてからもう一度お試しくださ。',
    });
    expect((openAlerts()[0]?.buttons ?? []).map((entry) => entry.text)).toEqual([
      'キャンセル',
      'もう一度試す',
    ]);
    fail = false;
    // Taken after the failed load, so the counts below measure the retry alone.
    const before = rendered.usageCalls();
    act(() => pressAlertButton('もう一度試す'));
    expect(screen.getByTestId('retry_spinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4900);
    });
    // At 4.9 seconds nothing has been sent. The further 200 ms bring the clock to 5.1 seconds,
    // past the five-second mark, and exactly one request follows.
    expect(rendered.usageCalls()).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(rendered.usageCalls()).toBe(before + 1);
    expect(await screen.findByTestId('usage_amount')).toBeTruthy();
    expect(screen.queryByTestId('retry_spinner')).toBeNull();
    jest.useRealTimers();
  });

  it('reloads the summary on every toggle of the reload signal', async () => {
    const rendered = draw();
    await screen.findByText('ご利用総額');
    await waitFor(() => expect(rendered.usageCalls()).toBeGreaterThan(0));
    // The first load is already in this number, so the signal must add exactly one request.
    const before = rendered.usageCalls();
    act(() => {
      rendered.store.dispatch(setRefetchUsageView());
    });
    await waitFor(() => expect(rendered.usageCalls()).toBe(before + 1));
  });

  it('draws a month of 500 charges as a window: the first rows, in order, not all of them', async () => {
    const many = Array.from({ length: 500 }, (_unused, index) => usageCharge(`ch_${index}`, 100 + index));
    draw({
      usage: () =>
        usageSummary({ monthlyChargesBreakdown: [{ billingCycle: billingCycle(0), charges: many }] }),
    });
    await screen.findByTestId('charge_ch_0');
    // The pattern takes digits only, so it collects the generated rows and no other charge.
    const drawn = screen.getAllByTestId(/^charge_ch_\d+$/).map((row) => row.props.testID);
    // A loose ceiling that proves windowing without fixing the window's size; the next check
    // compares against as many rows as were drawn, so it holds for any size.
    expect(drawn.length).toBeLessThan(50);
    expect(drawn).toEqual(many.slice(0, drawn.length).map((row) => `charge_${row.id}`));
    expect(screen.queryByTestId('charge_ch_499')).toBeNull();
  });

  it('keeps the row the 3-pay tooltip points at drawn, however far down a long month it is', async () => {
    // Only the row at index 120 can be converted to three payments, which makes it the one the
    // tooltip points at. It lies far beyond the first rows of a long month, so it is drawn only if
    // the list makes a point of it.
    const many = Array.from({ length: 500 }, (_unused, index) =>
      usageCharge(`ch_${index}`, 100 + index, index === 120 ? ['THREE_PAY'] : []),
    );
    draw({
      usage: () =>
        usageSummary({ monthlyChargesBreakdown: [{ billingCycle: billingCycle(0), charges: many }] }),
    });
    expect(await screen.findByTestId('charge_ch_120')).toBeTruthy();
    // The last row stays undrawn, so row 120 was not reached by drawing the whole month.
    expect(screen.queryByTestId('charge_ch_499')).toBeNull();
  });

  it('keeps the chosen month across a pull to refresh and asks again for the summary', async () => {
    const rendered = draw();
    await screen.findByText('ご利用総額');
    // Tab 0 is the older month, not the one shown at first, so a refresh that reset the choice
    // would be noticed.
    fireEvent.press(await screen.findByTestId('tab-bar-item-0'));
    expect(await screen.findByText('店舗 ch_old')).toBeTruthy();
    const before = rendered.usageCalls();
    // The refresh control is taken from the scroll view's props and its handler called directly,
    // as there is no pull gesture to make here. The lookup throws if the screen holds more than
    // one ScrollView.
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(control.type).toBe(RefreshControl);
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(rendered.usageCalls()).toBe(before + 1));
    expect(screen.getByTestId('tab-bar-item-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The last two columns are the card's text and the screen a press leads to; null means the press
  // must open neither of the Apple screens.
  it.each([
    ['a Plus user with the Apple plan', 'APPROVED', 'APPROVED', 'APPROVED', '¥0', 'AppleFeaturesScreen'],
    ['a user whose identity check is pending', 'PENDING', 'NEVER_STARTED', 'NEVER_STARTED', '手続き中', null],
    [
      'a classic user',
      'NEVER_APPLIED',
      'NEVER_STARTED',
      'NEVER_STARTED',
      '今すぐ申し込む',
      'AppleConfirmTermsScreen',
    ],
  ])('the Apple card of %s', async (_label, kyc, houkatsu, apple, value, target) => {
    const rendered = renderWithApple(kyc, houkatsu, apple);
    const card = await screen.findByTestId('usage_amount_apple');
    expect(card.props.children).toBe(value);
    fireEvent.press(screen.getByText('Apple利用総額'));
    // Read anew on every poll, because the navigation may finish some time after the press.
    const current = () => rendered.navigation.getCurrentRoute()?.name;
    if (target) await waitFor(() => expect(current()).toBe(target));
    else expect(['AppleFeaturesScreen', 'AppleConfirmTermsScreen']).not.toContain(current());
  });

  // The reply lists the older purchase first, so finding p_new on top shows that the screen sorts
  // them itself.
  it('lists unsettled purchases newest first with the part not yet captured', async () => {
    // The overrides are spread last, so a test changes single fields of an otherwise uncaptured
    // classic purchase of 500.
    const payment = (id: string, createdAt: string, over: Record<string, unknown>) => ({
      id,
      storeName: `店 ${id}`,
      createdAt,
      amount: 500,
      capturedAmount: 0,
      byWayOf: '',
      installmentPlanKind: null,
      subMerchantId: 'sme_other',
      tier: 'CLASSIC',
      ...over,
    });
    draw({
      usage: () =>
        usageSummary({
          uncapturedPayments: [
            payment('p_old', daysAgo(5), { capturedAmount: 200 }),
            payment('p_new', daysAgo(1), { tier: 'PLUS', installmentPlanKind: 'THREE_PAY' }),
          ],
        }),
    });
    expect(await screen.findByText('未確定')).toBeTruthy();
    const rows = screen.getAllByTestId('container');
    expect(rows).toHaveLength(2);
    // Each check is scoped to its own row, so a right text in the wrong row does not pass.
    expect(within(rows[0]).getByText('店 p_new')).toBeTruthy();
    expect(within(rows[0]).getByTestId('is_plus')).toBeTruthy();
    // The older purchase has 200 of its 500 captured, so the part still open is 500 - 200 = 300.
    expect(within(rows[1]).getByText('¥300')).toBeTruthy();
  });
});

// Covers how the single summary reply travels: to every section, to another reader of the same
// query, and through reloads and failures. The fixtures put one row into each of the optional
// sections, so a section that missed the reply is seen at once.
describe("the screen's one summary reply", () => {
  const uncaptured = {
    id: 'p_1',
    storeName: '店 p_1',
    createdAt: daysAgo(1),
    amount: 500,
    capturedAmount: 0,
    byWayOf: '',
    installmentPlanKind: null,
    subMerchantId: 'sme_other',
    tier: 'CLASSIC',
  };
  // Paid three days ago for the previous billing cycle, which makes it the first row of the recent
  // settlements.
  const settlement = {
    id: 'st_1',
    amount: 5000,
    currency: 'JPY',
    description: '',
    kind: 'SETTLEMENT',
    pushedAt: daysAgo(3),
    isPayNowSettlement: true,
    isVanTransferSettlement: false,
    paidBillingCycle: billingCycle(1),
    tier: 'CLASSIC',
    metadata: { createdAt: daysAgo(3), source: 'bil_1', byWayOf: '' },
  };
  const plusCharge = { ...usageCharge('pc_1', 2000), metadata: { source: 'plc_1' } };
  // A summary in which the unsettled, settlement and Plus sections each have exactly one row; the
  // overrides come last and can replace any part of it.
  const full = (over: Record<string, unknown> = {}) =>
    usageSummary({
      uncapturedPayments: [uncaptured],
      recentSettlements: [settlement],
      plusCharges: [plusCharge],
      ...over,
    });

  // Builds the server for a Plus user and returns it, so tests can read what was sent and look
  // into its cache. A test that passes a closure over a variable can change the next reply by
  // reassigning that variable.
  function serve(usage: () => unknown) {
    return fakeGraphql({
      ...usageAnswers(),
      consumerUsageSummary: () => usage(),
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'APPROVED' },
    });
  }
  // Counts requests that reached the server by operation name, whoever sent them, so it covers the
  // screen and its tab alike.
  const sentSummaries = (server: ReturnType<typeof fakeGraphql>) =>
    server.sent.filter((entry) => entry.operationName === 'ConsumerUsageSummary').length;

  // Drawn alone the screen asks itself; in its tab, the tab asks and hands the reply down.
  const HOSTS: readonly (readonly [string, string, React.ComponentType])[] = [
    ['the screen', 'StatementScreen', StatementScreen],
    ['its tab', 'StatementTab', tabScreen('StatementScreen')],
  ];

  // Takes a finished server instead of answers, and draws the screen alone unless a host is named.
  function drawServed(server: ReturnType<typeof fakeGraphql>, host: (typeof HOSTS)[number] = HOSTS[0]) {
    return renderScreen({
      screens: { name: host[1], component: host[2] },
      others: USAGE_OTHERS,
      preloaded: { app: usageOnboarded } as never,
      graphql: server,
    });
  }

  it.each(HOSTS)(
    'feeds every section from one request (drawn by %s) and keeps the long reply out of the normalised cache',
    async (...host) => {
      const server = serve(() => full());
      drawServed(server, host);
      // The first draw through the tab's navigators takes long on a busy machine: wait for the replies.
      await settle();
      expect(screen.getByTestId('usage_amount').props.children).toBe('¥12,345');
      expect(screen.getByTestId('monthly_usage_chart')).toBeTruthy();
      expect(screen.getByText('店 p_1')).toBeTruthy();
      expect(screen.getByTestId('recent_settlement_0')).toBeTruthy();
      expect(screen.getByText('特あと払い')).toBeTruthy();
      expect(screen.getByTestId('charge_pc_1')).toBeTruthy();
      expect(screen.getByTestId('charge_ch_now')).toBeTruthy();
      // One request for all the sections checked above: a section that asked for itself would
      // raise this number.
      expect(sentSummaries(server)).toBe(1);
      // The normalised cache keys its entries by type name and id, so a charge or payment stored
      // on its own would show up under one of these prefixes.
      const cached = Object.keys(server.client.cache.extract());
      expect(cached.filter((key) => key.startsWith('Charge:') || key.startsWith('Payment:'))).toEqual([]);
    },
  );

  it('shows the alert for a summary that failed in its tab before the screen was drawn, and retries it', async () => {
    jest.useFakeTimers();
    const refetch = jest.fn(() => Promise.resolve());
    // The state the tab would hand down after its query had already failed: loading is false from
    // the first draw, so the screen never sees the change from loading to error and must raise the
    // alert from the state alone.
    const failed = {
      data: undefined,
      loading: false,
      error: new Error('Network request failed'),
      refetch,
    } as unknown as React.ContextType<typeof UsageSummaryContext>;
    // Supplies the context directly in place of the tab's provider, so the failure is there before
    // the screen first draws.
    function LateScreen() {
      return (
        <UsageSummaryContext.Provider value={failed}>
          <StatementScreen />
        </UsageSummaryContext.Provider>
      );
    }
    // This server would answer the summary well, so a request by the screen itself would show both
    // in the count and in the missing alert.
    const server = serve(() => full());
    renderScreen({
      screens: { name: 'StatementScreen', component: LateScreen },
      others: USAGE_OTHERS,
      preloaded: { app: usageOnboarded } as never,
      graphql: server,
    });
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]?.title).toBe('エラーが発生しました');
    act(() => pressAlertButton('もう一度試す'));
    await act(async () => {
      // Advancing by exactly 5000 ms is enough, since timers due at that very moment run too.
      jest.advanceTimersByTime(5000);
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    // The tab's query is the one asked: the screen sends none of its own.
    expect(sentSummaries(server)).toBe(0);
    jest.useRealTimers();
  });

  it("gives another screen's reader of the summary the screen's newer reply, not the older one it had cached", async () => {
    // The first reply has a total of 1 and the later one 12345, so each recorded total tells which
    // reply it came from.
    let usage = () => full({ totalUsageAmount: 1 });
    const server = serve(() => usage());
    // What another screen read earlier, before the month changed.
    await server.client.query({ query: ConsumerUsageSummaryDocument });
    usage = () => full();
    // Collects every total the other reader is given. It starts with the cached 1 and must end
    // with 12345 once the screen's reply has arrived, though that reader does nothing to reload.
    const totals: unknown[] = [];
    const subscription = server.client
      .watchQuery({ query: ConsumerUsageSummaryDocument })
      .subscribe(({ data }) => totals.push(data?.consumerUsageSummary?.totalUsageAmount));
    drawServed(server);
    await settle();
    expect(screen.getByTestId('usage_amount').props.children).toBe('¥12,345');
    await waitFor(() => expect(totals.at(-1)).toBe(12345));
    expect(totals[0]).toBe(1);
    subscription.unsubscribe();
  });

  it.each(HOSTS)(
    'brings a reload (after a conversion or a payment) to the month list drawn by %s, and a failed one to the sections with rows',
    async (...host) => {
      let usage: () => unknown = () => full();
      const server = serve(() => usage());
      const rendered = drawServed(server, host);
      await settle();
      expect(screen.getByTestId('charge_ch_now')).toBeTruthy();
      expect(sentSummaries(server)).toBe(1);
      // The newest month now holds ch_after in place of ch_now, so the checks below show that the
      // new list replaced the old one and was not added to it.
      usage = () =>
        full({
          monthlyChargesBreakdown: [
            { billingCycle: billingCycle(0), charges: [usageCharge('ch_after', 4000)] },
            { billingCycle: billingCycle(1), charges: [usageCharge('ch_old', 3000)] },
          ],
        });
      act(() => {
        rendered.store.dispatch(setRefetchUsageView());
      });
      await settle();
      expect(screen.getByTestId('charge_ch_after')).toBeTruthy();
      expect(screen.queryByTestId('charge_ch_now')).toBeNull();
      expect(screen.queryByText('ネットワークエラー')).toBeNull();

      // From here the next request fails, while the reply just shown stays the last good one.
      usage = failNetwork();
      act(() => {
        rendered.store.dispatch(setRefetchUsageView());
      });
      // One message each for the unsettled purchases, the settlements and the Plus charges, the
      // three sections given a row; their rows must go at the same time.
      await waitFor(() => expect(screen.getAllByText('ネットワークエラー')).toHaveLength(3));
      expect(screen.queryByText('店 p_1')).toBeNull();
      expect(screen.queryByTestId('recent_settlement_0')).toBeNull();
      expect(screen.queryByTestId('charge_pc_1')).toBeNull();
      // The amounts and the month list keep the last reply; no alert over them.
      expect(screen.getByTestId('usage_amount').props.children).toBe('¥12,345');
      expect(screen.getByTestId('charge_ch_after')).toBeTruthy();
      expect(openAlerts()).toHaveLength(0);
    },
  );
});

/**
 * Draws a user with the given statuses and the usage introduction marked as seen, so that the
 * Apple card is what the test is left with.
 */
function renderWithApple(kyc: string, houkatsu: string, apple: string) {
  return draw({
    kyc,
    houkatsu,
    apple,
    preloaded: { isUsageOnboarded: true },
  });
}

describe('the usage guidance on a first visit', () => {
  // The guidance waits for the month lists' report a moment after layout: the waits below count the
  // fake clock's time, not the machine's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both introductions are still unseen, while the two other instructions count as already
  // displayed and stay out of the sequence.
  const FIRST_VISIT = {
    isUsageOnboarded: false,
    isUsageScrollOnboarded: false,
    isPayNowInstructionDisplayed: true,
    is3PayInstructionDisplayed: true,
  };
  // Listed in the order in which they may come up; shown() filters this list, so its result keeps
  // the same order.
  const MODALS = ['usage-onboarding-modal', 'usage-scroll-onboarding-modal'];
  // A modal stands over everything, whatever screen it belongs to.
  const shown = () => MODALS.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));

  /** The dismissal the platform reports once a hidden modal's fade-out is over. */
  function dismissalOf(modal: string): () => void {
    // Climbs from the marked element to the nearest ancestor with an onDismiss handler, which is
    // where the modal component takes it. Hidden elements are included because the modal may not
    // count as visible to the query; with no such ancestor the result does nothing.
    let node = screen.getByTestId(modal, { includeHiddenElements: true }).parent;
    while (node && typeof node.props.onDismiss !== 'function') node = node.parent;
    return node?.props.onDismiss ?? (() => undefined);
  }

  it.each([
    [
      'a Plus user: the 3/6/12-pay introduction, then the chart-scroll one once it has gone',
      'APPROVED',
      'APPROVED_FOR_ZRT',
      [
        ['usage-onboarding-modal', 'close-usage-onboarding-modal'],
        ['usage-scroll-onboarding-modal', 'close-usage-scroll-onboarding-modal'],
      ],
    ],
    [
      'a Classic user: the chart-scroll introduction alone',
      'NEVER_APPLIED',
      'NEVER_STARTED',
      [['usage-scroll-onboarding-modal', 'close-usage-scroll-onboarding-modal']],
    ],
  ])('%s, never both at once', async (_label, kyc, houkatsu, sequence) => {
    // The account's status answers late, as on a first visit that did not pass by home.
    let answer: () => void = () => undefined;
    // Keeps the promise's resolver outside, so the test decides when the account statuses arrive.
    // The no-op above only stands in until this line has run.
    const late = new Promise<void>((resolve) => (answer = resolve));
    const seen: string[][] = [];
    draw({ kyc, houkatsu, preloaded: FIRST_VISIT, statusGate: late });
    // An empty async act lets the waiting replies and effects run before the modals are read; the
    // statuses are still held back, so no introduction may be up.
    await act(async () => undefined);
    seen.push(shown());
    await act(async () => answer());
    for (const [modal, close] of sequence) {
      await screen.findByTestId(modal);
      seen.push(shown());
      // Fetched while the modal is still open, because the press below takes it off the screen and
      // it could no longer be found.
      const gone = dismissalOf(modal);
      fireEvent.press(screen.getByTestId(close));
      await act(async () => undefined);
      // Closed but still fading out: nothing else comes up yet.
      expect(shown()).toEqual([]);
      // Reporting the end of the fade-out is what allows the next modal in; the following round of
      // the loop waits for it.
      await act(async () => gone());
    }
    // No snapshot may hold two modals; the first, taken before the statuses arrived, must hold
    // none.
    expect(seen.every((open) => open.length <= 1)).toBe(true);
    expect(seen[0]).toEqual([]);
    // A Set keeps the order of first appearance, so this compares the order as well as the
    // members: for the Plus user [[], [first], [second]] flattens to the two modals in sequence.
    expect([...new Set(seen.flat())]).toEqual(sequence.map(([modal]) => modal));
    expect(shown()).toEqual([]);
  });

  it('shows nothing while another screen stands over the usage tab, and again on coming back', async () => {
    const { navigation } = draw({ kyc: 'APPROVED', houkatsu: 'APPROVED', preloaded: FIRST_VISIT });
    await screen.findByTestId('usage-onboarding-modal');
    // The modal is left open on purpose: it must go because another screen covers the tab, not
    // because it was dismissed.
    await act(async () => navigation.navigate('PayNowConfirmationScreen' as never));
    expect(shown()).toEqual([]);
    await act(async () => navigation.goBack());
    // The same introduction returns, and alone; leaving the tab did not count as having seen it.
    expect(shown()).toEqual(['usage-onboarding-modal']);
  });
});
