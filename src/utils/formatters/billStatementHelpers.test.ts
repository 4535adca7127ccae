/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '@/utils/formatters/testing/deviceTimeZone';

import {
  generateCurrentMonthBillPlaceholder,
  getHighlightedBills,
  getInitialSelectedBillIndex,
  getOldestOutstandingBill,
  inDueOrder,
  type HighlightableBill,
  type OrderableBill,
} from './billStatementHelpers';

beforeAll(() => {
  // Far behind Tokyo, so a device-zone slip shows as a wrong day or month.
  setDeviceTimeZone('America/Los_Angeles');
});

// The tests freeze the clock through at(); without this reset the frozen instant would carry over
// into tests that set none.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The helpers take no time argument and read the clock themselves, so a case fixes "now" by
 * freezing it before the call.
 */
const at = (iso: string): void => {
  jest.useFakeTimers({ now: new Date(iso) });
};

const bill = (id: string, statusV2: OrderableBill['statusV2'], dueAt: string | null): OrderableBill => ({
  id,
  statusV2,
  dueAt,
});

describe('the current-month placeholder', () => {
  // Third case traced: 30 April 16:30 UTC is 1 May 01:30 in Tokyo, so the cycle is 2024-05; the
  // day becomes 10 May, the added month makes it 10 June, and the time 01:30 stays. In the second
  // case, adding the month to 31 January first would have to cope with a 31 February.
  it.each([
    {
      case: '15 December 10:00 Tokyo',
      now: '2023-12-15T01:00:00Z',
      cycle: '2023-12',
      due: '2024-01-10T10:00:00+09:00',
    },
    {
      case: 'the 31st: the day is set before the month is added',
      now: '2024-01-31T03:00:00Z',
      cycle: '2024-01',
      due: '2024-02-10T12:00:00+09:00',
    },
    {
      case: 'already the 1st in Tokyo while the device is still on the 30th',
      now: '2024-04-30T16:30:00Z',
      cycle: '2024-05',
      due: '2024-06-10T01:30:00+09:00',
    },
  ])('$case', ({ now, cycle, due }) => {
    at(now);
    const placeholder = generateCurrentMonthBillPlaceholder();
    expect(placeholder.billingCycle).toBe(cycle);
    expect(placeholder.dueAt).toBe(due);
    // Compared as instants, because the placeholder writes its texts with the Tokyo offset while
    // the case gives UTC.
    expect(new Date(placeholder.period.start).toISOString()).toBe(new Date(now).toISOString());
    expect(placeholder.period.end).toBe(placeholder.period.start);
  });

  it('holds the fixed fields and no paidAt', () => {
    at('2023-03-05T00:00:00Z');
    // toEqual fails on an extra key with a value, which is how a paidAt would be noticed. The
    // period texts are only checked for type here, since the cases above already compare the
    // instant.
    expect(generateCurrentMonthBillPlaceholder()).toEqual({
      __typename: 'BillStatement',
      id: '',
      amount: 0,
      billingCycle: '2023-03',
      unpaidAmount: 0,
      outstandingAmount: 0,
      lateFeeAmount: 0,
      currency: 'JPY',
      period: { __typename: 'BillingPeriod', start: expect.any(String), end: expect.any(String) },
      status: 'CREATED',
      statusV2: 'OUTSTANDING',
      dueAt: '2023-04-10T09:00:00+09:00',
      combiniSettlementAvailable: false,
      bankTransferSettlementAvailable: false,
      lateFeeCharges: [],
      autoDebitSettlement: null,
    });
  });

  it('is a new record at every call', () => {
    // toBe compares identity, so two records with equal fields still pass, while one shared
    // constant would fail.
    expect(generateCurrentMonthBillPlaceholder()).not.toBe(generateCurrentMonthBillPlaceholder());
  });
});

