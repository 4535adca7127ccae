/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import {
  getStatementRowAmount,
  getStatementRowMonth,
  getStatementRowStatusText,
  groupBillsByYear,
  shouldPayPreviousUnpaidFirst,
  type ListedBill,
} from './statementList';
import { setDeviceTimeZone } from './testing/deviceTimeZone';

/**
 * Defaults describe an unpaid bill with a non-zero amount, since an amount of 0 would force the
 * "nothing billed" status. The overrides are spread last and so win over each default.
 */
const bill = (id: string, end: string | null, over: Partial<ListedBill> = {}): ListedBill => ({
  id,
  amount: 1000,
  statusV2: 'OUTSTANDING',
  period: { end },
  ...over,
});

/**
 * Reduces the sections to titles and month labels, so one comparison covers grouping, section
 * order and row order together.
 */
const shape = (bills: ListedBill[]) =>
  groupBillsByYear(bills).map((section) => [section.title, section.data.map(getStatementRowMonth)]);

describe.each(['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati', 'Asia/Tokyo'])(
  'bill sections on a device set to %s',
  (zone) => {
    // The zone is set in beforeAll, not while the cases are being declared, so each block runs
    // under its own zone.
    beforeAll(() => setDeviceTimeZone(zone));

    // The ends are the last second of a Tokyo month, 23:59:59 there. On Kiritimati that is already
    // the next month, so labels taken from the device calendar would be one month off.
    it.each<[string, ListedBill[], [string, string[]][]]>([
      [
        'latest first, grouped by year',
        [
          bill('mar', '2023-03-31T14:59:59Z'),
          bill('dec', '2022-12-31T14:59:59Z'),
          bill('jan', '2023-01-31T14:59:59Z'),
        ],
        [
          ['2023年', ['3月分', '1月分']],
          ['2022年', ['12月分']],
        ],
      ],
      [
        // 23:59:59 on 31 December in Tokyo is still 2022 there, whatever the device says.
        'a period ending at the last second of a Tokyo year',
        [bill('dec', '2022-12-31T14:59:59Z'), bill('jan', '2022-12-31T15:00:00Z')],
        [
          ['2023年', ['1月分']],
          ['2022年', ['12月分']],
        ],
      ],
      [
        'oldest first in the answer, as the server sends it',
        [
          bill('a', '2022-11-30T14:59:59Z'),
          bill('b', '2022-12-31T14:59:59Z'),
          bill('c', '2023-01-31T14:59:59Z'),
          bill('d', '2023-02-28T14:59:59Z'),
        ],
        [
          ['2023年', ['2月分', '1月分']],
          ['2022年', ['12月分', '11月分']],
        ],
      ],
    ])('%s', (_case, bills, expected) => {
      expect(shape(bills)).toEqual(expected);
    });
  },
);

describe('bill list order', () => {
  it('keeps the answer order of bills with equal ends', () => {
    const end = '2023-03-31T14:59:59Z';
    // Equal ends compare as 0, and the sort is stable, so the bills keep the order in which they
    // came.
    const [section] = groupBillsByYear([bill('x', end), bill('y', end), bill('z', end)]);
    expect(section.data.map((b) => b.id)).toEqual(['x', 'y', 'z']);
  });
});

describe('bill row', () => {
  // The paid row adds 10000 and 500 and ignores the outstanding 0. The overdue row carries an
  // unpaidAmount of 1 to show that only outstandingAmount, 8000, is read for a bill not yet paid.
  // An amount of 0 is tested before the status, so it hides both PAID and OVERDUE.
  it.each<[string, Partial<ListedBill>, number, string]>([
    [
      'paid with a late fee',
      { statusV2: 'PAID', unpaidAmount: 10000, lateFeeAmount: 500, outstandingAmount: 0 },
      10500,
      '支払済み',
    ],
    ['overdue', { statusV2: 'OVERDUE', outstandingAmount: 8000, unpaidAmount: 1 }, 8000, 'お支払い待ち'],
    ['outstanding', { statusV2: 'OUTSTANDING', outstandingAmount: 7000 }, 7000, '請求確定'],
    ['failed auto-debit', { statusV2: 'OUTSTANDING_FAILED_AD', outstandingAmount: 7000 }, 7000, '請求確定'],
    ['nothing billed, even when paid', { amount: 0, statusV2: 'PAID', unpaidAmount: 0 }, 0, '請求なし'],
    [
      'nothing billed, even when overdue',
      { amount: 0, statusV2: 'OVERDUE', outstandingAmount: 0 },
      0,
      '請求なし',
    ],
  ])('%s', (_case, over, amount, status) => {
    const given = bill('b', '2023-03-31T14:59:59Z', over);
    expect(getStatementRowAmount(given)).toBe(amount);
    expect(getStatementRowStatusText(given)).toBe(status);
  });
});

describe('shouldPayPreviousUnpaidFirst', () => {
  const a = bill('a', '2023-01-31T14:59:59Z', { statusV2: 'OVERDUE' });
  const b = bill('b', '2023-02-28T14:59:59Z', { statusV2: 'OUTSTANDING' });
  // This bill ends before the two unpaid ones, so it shows that a settled older bill does not
  // block the later ones.
  const paid = bill('p', '2022-12-31T14:59:59Z', { statusV2: 'PAID' });

  // The first bill that is not PAID is found by its place in the list, not by its period end, and
  // then compared by id. In the third row that is "a", so pressing the paid bill still gives true;
  // with every bill paid nothing is found and the answer is false.
  it.each<[string, ListedBill[], ListedBill, boolean]>([
    ['a later unpaid bill', [paid, a, b], b, true],
    ['the first unpaid bill', [paid, a, b], a, false],
    ['a paid bill behind an unpaid one', [a, paid], paid, true],
    ['every bill paid', [paid, { ...paid, id: 'q' }], paid, false],
  ])('%s', (_case, bills, pressed, expected) => {
    expect(shouldPayPreviousUnpaidFirst(bills, pressed)).toBe(expected);
  });
});
