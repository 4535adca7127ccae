/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import {
  checkIsBillUsingAutoDebit,
  getBillDueDate,
  getBillDueDateLabel,
  getBillPaymentMethodName,
  isBillDueDateCurrentMonth,
  isPaidBill,
} from './bills';
import { setDeviceTimeZone } from './testing/deviceTimeZone';
import type { ActiveSettlementMethodAnswer, BillLike } from './types';

/**
 * Twenty-four hours in milliseconds, so the 120-day bound can be tested to the millisecond.
 */
const DAY = 86_400_000;

beforeAll(() => {
  // Sixteen hours behind Tokyo: the device's day differs from Tokyo's for much of every day.
  setDeviceTimeZone('America/Los_Angeles');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the nested settlement answer from the two dates the cases vary: the next pull for
 * auto-debit and the end of the period for paying at a shop. Either may be null, as when no date
 * is known.
 */
function settlement(
  nextPullDate: string | null,
  settlementPeriodEnd: string | null,
): ActiveSettlementMethodAnswer {
  return {
    activeSettlementMethod: {
      settlementMethods: { autoDebit: { nextPullDate }, combini: { settlementPeriodEnd } },
    },
  };
}

describe('getBillDueDate', () => {
  // Midnight in Tokyo, while the device still shows 26 June, so formatting in the device's zone
  // would give the wrong day.
  const dueAt = '2023-06-26T15:00:00Z'; // 27 June in Tokyo
  const outstanding: BillLike = { dueAt, statusV2: 'OUTSTANDING' };
  const overdue: BillLike = { dueAt, statusV2: 'OVERDUE' };
  // The three dates differ on purpose, so the expected text reveals its source: 27 June is the
  // bill's own due date, 10 July the shop deadline and 27 July the pull.
  const answer = settlement('2023-07-26T15:00:00Z', '2023-07-10T14:59:59Z');

  // A period starts on the first of the due date's Tokyo month, which is why 30 June 15:00 UTC
  // gives 1 July at both ends. Auto-debit without a pull date falls back to the bill's period.
  it.each<[string, boolean, BillLike, ActiveSettlementMethodAnswer | null, string]>([
    ['a bill paid by hand', false, outstanding, answer, '6月1日 - 6月27日'],
    ['an overdue bill', false, overdue, answer, '6月1日 - 7月10日'],
    ['an auto-debited bill', true, outstanding, answer, '7月27日'],
    ['an auto-debited bill before its settlement answer', true, outstanding, null, '6月1日 - 6月27日'],
    [
      'an auto-debited bill without a pull date',
      true,
      outstanding,
      settlement(null, null),
      '6月1日 - 6月27日',
    ],
    ['a bill due on a Tokyo month end', false, { dueAt: '2023-06-30T15:00:00Z' }, null, '7月1日 - 7月1日'],
  ])('%s', (_name, isAutoDebit, bill, settlementAnswer, expected) => {
    expect(getBillDueDate(isAutoDebit, bill, settlementAnswer)).toBe(expected);
  });

  // Unlike auto-debit, an overdue bill does not fall back to its own due date: a missing answer
  // and a null deadline both give an empty text.
  it('shows no half period while an overdue bill waits for its deadline', () => {
    expect(getBillDueDate(false, overdue, null)).toBe('');
    expect(getBillDueDate(false, overdue, settlement(null, null))).toBe('');
  });
});

it.each([
  [true, 'お引き落とし予定日'],
  [false, 'お支払い期間'],
])('getBillDueDateLabel(%s) is %s', (isAutoDebit, label) => {
  expect(getBillDueDateLabel(isAutoDebit)).toBe(label);
});

describe('getBillPaymentMethodName', () => {
  const now = new Date('2024-05-15T03:00:00Z');

  // The auto-debit row is 200 days old, past the 120-day bound, which shows that the flag is
  // decided before the age.
  it.each<[string, boolean, string, string]>([
    ['auto-debit', true, new Date(now.getTime() - 200 * DAY).toISOString(), '口座振替'],
    ['due in the future', false, new Date(now.getTime() + DAY).toISOString(), 'コンビニ払い/銀行振込'],
    [
      'exactly 120 days ago',
      false,
      new Date(now.getTime() - 120 * DAY).toISOString(),
      'コンビニ払い/銀行振込',
    ],
    ['120 days and 1 ms ago', false, new Date(now.getTime() - 120 * DAY - 1).toISOString(), '銀行振込'],
  ])('%s', (_name, isAutoDebit, dueAt, expected) => {
    // Frozen at the same instant the due dates were computed from; with a running clock the exact
    // 120-day row would slip past the bound.
    jest.useFakeTimers({ now });
    expect(getBillPaymentMethodName(isAutoDebit, dueAt)).toBe(expected);
  });
});

it.each<[BillLike['autoDebitSettlement'], boolean]>([
  [{ pullStatus: 'SUCCESS' }, true],
  [{ pullStatus: 'PROCESSING' }, true],
  [{ pullStatus: 'FAILED' }, false],
  [{ pullStatus: null }, false],
  [null, false],
])('checkIsBillUsingAutoDebit with %p is %s', (autoDebitSettlement, expected) => {
  expect(checkIsBillUsingAutoDebit({ autoDebitSettlement })).toBe(expected);
});

// Both conditions are needed: a PAID status without a payment time, or a payment time under
// another status, does not count as paid.
it.each<[BillLike, boolean]>([
  [{ statusV2: 'PAID', paidAt: '2024-05-01T01:00:00Z' }, true],
  [{ statusV2: 'PAID', paidAt: null }, false],
  [{ statusV2: 'OUTSTANDING', paidAt: '2024-05-01T01:00:00Z' }, false],
  [{ statusV2: 'OVERDUE' }, false],
])('isPaidBill(%p) is %s', (bill, expected) => {
  expect(isPaidBill(bill)).toBe(expected);
});

// Both sides must be read in Tokyo: the third row fails if the due date is taken in the device's
// zone, the fourth if the clock is.
describe('isBillDueDateCurrentMonth', () => {
  it.each<[string, string, boolean]>([
    ['2024-05-15T03:00:00Z', '2024-05-26T15:00:00Z', true],
    // only the month numbers are compared
    ['2024-05-15T03:00:00Z', '2023-05-26T15:00:00Z', true],
    // 1 June in Tokyo
    ['2024-05-15T03:00:00Z', '2024-05-31T15:30:00Z', false],
    // still 30 April on the device, already May in Tokyo
    ['2024-04-30T15:30:00Z', '2024-05-10T03:00:00Z', true],
  ])('now %s, due %s → %s', (now, dueAt, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isBillDueDateCurrentMonth({ dueAt })).toBe(expected);
  });

  it('is false without a due date', () => {
    expect(isBillDueDateCurrentMonth({ dueAt: null })).toBe(false);
  });
});
