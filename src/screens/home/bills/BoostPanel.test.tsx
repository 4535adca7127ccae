/*
 * Renders the tabbed bills section as a monthly-limit user sees it and checks its last tab, the
 * available-amount panel with the boost button. Each test states only the inputs it cares about;
 * answersOf turns them into a full set of GraphQL answers and renderBoost mounts a Home screen
 * over them. The bills to show and the recorded scroll calls pass through module variables that
 * renderBoost resets, so it must run before anything is read from the screen. The landing tests
 * also pin the clock, because which months get a tab depends on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { HighlightedBillsTabs, type TabsBill } from './HighlightedBillsTabs';

const { Root, StatementScreenTab } = routeNames;

/**
 * The kind goes into the id too, so captures of different kinds get different ids. A convertible
 * one carries a single available plan; otherwise the list is empty, not absent.
 */
const capture = (convertible: boolean, kind = 'CAPTURE') => ({
  id: `charge-${kind}`,
  kind,
  amount: 8000,
  installmentPlanOptions: {
    available: convertible ? [{ kind: 'THREE_PAY', amount: 8000 }] : [],
    unavailable: [],
  },
});

/**
 * Every field is optional, and the defaults in answersOf describe a user who may boost. A test
 * case therefore names just the condition that departs from that.
 */
interface BoostInputs {
  payNowFlag?: boolean;
  isPayNowAvailable?: boolean;
  payable?: number;
  charges?: ReturnType<typeof capture>[];
  registration?: 'ACTIVE' | 'CANCELED';
  /**
   * Has three states: left out means no outstanding bill, false means one that is not on
   * auto-debit, true means one that is.
   */
  outstandingOnAutoDebit?: boolean;
}

/**
 * The payable figure goes into both the balance summary and the usage summary, so the two answers
 * cannot disagree about it within a test.
 */
function answersOf({
  payNowFlag = true,
  isPayNowAvailable = true,
  payable = 30000,
  charges = [],
  registration = 'CANCELED',
  outstandingOnAutoDebit,
}: BoostInputs): GraphqlAnswers {
  // Compared with undefined rather than tested for truth, because false must still produce a bill.
  // Its cycle, 2020-05, has to match the one checked in activeSettlementMethod below.
  const outstanding =
    outstandingOnAutoDebit === undefined
      ? []
      : [{ id: 'issued', billingCycle: '2020-05', statusV2: 'OUTSTANDING', outstandingAmount: 20000 }];
  return {
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: 'APPROVED_FOR_ZRT' },
    consumerBalanceSummary: {
      summaryPlus: {
        nextMonthDue: 30000,
        monthlyPower: 70000,
        payableAmount: payable,
        balanceRatios: { nextMonthDueRatio: 0.3 },
      },
      consumerLimits: null,
    },
    features: { enabled: payNowFlag ? ['feature.paynow'] : [] },
    consumerUsageSummary: {
      isPayNowAvailable,
      payableAmount: { payableAmount: payable },
      monthlyChargesBreakdown: [{ billingCycle: '2020-06', charges }],
    },
    autoDebitRegistration: { id: 'registration', status: registration },
    billStatements: outstanding,
    // Answers by the cycle asked for: with outstandingOnAutoDebit true, 2020-05 gives ACTIVE while
    // 2020-06 still gives NOT_REGISTERED. A fixed answer could not tell the outstanding bill from
    // the current month.
    activeSettlementMethod: ({ billingCycle }: { billingCycle: string }) => ({
      settlementMethods: {
        autoDebit: {
          status: billingCycle === '2020-05' && outstandingOnAutoDebit ? 'ACTIVE' : 'NOT_REGISTERED',
        },
        combini: null,
      },
    }),
  };
}

/**
 * The navigator mounts Tabs as a screen, without props from the test, so the bills reach it
 * through this variable. It must be set before rendering.
 */
let shownBills: TabsBill[] = [];
const scrolls: string[] = [];
function Tabs(): React.JSX.Element {
  const { params } = useRoute<RouteProp<{ Home: { origin?: string } | undefined }>>();
  return (
    <HighlightedBillsTabs
      bills={shownBills}
      isZRTUpgraded
      origin={params?.origin}
      scrollToHighlightedBillsTabsSection={() => scrolls.push(params?.origin ?? '')}
    />
  );
}

/**
 * Waits for the answers to settle before returning, so tests can query the panel straight away.
 */
async function renderBoost(inputs: BoostInputs, bills: TabsBill[] = [], params?: object) {
  shownBills = bills;
  // Emptied in place, since the array is a constant shared by the tests; calls left from an
  // earlier test would otherwise be counted in the next.
  scrolls.length = 0;
  const rendered = renderScreen({
    screens: { name: 'Home', component: Tabs },
    params,
    others: [Root.BoostScreen, Root.ZRTQuickHelpScreen, StatementScreenTab.StatementDetailScreen],
    preloaded: { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] },
    graphql: answersOf(inputs),
  });
  await settle();
  return rendered;
}

// The pager draws the scenes besides the focused one once it knows its width, as a phone does at once.
function layOut(): void {
  // A string type marks a host element. Composite components that merely pass onLayout down are
  // left out, so one handler is not fired again for every wrapper around it.
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of measured) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    }
  });
}

const boostDisabled = () => screen.getByTestId('boost-button').props.accessibilityState?.disabled;

