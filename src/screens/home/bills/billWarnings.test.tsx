/*
 * Checks the bill warnings from the outside: the wording, when the high-price warning shows, and
 * which title, message and rows the overdue card draws. The `bill` helper builds the input, with
 * defaults that make a plain 20,000 yen bill without auto-debit. Most card cases render the
 * component alone, while the row test needs a navigator to see where a press lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { linkingCalls } from '@/platform/linking/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { billWarningTexts, message } from './billWarningTexts';
import { HighPriceBillWarning } from './HighPriceBillWarning';
import { OverdueBillsCard } from './OverdueBillsCard';
import type { WarnedBill } from './types';

/**
 * The card tests this field for truthiness alone, so what the object holds does not change its
 * message.
 */
const AUTO_DEBIT = { pullStatus: 'FAILED' };

function bill(
  id: string,
  statusV2: WarnedBill['statusV2'],
  outstandingAmount = 20000,
  autoDebit = false,
): WarnedBill {
  // The month comes from the digits in the id: "b11" gives 11, "b1" gives 1, padded to 01 below,
  // and an id without digits falls back to 1. Ids in these tests therefore have to stay within 1
  // to 12.
  const month = id.replace(/\D/g, '') || '1';
  return {
    id,
    statusV2,
    outstandingAmount,
    autoDebitSettlement: autoDebit ? AUTO_DEBIT : null,
    // The last second of the month in Tokyo: still that month whatever the device's zone.
    period: { end: `2023-${month.padStart(2, '0')}-28T23:59:59+09:00` },
  };
}

describe('the texts', () => {
  it('carry the convenience-store fee and the count', () => {
    // The fee is written out rather than built from COMBINI_FEE, so a change to that constant
    // fails here and has to be confirmed.
    expect(billWarningTexts.oneAutoDebitBillMessage).toContain('手数料最大390円');
    expect(billWarningTexts.twoBillsWithAtLeastOneAutoDebitMessage).toContain('手数料最大390円');
    expect(billWarningTexts.getMultipleBillsWarningTitle(4)).toBe('お支払い待ちのご請求が4か月分あります。');
    // This text ends without the full stop that the shared stop notice has, and the check pins
    // that difference.
    expect(billWarningTexts.twoCombiniBillsMessage.endsWith('お早めにお支払いください')).toBe(true);
  });
});

describe('HighPriceBillWarning', () => {
  // The limit itself is not high: 299,000 yen hides the warning and 299,001 shows it. The status
  // must also be OUTSTANDING and auto-debit absent, and one matching bill in the list is enough.
  it.each<[string, WarnedBill[] | undefined, boolean]>([
    ['an outstanding bill above 299,000 yen without auto-debit', [bill('b1', 'OUTSTANDING', 299001)], true],
    ['exactly 299,000 yen', [bill('b1', 'OUTSTANDING', 299000)], false],
    ['the same bill on auto-debit', [bill('b1', 'OUTSTANDING', 340000, true)], false],
    ['a failed auto-debit bill', [bill('b1', 'OUTSTANDING_FAILED_AD', 340000)], false],
    ['an overdue bill: the overdue card speaks instead', [bill('b1', 'OVERDUE', 340000)], false],
    ['one high bill among others', [bill('b1', 'PAID', 500000), bill('b2', 'OUTSTANDING', 300000)], true],
    ['no bills yet', undefined, false],
  ])('%s', (_case, bills, shown) => {
    render(<HighPriceBillWarning bills={bills} />);
    // Heading and body are compared with the same flag, so neither may appear without the other.
    expect(screen.queryByText('ご請求のお支払いについて。') !== null).toBe(shown);
    expect(screen.queryByText(message) !== null).toBe(shown);
  });
});

