/*
 * Renders BillPanel inside a test navigator with canned settlement answers and checks what each
 * kind of bill shows and where its presses lead. A table covers the bill statuses; the later
 * groups cover the amount limit that picks the payment screen, the click names, the settlement
 * method and the card shown before a bill is issued. Tests share one route: bill() makes the data,
 * renderPanel() stores it and mounts the screen, and the small query helpers read the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { BillPanel } from './BillPanel';
import type { PanelBill } from './types';

const { StatementScreenTab, SettlementMethodsScreen } = routeNames;
/**
 * The screens a press may reach. Once one is open, the element found through landedOn carries the
 * route params as JSON text, which the tests parse.
 */
const OTHERS = [
  StatementScreenTab.StatementDetailScreen,
  StatementScreenTab.BankTransferScreen,
  SettlementMethodsScreen,
];

// Due far ahead, so the convenience store still takes it.
function bill(overrides: Partial<PanelBill>): PanelBill {
  // Defaults describe an unpaid 12,000 yen bill for April 2099. Overrides are spread last, so a
  // case states only what differs.
  return {
    id: 'bill-1',
    month: 4,
    year: 2099,
    amount: 12000,
    billingCycle: '2099-04',
    unpaidAmount: 12000,
    outstandingAmount: 12000,
    lateFeeAmount: 0,
    statusV2: 'OUTSTANDING',
    dueAt: '2099-05-27T00:00:00+09:00',
    paidAt: null,
    ...overrides,
  };
}

/**
 * Paying by hand. The convenience store period ends on June 10, later than the bill's due date of
 * May 27, so a test can tell which of the two dates was used.
 */
const byHand: GraphqlAnswers = {
  activeSettlementMethod: {
    settlementMethods: {
      autoDebit: { status: 'NOT_REGISTERED', nextPullDate: null, nextAutoDebitByDate: null },
      combini: { settlementPeriodEnd: '2099-06-10T00:00:00+09:00' },
    },
  },
};
/**
 * The pull day (27th) and the statement day (30th) differ, so text built from the wrong field
 * would fail.
 */
const autoDebit: GraphqlAnswers = {
  activeSettlementMethod: {
    settlementMethods: {
      autoDebit: {
        status: 'ACTIVE',
        nextPullDate: '2099-05-27T00:00:00+09:00',
        nextAutoDebitByDate: '2099-05-30T00:00:00+09:00',
      },
      combini: { settlementPeriodEnd: null },
    },
  },
};

/**
 * The navigator mounts Panel without the bill as a prop, so the props travel through this
 * variable. It has to be set before renderScreen, as renderPanel does.
 */
let shownProps: { bill: PanelBill; disablePayment: boolean };
function Panel(): React.JSX.Element {
  return <BillPanel {...shownProps} />;
}

/**
 * Settling lets the settlement answer arrive. An answer that never resolves leaves the panel in
 * its loading state.
 */
async function renderPanel(shown: PanelBill, disablePayment = false, answers: GraphqlAnswers = byHand) {
  shownProps = { bill: shown, disablePayment };
  const rendered = renderScreen({
    screens: { name: 'Panel', component: Panel },
    others: OTHERS,
    graphql: answers,
  });
  await settle();
  return rendered;
}

/**
 * The name is anchored at both ends so that longer texts, such as the お支払い待ち badge inside the
 * amount row, or 口座振替 alone in the method row, are not taken for the pay button. It gives null
 * when the button is absent.
 */
const payButton = () => screen.queryByRole('button', { name: /^(お支払い|口座振替について)$/ });
/**
 * The amount row and the pay button carry the same test ID; the row is drawn first, so it is index
 * 0.
 */
const amountRow = () => screen.getAllByTestId('goto-statement-detail-screen')[0];
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof amountRow>) =>
  element.props.accessibilityState?.disabled === true;
const chips = ['ご利用なし', 'お支払い待ち', 'お支払い済み'];
/**
 * Returns a list, so an empty one states that no badge is shown and two at once would also fail.
 */
const shownChip = () => chips.filter((text) => screen.queryByText(text) !== null);

/**
 * A null date, method or button means that part must be absent, not that it goes unchecked.
 */
interface StatusCase {
  case: string;
  bill: PanelBill;
  disablePayment?: boolean;
  answers?: GraphqlAnswers;
  amount: string;
  chip: string[];
  date: [label: string, value: string] | null;
  method: string | null;
  button: { title: string; disabled: boolean } | null;
  rowEnabled: boolean;
}