describe('the available-amount tab of a monthly-limit user', () => {
  it('shows next month’s bill and this month’s amount in the last tab', async () => {
    await renderBoost({});
    expect(screen.getByText('翌月ご請求予定')).toBeTruthy();
    expect(screen.getByText('今月ご利用可能')).toBeTruthy();
    expect(screen.getByText('¥30,000')).toBeTruthy();
    expect(screen.getByText('¥70,000')).toBeTruthy();
  });

  // The period ends now because this test runs on the real clock, which puts the bill in the
  // current month. No text ending in 月分のご請求 may appear, so the panel replaces the bill card
  // instead of joining it.
  it('takes the last tab even when its bill is issued', async () => {
    const june: TabsBill = {
      id: 'june',
      amount: 100,
      unpaidAmount: 0,
      statusV2: 'PAID',
      dueAt: '2099-07-10T00:00:00+09:00',
      period: { end: new Date().toISOString() },
    };
    await renderBoost({}, [june]);
    expect(screen.getByTestId('boost-button')).toBeTruthy();
    expect(screen.queryByText(/月分のご請求$/)).toBeNull();
  });

  // The last column is the expected disabled state, so false means the button can be pressed. The
  // payable limit is inclusive: 299000 passes and 299001 does not. The last two auto-debit cases
  // show that an outstanding bill's own settlement method outranks the registration.
  it.each<[string, BoostInputs, boolean]>([
    ['pay-now possible', {}, false],
    ['pay-now flag off, nothing convertible', { payNowFlag: false }, true],
    ['pay-now flag off, a convertible purchase', { payNowFlag: false, charges: [capture(true)] }, false],
    ['a convertible refund is no purchase', { payNowFlag: false, charges: [capture(true, 'REFUND')] }, true],
    ['a purchase without instalment options', { payNowFlag: false, charges: [capture(false)] }, true],
    ['pay-now not available now', { isPayNowAvailable: false }, true],
    ['exactly 299,000 yen payable', { payable: 299000 }, false],
    ['above 299,000 yen payable', { payable: 299001 }, true],
    ['auto-debit registered, no outstanding bill', { registration: 'ACTIVE' }, true],
    ['the outstanding bill on auto-debit', { outstandingOnAutoDebit: true }, true],
    [
      'the outstanding bill paid by hand, registration aside',
      { outstandingOnAutoDebit: false, registration: 'ACTIVE' },
      false,
    ],
  ])('boost button: %s', async (_case, inputs, disabled) => {
    await renderBoost(inputs);
    expect(boostDisabled()).toBe(disabled);
  });

  it('reports and opens the boost and help screens', async () => {
    const { navigation } = await renderBoost({});
    fireEvent.press(screen.getByTestId('boost-button'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Root.BoostScreen);
    // The help link sits on the home screen, so the test has to leave the boost screen before
    // pressing it.
    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('goto-zrt-help-screen'));
    await settle();
    expect(screen.getByTestId(landedOn(Root.ZRTQuickHelpScreen))).toBeTruthy();
    const items = recordingAnalytics.state.events
      .filter(({ name }) => name === 'Kesto+ Top - Click')
      .map(({ props }) => props.Item);
    // Focusing a tab is tracked through the same click call, so the list is checked for containing
    // these items, not for being equal to them.
    expect(items).toEqual(expect.arrayContaining(['ZRT Boost', 'ZRT Quick Help']));
  });

  it('lands from the welcome screen once: scrolls, switches to the last tab, clears the origin', async () => {
    // At this instant it is noon on 15 June in Tokyo, so June is the current month and May's bill,
    // due on 10 June, is late. The fake clock keeps advancing, which lets settle finish.
    jest.useFakeTimers({ now: new Date('2020-06-15T03:00:00Z'), advanceTimers: true });
    const may: TabsBill = {
      id: 'may',
      amount: 5000,
      unpaidAmount: 5000,
      outstandingAmount: 5000,
      billingCycle: '2020-05',
      statusV2: 'OVERDUE',
      dueAt: '2020-06-10T00:00:00+09:00',
      period: { end: '2020-05-28T00:00:00+09:00' },
    };
    try {
      const { navigation } = await renderBoost({}, [may], { origin: 'zrt-welcome' });
      // The overdue May bill makes the pager open on tab 0, while the effect that performs the
      // landing lives in the panel on tab 1. Without a layout that panel would not be mounted and
      // nothing would scroll.
      layOut();
      await settle();
      // One entry, not merely some: a second landing would add another.
      expect(scrolls).toEqual(['zrt-welcome']);
      expect(navigation.getRootState()?.routes[0]?.params).toEqual({ origin: undefined });
      // The current route is the innermost focused one, so this is the name of the tab, which is
      // its index as a string.
      expect(navigation.getCurrentRoute()?.name).toBe('1');
      expect(screen.getByTestId('boost-button')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // With May overdue the pager opens on tab 0, and no origin is given that could move it from
  // there.
  it('stays on the selected tab without the welcome origin', async () => {
    jest.useFakeTimers({ now: new Date('2020-06-15T03:00:00Z'), advanceTimers: true });
    const may: TabsBill = {
      id: 'may',
      amount: 5000,
      unpaidAmount: 5000,
      outstandingAmount: 5000,
      billingCycle: '2020-05',
      statusV2: 'OVERDUE',
      dueAt: '2020-06-10T00:00:00+09:00',
      period: { end: '2020-05-28T00:00:00+09:00' },
    };
    try {
      const { navigation } = await renderBoost({}, [may]);
      await settle();
      expect(scrolls).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('0');
    } finally {
      jest.useRealTimers();
    }
  });
});
