/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '@/utils/formatters/testing/deviceTimeZone';

import {
  generateCurrentMonthBillPlaceholder,
  getOldestOutstandingBill,
  inDueOrder,
  type OrderableBill,
} from './billStatementHelpers';

beforeAll(() => {
  // Far behind Tokyo, so a device-zone slip shows as a wrong day or month.
  setDeviceTimeZone('America/Los_Angeles');
});

// Cases that do not call at, such as the one comparing two new records, run on the real clock
// because of this.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Freezes Date at the instant; call it before the helper under test, which reads the clock when it
 * runs.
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
  // Tokyo is nine hours ahead of UTC. In the third row 16:30 UTC on 30 April is 01:30 on 1 May
  // there, so the cycle is 2024-05 and the due date is 10 June at the same time of day. In the
  // second, 31 January becomes 10 January and then 10 February.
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
    // The start text carries the Tokyo offset, so both sides are brought to UTC before the
    // instants are compared.
    expect(new Date(placeholder.period.start).toISOString()).toBe(new Date(now).toISOString());
    expect(placeholder.period.end).toBe(placeholder.period.start);
  });

  it('holds the fixed fields and no paidAt', () => {
    at('2023-03-05T00:00:00Z');
    // toEqual rejects an extra key that holds a value, which is how a paidAt would show; a key set
    // to undefined would pass.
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
    expect(generateCurrentMonthBillPlaceholder()).not.toBe(generateCurrentMonthBillPlaceholder());
  });
});

describe('getOldestOutstandingBill', () => {
  const april = bill('april', 'OUTSTANDING', '2024-04-10T00:00:00+09:00');
  const may = bill('may', 'OUTSTANDING', '2024-05-10T00:00:00+09:00');

  // An empty expected id stands for the placeholder. OVERDUE and OUTSTANDING_FAILED_AD bills are
  // dropped before ordering, so an earlier due date does not help them.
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
    // Noon on 15 April in Tokyo, which fixes the placeholder's cycle at 2024-04.
    at('2024-04-15T03:00:00Z');
    const chosen = getOldestOutstandingBill(bills);
    expect(chosen.id).toBe(expected);
    if (expected === '') expect(chosen).toMatchObject({ billingCycle: '2024-04', statusV2: 'OUTSTANDING' });
  });

  it('returns the record of the list itself, and leaves the list as it was', () => {
    const bills = [may, april];
    expect(getOldestOutstandingBill(bills)).toBe(april);
    // Filtering and mapping build new arrays, so the in-place sort does not touch the caller's
    // list.
    expect(bills).toEqual([may, april]);
  });
});

describe('due order', () => {
  // The .900 and .100 bills floor to the same second, so input order decides; comparing
  // milliseconds would put second before first. The .999 bill floors to the second before them and
  // leads. The undated bill is due at infinity and moves from first to last.
  it('compares whole seconds and keeps bills of the same second in input order', () => {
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