describe('BillPanel by status', () => {
  // In the paid case 10,000 unpaid plus 500 late fee gives ¥10,500, though outstandingAmount is 0,
  // and the row stays open despite disablePayment. In the overdue case the due date has passed, so
  // the period ends with the convenience store on June 10. A failed auto-debit keeps its date and
  // method rows but has no pay button.
  it.each<StatusCase>([
    {
      case: 'outstanding, payable',
      bill: bill({}),
      amount: '¥12,000',
      chip: [],
      date: ['お支払い期間', '5月1日 - 5月27日'],
      method: 'コンビニ払い/銀行振込',
      button: { title: 'お支払い', disabled: false },
      rowEnabled: true,
    },
    {
      case: 'outstanding, an earlier bill first',
      bill: bill({}),
      disablePayment: true,
      amount: '¥12,000',
      chip: [],
      date: ['お支払い期間', '5月1日 - 5月27日'],
      method: 'コンビニ払い/銀行振込',
      button: { title: 'お支払い', disabled: true },
      rowEnabled: false,
    },
    {
      case: 'outstanding on auto-debit',
      bill: bill({}),
      answers: autoDebit,
      amount: '¥12,000',
      chip: [],
      date: ['お引き落とし予定日', '5月27日'],
      method: '口座振替',
      button: { title: '口座振替について', disabled: false },
      rowEnabled: true,
    },
    {
      case: 'auto-debit failed',
      bill: bill({ statusV2: 'OUTSTANDING_FAILED_AD' }),
      amount: '¥12,000',
      chip: [],
      date: ['お支払い期間', '5月1日 - 5月27日'],
      method: 'コンビニ払い/銀行振込',
      button: null,
      rowEnabled: true,
    },
    {
      case: 'overdue, payable: the period ends with the convenience store',
      bill: bill({ statusV2: 'OVERDUE', dueAt: '2000-05-27T00:00:00+09:00' }),
      amount: '¥12,000',
      chip: ['お支払い待ち'],
      date: ['お支払い期間', '5月1日 - 6月10日'],
      method: '銀行振込',
      button: { title: 'お支払い', disabled: false },
      rowEnabled: true,
    },
    {
      case: 'paid: unpaid plus late fee, the payment date',
      bill: bill({
        statusV2: 'PAID',
        unpaidAmount: 10000,
        lateFeeAmount: 500,
        outstandingAmount: 0,
        paidAt: '2099-05-20T10:00:00+09:00',
      }),
      disablePayment: true,
      amount: '¥10,500',
      chip: ['お支払い済み'],
      date: ['お支払い日', '5月20日'],
      method: null,
      button: null,
      rowEnabled: true,
    },
    {
      case: 'paid, nothing used',
      bill: bill({
        statusV2: 'PAID',
        amount: 0,
        unpaidAmount: 0,
        outstandingAmount: 0,
        paidAt: '2099-05-20T10:00:00+09:00',
      }),
      amount: '¥0',
      chip: ['ご利用なし'],
      date: null,
      method: null,
      button: null,
      rowEnabled: false,
    },
  ])(
    '$case',
    async ({ bill: shown, disablePayment, answers, amount, chip, date, method, button, rowEnabled }) => {
      await renderPanel(shown, disablePayment, answers);
      expect(screen.getByTestId('usage_amount')).toHaveTextContent(amount);
      expect(shownChip()).toEqual(chip);
      // Goes through all three date labels: for the expected one its value must be on screen, the
      // others must be missing. With a null date none may appear.
      for (const label of ['お支払い期間', 'お引き落とし予定日', 'お支払い日']) {
        if (label === date?.[0]) expect(screen.getByText(date[1])).toBeTruthy();
        else expect(screen.queryByText(label)).toBeNull();
      }
      if (method) expect(screen.getByTestId('uncaptured')).toHaveTextContent(method);
      else expect(screen.queryByText('お支払い方法')).toBeNull();
      if (button) {
        expect(payButton()).toHaveTextContent(button.title);
        expect(isDisabled(payButton()!)).toBe(button.disabled);
      } else {
        expect(payButton()).toBeNull();
      }
      // The hint to pay the earlier bill belongs to the disabled button; when there is no button,
      // the comparison is false and the hint must be absent.
      expect(screen.queryByText('先に発行されたご請求をお支払いください。') !== null).toBe(
        button?.disabled === true,
      );
      expect(isDisabled(amountRow())).toBe(!rowEnabled);
      // The caret marks a row that can be pressed, so it has to follow the enabled state.
      expect(screen.queryByTestId('icon-name-caret-right') !== null).toBe(rowEnabled);
      // This note depends on the billed amount, not on the sum still owed.
      expect(screen.queryByText('お支払い待ちのご請求はありません。') !== null).toBe(shown.amount === 0);
    },
  );

  it('draws an overdue date in red and the auto-debit statement day under it', async () => {
    await renderPanel(bill({ statusV2: 'OVERDUE' }), false, autoDebit);
    // The row passes its styles as an array; flattening applies them in order, so this is the
    // colour that takes effect.
    expect(StyleSheet.flatten(screen.getByText('5月27日').props.style).color).toBe('#ff2751');
    expect(screen.getByText('5月30日までにご利用明細に反映')).toBeTruthy();
  });
});

