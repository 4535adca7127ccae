/*
 * Checks which bills get a tab, what the tabs are called, which bill may be paid and where a
 * bill's row leads. Bills come from monthBill, and the clock is fixed in June 2020 before each
 * test, so the month without a bill yet is always June. Tabs holds the bills in state and hands
 * its setter out through billSetter, which lets a test replace them while the pager stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { HighlightedBillsTabs, type TabsBill } from './HighlightedBillsTabs';

const { StatementScreenTab, SettlementMethodsScreen, Root } = routeNames;
/**
 * Destinations have to be registered, or a press that navigates would find no route to land on.
 */
const OTHERS = [
  StatementScreenTab.StatementDetailScreen,
  StatementScreenTab.BankTransferScreen,
  SettlementMethodsScreen,
  Root.BoostScreen,
  Root.ZRTQuickHelpScreen,
];

// Bills of months long past, each due on the 10th after its month.
function monthBill(id: string, month: number, statusV2: TabsBill['statusV2'], amount = 5000): TabsBill {
  const m = String(month).padStart(2, '0');
  // The due month is the next one in the same year, so month may run from 1 to 11. For example, 4
  // gives the cycle 2020-04 and a due date of 10 May.
  const next = String(month + 1).padStart(2, '0');
  return {
    id,
    amount,
    billingCycle: `2020-${m}`,
    unpaidAmount: statusV2 === 'PAID' ? 0 : amount,
    outstandingAmount: statusV2 === 'PAID' ? 0 : amount,
    lateFeeAmount: 0,
    statusV2,
    dueAt: `2020-${next}-10T00:00:00+09:00`,
    paidAt: statusV2 === 'PAID' ? `2020-${next}-05T00:00:00+09:00` : null,
    period: { end: `2020-${m}-28T00:00:00+09:00` },
  };
}

const answers: GraphqlAnswers = {
  activeSettlementMethod: { settlementMethods: { autoDebit: { status: 'NOT_REGISTERED' }, combini: null } },
  billStatements: [],
  autoDebitRegistration: null,
};

let firstBills: TabsBill[] = [];
/**
 * Does nothing until Tabs has mounted and put its state setter here.
 */
const billSetter: { current: (bills: TabsBill[]) => void } = { current: () => undefined };
function Tabs(): React.JSX.Element {
  // firstBills is read at mount only; later changes have to go through the setter.
  const [bills, set] = useState(firstBills);
  useEffect(() => {
    billSetter.current = set;
  }, [set]);
  return <HighlightedBillsTabs bills={bills} scrollToHighlightedBillsTabsSection={() => undefined} />;
}

async function renderTabs(bills: TabsBill[]) {
  firstBills = bills;
  const rendered = renderScreen({
    screens: { name: 'Home', component: Tabs },
    others: OTHERS,
    graphql: answers,
  });
  await settle();
  return rendered;
}

/**
 * Reads the tabs in order and skips names that are not there, so the length of the result is also
 * the number of tabs.
 */
const labels = () =>
  ['0', '1', '2', '3'].flatMap((name) => {
    const item = screen.queryByTestId(`tab-bar-item-${name}`);
    return item ? [String(item.findByType(Text).props.children)] : [];
  });

// 15 June 2020 in Tokyo; the clock still runs, so waits and animations behave.
beforeEach(() => jest.useFakeTimers({ now: new Date('2020-06-15T03:00:00Z'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('HighlightedBillsTabs', () => {
  // With four overdue bills the newest, April, is dropped, and June gets no tab either. The check
  // for tab 3 proves that there is no fourth.
  it('shows the three oldest of four overdue bills; only the first may be paid', async () => {
    await renderTabs([
      monthBill('jan', 1, 'OVERDUE'),
      monthBill('feb', 2, 'OVERDUE'),
      monthBill('mar', 3, 'OVERDUE'),
      monthBill('apr', 4, 'OVERDUE'),
    ]);
    expect(['0', '1', '2', '3'].map((name) => screen.queryByTestId(`tab-bar-item-${name}`) !== null)).toEqual(
      [true, true, true, false],
    );
    expect(screen.getByTestId('tab-bar-item-0')).toHaveTextContent('1月分');
    expect(screen.getByTestId('tab-bar-item-2')).toHaveTextContent('3月分');
    // A scene is drawn once its tab has been shown.
    const payState = async (tab: string) => {
      fireEvent.press(screen.getByTestId(`tab-bar-item-${tab}`));
      await settle();
      // Scenes already visited stay mounted with their buttons, so the last one belongs to the tab
      // just opened. This relies on visiting the tabs from left to right.
      const buttons = screen.getAllByRole('button', { name: 'お支払い' });
      return {
        disabled: buttons[buttons.length - 1].props.accessibilityState?.disabled,
        note: screen.queryAllByText('先に発行されたご請求をお支払いください。').length > 0,
      };
    };
    // Tab 0 has to be checked first: the note is searched across all drawn scenes, and later tabs
    // add it.
    expect(await payState('0')).toEqual({ disabled: false, note: false });
    expect(await payState('1')).toEqual({ disabled: true, note: true });
    expect(await payState('2')).toEqual({ disabled: true, note: true });
    // January's tab is reported as past2months-bill because items are named by position, whatever
    // the month.
    expect(
      recordingAnalytics.state.events
        .filter(({ name }) => name === 'Kesto+ Top - Click')
        .map(({ props }) => props.Item),
    ).toContain('past2months-bill');
  });

  // Two paid bills are followed by a June tab for the bill still to come. Once June is issued its
  // own bill takes that place, and with April gone two tabs remain.
  it('follows the current bills in its labels', async () => {
    await renderTabs([monthBill('apr', 4, 'PAID'), monthBill('may', 5, 'PAID')]);
    expect(labels()).toEqual(['4月分', '5月分', '6月分']);
    // Setting the state from outside React's own events needs act, so that the update and its
    // effects are applied before going on.
    await act(async () =>
      billSetter.current([monthBill('may', 5, 'PAID'), monthBill('jun', 6, 'OUTSTANDING')]),
    );
    await settle();
    expect(labels()).toEqual(['5月分', '6月分']);
  });

  it('opens on the overdue bill and lands on the detail from its row', async () => {
    await renderTabs([monthBill('apr', 4, 'PAID'), monthBill('may', 5, 'OVERDUE')]);
    expect(labels()).toEqual(['4月分', '5月分', '6月分']);
    expect(screen.getByText('2020年5月分のご請求')).toBeTruthy();
    // More than one drawn scene may hold such a row; the first is May's, as the id in the landed
    // parameters confirms.
    fireEvent.press(screen.getAllByTestId('goto-statement-detail-screen')[0]);
    await settle();
    expect(screen.getByTestId(landedOn(StatementScreenTab.StatementDetailScreen))).toHaveTextContent(
      '{"id":"may"}',
    );
  });
});