describe('getOldestOutstandingBill', () => {
  const april = bill('april', 'OUTSTANDING', '2024-04-10T00:00:00+09:00');
  const may = bill('may', 'OUTSTANDING', '2024-05-10T00:00:00+09:00');

  it.each<{ case: string; bills: OrderableBill[] | null | undefined; expected: string }>([
    { case: 'no list yet', bills: undefined, expected: '' },
    { case: 'a null answer', bills: null, expected: '' },
    { case: 'an empty list', bills: [], expected: '' },
    {
      case: 'only overdue and failed auto-debit bills',
      bills: [
        bill('overdue', 'OVERDUE', '2024-01-10T00:00:00+09:00'),
        bill('failed', 'OUTSTANDING_FAILED_AD', '2024-02-10T00:00:00+09:00'),
        bill('paid', 'PAID', '2023-12-10T00:00:00+09:00'),
      ],
      expected: '',
    },
    { case: 'outstanding bills due in May and April', bills: [may, april], expected: 'april' },
    {
      case: 'an earlier bill that is not outstanding',
      bills: [may, bill('jan', 'OVERDUE', '2024-01-10T00:00:00+09:00'), april],
      expected: 'april',
    },
  ])('$case → "$expected"', ({ bills, expected }) => {
    // On this date april's due date of 10 April has already passed, yet april is still chosen: the
    // choice goes by statusV2 and due order, not by comparing dueAt with the clock.
    at('2024-04-15T03:00:00Z');
    const chosen = getOldestOutstandingBill(bills);
    expect(chosen.id).toBe(expected);
    // The placeholder is also checked by its month, which must come from the frozen clock.
    if (expected === '') expect(chosen).toMatchObject({ billingCycle: '2024-04', statusV2: 'OUTSTANDING' });
  });

  it('returns the record of the list itself, and leaves the list as it was', () => {
    const bills = [may, april];
    // Identity again: callers get their own record back, not a copy.
    expect(getOldestOutstandingBill(bills)).toBe(april);
    // The input starts in descending due order, so sorting the caller's array in place would swap
    // the two and fail here.
    expect(bills).toEqual([may, april]);
  });
});

describe('due order', () => {
  it('compares whole seconds and keeps bills of the same second in input order', () => {
    // In milliseconds second comes before first (.100 against .900), but both round down to the
    // same second, so the input index decides and first stays ahead. The bill called earlier is
    // only 101 ms before second, yet falls in the previous second and moves to the front. The
    // undated one counts as infinitely late and goes from first place to last.
    const first = bill('first', 'OUTSTANDING', '2024-04-10T00:00:00.900+09:00');
    const second = bill('second', 'OUTSTANDING', '2024-04-10T00:00:00.100+09:00');
    const earlier = bill('earlier', 'OUTSTANDING', '2024-04-09T23:59:59.999+09:00');
    const undated = bill('undated', 'OUTSTANDING', null);
    expect(inDueOrder([undated, first, second, earlier]).map(({ id }) => id)).toEqual([
      'earlier',
      'first',
      'second',
      'undated',
    ]);
  });
});

type Status = NonNullable<OrderableBill['statusV2']>;

// A bill of the given 2024 month (or "YYYY-MM"): the period ends late in it, due on the 10th after.
function monthly(
  id: string,
  month: number | string,
  statusV2: Status,
  unpaidAmount = 1000,
): HighlightableBill {
  // A bare number means 2024; a text such as "2023-03" splits into 2023 and 3.
  const [year, m] = typeof month === 'number' ? [2024, month] : month.split('-').map(Number);
  // Date.UTC counts months from zero, so the one-based m already points to the following month.
  // Month 3 gives 10 April 00:00 UTC, and taking off nine hours makes it midnight of 10 April in
  // Tokyo. Month 12 rolls over into January of the next year.
  const due = new Date(Date.UTC(year, m, 10) - 9 * 3600_000);
  return {
    id,
    statusV2,
    unpaidAmount,
    period: { end: `${year}-${String(m).padStart(2, '0')}-28T12:00:00+09:00` },
    dueAt: due.toISOString(),
  };
}