describe('pay routing by amount', () => {
  // The limit is inclusive: 299,000 yen still opens the bill detail, 299,001 goes to bank
  // transfer.
  it.each([
    { case: 'exactly 299,000 yen: the bill detail', outstanding: 299000, route: 'StatementDetailScreen' },
    { case: 'one yen more: bank transfer', outstanding: 299001, route: 'BankTransferScreen' },
  ])('$case', async ({ outstanding, route }) => {
    const shown = bill({ amount: outstanding, unpaidAmount: outstanding, outstandingAmount: outstanding });
    // The presses are wrapped in functions so that each looks up its element after its own render.
    // Both ways in, the amount row and the button, must reach the same screen.
    for (const press of [() => fireEvent.press(amountRow()), () => fireEvent.press(payButton()!)]) {
      const { navigation } = await renderPanel(shown);
      press();
      await settle();
      const landed = screen.getByTestId(landedOn(route));
      const params = JSON.parse(String(landed.props.children));
      // Bank transfer is handed the bill itself, the detail screen just its id.
      if (route === 'BankTransferScreen')
        expect(params.bill).toMatchObject({ id: 'bill-1', outstandingAmount: 299001 });
      else expect(params).toEqual({ id: 'bill-1' });
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Clears the landed screen so that the second press starts from a fresh panel.
      screen.unmount();
    }
  });

  // The recording spans both renders, so the two names appear in the order of the presses.
  it('reports the pay button as "Settle", or "Auto Debit Details" on auto-debit', async () => {
    await renderPanel(bill({}), false, autoDebit);
    fireEvent.press(payButton()!);
    await renderPanel(bill({}));
    fireEvent.press(payButton()!);
    const items = recordingAnalytics.state.events
      .filter(({ name }) => name === 'Usage Summary - Click')
      .map(({ props }) => props.Item);
    expect(items).toEqual(['Auto Debit Details', 'Settle']);
  });
});

describe('the settlement method', () => {
  it('opens its screen for an issued bill only once the method is known', async () => {
    // A promise that never settles keeps the reply undefined, and pressMethod then does nothing.
    // The second half repeats the press with an answer, which shows that the wait is what held it
    // back.
    await renderPanel(bill({}), false, {
      activeSettlementMethod: () => new Promise(() => undefined),
    });
    fireEvent.press(screen.getByTestId('goto-settlement-method-screen'));
    await settle();
    expect(screen.queryByTestId(landedOn(SettlementMethodsScreen))).toBeNull();

    screen.unmount();
    await renderPanel(bill({}));
    fireEvent.press(screen.getByTestId('goto-settlement-method-screen'));
    await settle();
    expect(
      JSON.parse(String(screen.getByTestId(landedOn(SettlementMethodsScreen)).props.children)).bill.id,
    ).toBe('bill-1');
  });
});

describe("this month's card before the bill is issued", () => {
  // Stands for a month whose bill is not issued yet; BillPanel hands it to NoBillPanel. Its due
  // day, the 10th, differs from the auto-debit pull day, the 27th.
  const placeholder = bill({
    id: '',
    month: 4,
    amount: 0,
    unpaidAmount: 0,
    outstandingAmount: 0,
    billingCycle: '2099-04',
    dueAt: '2099-05-10T10:00:00+09:00',
  });

  // The answer never arrives here, yet the press still opens the method screen, unlike on an
  // issued bill. The period runs to May 10, the placeholder's own due date.
  it('says when the bill is fixed and opens the method choice without waiting for it', async () => {
    await renderPanel(placeholder, true, { activeSettlementMethod: () => new Promise(() => undefined) });
    expect(screen.getByTestId('usage_amount')).toHaveTextContent('2099年4月分のご請求');
    expect(screen.getByText(/4月分のご請求は/)).toHaveTextContent(
      'お支払い待ちのご請求はありません。\n4月分のご請求は5月1日に確定します。',
    );
    expect(screen.getByTestId('unpaid')).toHaveTextContent('5月1日 - 5月10日');
    expect(payButton()).toBeNull();
    // Presses the text inside the button; the event climbs to the nearest ancestor that handles
    // presses.
    fireEvent.press(
      within(screen.getByTestId('goto-settlement-method-screen')).getByText('コンビニ払い/銀行振込'),
    );
    await settle();
    expect(
      JSON.parse(String(screen.getByTestId(landedOn(SettlementMethodsScreen)).props.children)).bill.id,
    ).toBe('');
  });

  it('names the auto-debit pull when the month is on auto-debit', async () => {
    await renderPanel(placeholder, true, autoDebit);
    expect(screen.getByText('お引き落とし予定日')).toBeTruthy();
    // The pull date from the answer replaces the placeholder's due date of May 10.
    expect(screen.getByTestId('unpaid')).toHaveTextContent('5月27日');
    expect(screen.getByText('5月30日までにご利用明細に反映')).toBeTruthy();
    expect(screen.getByText('口座振替')).toBeTruthy();
  });
});