describe('OverdueBillsCard', () => {
  // The columns are the case name, the bills, the expected title and the expected text. In the
  // first case the 400,000 yen bill is merely OUTSTANDING, so it affects neither the title nor the
  // message.
  it.each<[string, WarnedBill[], string, string]>([
    [
      'one overdue bill',
      [bill('b1', 'OVERDUE'), bill('b2', 'OUTSTANDING', 400000)],
      billWarningTexts.oneBillWarningTitle,
      billWarningTexts.oneCombiniBillMessage,
    ],
    [
      'one overdue bill above 299,000 yen',
      [bill('b1', 'OVERDUE', 340000)],
      billWarningTexts.oneBillWarningTitle,
      billWarningTexts.combiniIsNotAvailable,
    ],
    [
      'exactly 299,000 yen is not high',
      [bill('b1', 'OVERDUE', 299000)],
      billWarningTexts.oneBillWarningTitle,
      billWarningTexts.oneCombiniBillMessage,
    ],
    [
      'one overdue bill on auto-debit',
      [bill('b1', 'OVERDUE', 340000, true)],
      billWarningTexts.oneBillWarningTitle,
      billWarningTexts.oneAutoDebitBillMessage,
    ],
    [
      'two overdue bills',
      [bill('b1', 'OVERDUE'), bill('b2', 'OVERDUE')],
      billWarningTexts.getMultipleBillsWarningTitle(2),
      billWarningTexts.twoCombiniBillsMessage,
    ],
    [
      'two, one on auto-debit and one high: auto-debit wins',
      [bill('b1', 'OVERDUE', 340000), bill('b2', 'OVERDUE', 20000, true)],
      billWarningTexts.getMultipleBillsWarningTitle(2),
      billWarningTexts.twoBillsWithAtLeastOneAutoDebitMessage,
    ],
    [
      'two, one high',
      [bill('b1', 'OVERDUE'), bill('b2', 'OVERDUE', 340000)],
      billWarningTexts.getMultipleBillsWarningTitle(2),
      billWarningTexts.combiniIsNotAvailable,
    ],
    [
      'three, whatever their auto-debit and amounts',
      [bill('b1', 'OVERDUE', 340000, true), bill('b2', 'OVERDUE', 340000), bill('b3', 'OVERDUE')],
      billWarningTexts.getMultipleBillsWarningTitle(3),
      '先に発行されたご請求から順番に、お早めにお支払いください。',
    ],
  ])('%s', (_case, bills, title, text) => {
    render(<OverdueBillsCard bills={bills} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Counts all bills passed in, not just the overdue ones. That works because the sole case with
    // three bills has all three overdue; a new case mixing three or more would need the filtered
    // count used below.
    expect(screen.queryByTestId('support_link') !== null).toBe(bills.length >= 3);
    expect(screen.getAllByTestId('goto-statement-detail-screen')).toHaveLength(
      bills.filter((entry) => entry.statusV2 === 'OVERDUE').length,
    );
  });

  it.each<[string, WarnedBill[] | undefined]>([
    ['no overdue bill', [bill('b1', 'OUTSTANDING', 400000), bill('b2', 'PAID')]],
    ['no bills yet', undefined],
  ])('shows nothing with %s', (_case, bills) => {
    render(<OverdueBillsCard bills={bills} />);
    // The card returns null here, so not even an empty container may be left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it('rows name the Tokyo month and amount; only the first opens its bill', async () => {
    // The ids set the periods to November and December 2023, and the differing amounts tell the
    // rows apart.
    const bills = [bill('b11', 'OVERDUE', 12345), bill('b12', 'OVERDUE', 2000)];
    // The navigator mounts a component without these props, so the bills reach the card through
    // the closure.
    function Card(): React.JSX.Element {
      return <OverdueBillsCard bills={bills} />;
    }
    renderScreen({
      screens: { name: 'Home', component: Card },
      others: [routeNames.StatementScreenTab.StatementDetailScreen],
    });
    await settle();
    expect(screen.getByText('2023年11月分のご請求')).toBeTruthy();
    expect(screen.getByText('¥12,345')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('goto-statement-detail-screen');
    // The second row is pressed first: once the first row has opened the detail screen, a press
    // that wrongly navigated could no longer be told apart.
    fireEvent.press(second);
    await settle();
    expect(screen.queryByTestId(landedOn('StatementDetailScreen'))).toBeNull();
    fireEvent.press(first);
    await settle();
    // The landed screen shows its params as text, which proves that the id of the first bill was
    // passed and nothing else.
    expect(screen.getByTestId(landedOn('StatementDetailScreen'))).toHaveTextContent('{"id":"b11"}');
  });

  it('opens the inquiry page from "こちら"', async () => {
    // Three overdue bills are the fewest that bring up the link.
    render(
      <OverdueBillsCard bills={[bill('b1', 'OVERDUE'), bill('b2', 'OVERDUE'), bill('b3', 'OVERDUE')]} />,
    );
    fireEvent.press(screen.getByText('こちら'));
    await settle();
    // Comparing the whole list also proves that one press opens the page once.
    expect(linkingCalls.callsOf('openURL').map(([url]) => url)).toEqual([Config.INQUIRY_URL]);
  });
});