/**
 * Replaces only the period end; dueAt stays, so the due order is unaffected and a case can probe
 * the month boundary alone.
 */
const withEnd = (bill: HighlightableBill, end: string): HighlightableBill => ({ ...bill, period: { end } });

/**
 * The ids are listed in the order shown, and initial and payable are indexes into that result. A
 * payable of -1 means no bill in the selection can be paid. For a missing list the function
 * answers with the fixed pair 2 and 0 beside no bills.
 */
interface HighlightCase {
  case: string;
  now?: string;
  bills: HighlightableBill[] | null | undefined;
  ids: string[];
  initial: number;
  payable: number;
}

// 15 April 2024, 12:00 in Tokyo, unless a case says otherwise.
const APRIL_15 = '2024-04-15T03:00:00Z';

// The two zones lie on either side of Tokyo, so a month read in the device's zone fails in at
// least one. A period ending 31 March 23:59:59 in Tokyo is already 1 April in Kiritimati, and one
// ending 1 April 00:00:30 in Tokyo is still 31 March in Los Angeles.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('getHighlightedBills, device in %s', (zone) => {
  // Set in a hook because describe bodies run while the tests are being collected, before the
  // file's own beforeAll sets Los Angeles. This inner hook runs after that one, so its zone holds.
  beforeAll(() => setDeviceTimeZone(zone));
  afterAll(() => setDeviceTimeZone('America/Los_Angeles'));

  // With two overdue bills, jan and feb take two of the three places; the fill then walks back
  // from the end, so the placeholder takes the last one and mar is left out. When mar is both
  // overdue and latest, the walk takes the placeholder, skips mar by its id and takes feb; sorting
  // by due date gives feb, mar, placeholder, with mar at index 1.
  it.each<HighlightCase>([
    { case: 'no list yet', bills: undefined, ids: [], initial: 2, payable: 0 },
    { case: 'a null answer', bills: null, ids: [], initial: 2, payable: 0 },
    { case: 'an empty list: the placeholder alone', bills: [], ids: [''], initial: 0, payable: -1 },
    {
      case: 'four overdue bills: the three oldest, the placeholder left out',
      now: '2024-05-15T03:00:00Z',
      bills: [
        monthly('apr', 4, 'OVERDUE'),
        monthly('jan', 1, 'OVERDUE'),
        monthly('mar', 3, 'OVERDUE'),
        monthly('feb', 2, 'OVERDUE'),
      ],
      ids: ['jan', 'feb', 'mar'],
      initial: 0,
      payable: 0,
    },
    {
      case: 'paid, overdue and outstanding: the overdue one and the latest',
      bills: [monthly('jan', 1, 'PAID'), monthly('feb', 2, 'OVERDUE'), monthly('mar', 3, 'OUTSTANDING')],
      ids: ['feb', 'mar', ''],
      initial: 0,
      payable: 0,
    },
    {
      case: 'two overdue bills push the outstanding one out',
      bills: [monthly('jan', 1, 'OVERDUE'), monthly('feb', 2, 'OVERDUE'), monthly('mar', 3, 'OUTSTANDING')],
      ids: ['jan', 'feb', ''],
      initial: 0,
      payable: 0,
    },
    {
      case: 'an overdue bill that is also the latest is taken once',
      bills: [monthly('jan', 1, 'PAID'), monthly('feb', 2, 'PAID'), monthly('mar', 3, 'OVERDUE')],
      ids: ['feb', 'mar', ''],
      initial: 1,
      payable: 1,
    },
    {
      case: 'only paid bills: nothing payable, the placeholder selected',
      bills: [monthly('jan', 1, 'PAID'), monthly('feb', 2, 'PAID'), monthly('mar', 3, 'PAID')],
      ids: ['feb', 'mar', ''],
      initial: 2,
      payable: -1,
    },
    {
      case: "this month's bill issued: no placeholder",
      bills: [monthly('mar', 3, 'PAID'), monthly('apr', 4, 'OUTSTANDING')],
      ids: ['mar', 'apr'],
      initial: 1,
      payable: 1,
    },
    {
      case: 'a period ending 31 March 23:59:59 in Tokyo is not this month',
      now: '2024-04-10T03:00:00Z',
      bills: [withEnd(monthly('mar', 3, 'PAID'), '2024-03-31T14:59:59Z')],
      ids: ['mar', ''],
      initial: 1,
      payable: -1,
    },
    {
      case: 'a period ending 1 April 00:00:30 in Tokyo is this month',
      now: '2024-04-10T03:00:00Z',
      bills: [withEnd(monthly('apr', 3, 'PAID'), '2024-03-31T15:00:30Z')],
      ids: ['apr'],
      initial: 0,
      payable: -1,
    },
    {
      case: 'only the month number counts: March of the year before passes in March',
      now: '2024-03-15T03:00:00Z',
      bills: [monthly('old', '2023-03', 'PAID')],
      ids: ['old'],
      initial: 0,
      payable: -1,
    },
    {
      case: 'an outstanding bill with nothing unpaid is not payable',
      bills: [monthly('feb', 2, 'PAID'), monthly('mar', 3, 'OUTSTANDING', 0)],
      ids: ['feb', 'mar', ''],
      initial: 2,
      payable: -1,
    },
    {
      case: 'a failed auto-debit bill is not payable here',
      bills: [monthly('feb', 2, 'PAID'), monthly('mar', 3, 'OUTSTANDING_FAILED_AD')],
      ids: ['feb', 'mar', ''],
      initial: 2,
      payable: -1,
    },
  ])('$case', ({ now = APRIL_15, bills, ids, initial, payable }) => {
    at(now);
    // A snapshot as text catches both reordering and added fields in the caller's list. With no
    // list, both sides are undefined and still match.
    const before = JSON.stringify(bills);
    const result = getHighlightedBills(bills);
    expect(result.billStatements.map(({ id }) => id)).toEqual(ids);
    expect(result.initialSelectedBillIndex).toBe(initial);
    expect(result.payableBillIndex).toBe(payable);
    expect(JSON.stringify(bills)).toBe(before);
  });

  it('adds the Tokyo month and year of each period end, the placeholder due on the 10th next month', () => {
    at('2023-12-31T16:00:00Z'); // 1 January 2024, 01:00 in Tokyo
    const december = withEnd(monthly('dec', '2023-12', 'PAID'), '2023-12-31T14:59:59Z');
    const { billStatements } = getHighlightedBills([december]);
    expect(billStatements.map(({ id, month, year }) => ({ id, month, year }))).toEqual([
      { id: 'dec', month: 12, year: 2023 },
      { id: '', month: 1, year: 2024 },
    ]);
    // The 01:00 comes from the frozen clock: only the day and month of "now" are moved.
    expect(billStatements[1].dueAt).toBe('2024-02-10T01:00:00+09:00');
    // Month and year are added to a copy, so the caller's record does not gain them.
    expect(billStatements[0]).not.toBe(december);
  });
});

describe('getInitialSelectedBillIndex', () => {
  it.each<[string, Status[], number[], number]>([
    ['an overdue bill wins over an earlier unpaid one', ['OUTSTANDING', 'OVERDUE'], [1, 1], 1],
    [
      'else the first outstanding bill with something unpaid',
      ['PAID', 'OUTSTANDING', 'OUTSTANDING'],
      [0, 1, 1],
      1,
    ],
    ['else the last', ['PAID', 'OUTSTANDING'], [0, 0], 1],
    ['an empty list', [], [], -1],
  ])('%s', (_case, statuses, unpaid, expected) => {
    // No due dates are given because this function does not sort: it takes the list in the order
    // it receives and answers with a position in it.
    const bills = statuses.map((statusV2, i) => ({ id: `b${i}`, statusV2, unpaidAmount: unpaid[i] }));
    expect(getInitialSelectedBillIndex(bills)).toBe(expected);
  });
});
