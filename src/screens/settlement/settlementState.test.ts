/*
 * Checks the functions that turn a bill and the two query answers into the flags, dates and texts
 * of the settlement cards. The bill fixtures differ mainly in id, statusV2 and status, from which
 * the bill flags are worked out, while answer and registered build partial query results cast to
 * the generated types. Pull dates and the change cycle are expected as Tokyo days and months; the
 * payment period and the deadline follow the device's own zone.
 */
import type { ActiveSettlementMethodQuery, AutoDebitRegistrationQuery } from '@/graphql/generated/private';

import {
  applicationDeadlineText,
  autoDebitChangeCycle,
  deletionMessage,
  getFormattedSettlementDate,
  settlementView,
  statusBadge,
  type SettlementBill,
} from './settlementState';

/**
 * OUTSTANDING with a non-empty id is what settlementView counts as a generated bill.
 */
const issued: SettlementBill = {
  id: 'bill-1',
  billingCycle: '2026-05',
  statusV2: 'OUTSTANDING',
  status: 'CREATED',
};
/**
 * The empty id marks the placeholder of a bill not issued yet. The check is for exactly '', so a
 * null or missing id would count as generated.
 */
const upcoming: SettlementBill = {
  id: '',
  billingCycle: '2026-06',
  statusV2: 'OUTSTANDING',
  status: 'CREATED',
};
/**
 * Both status fields matter here: statusV2 sets isBillOverdue, while status sets
 * isAutoDebitUsedFromNextCycle.
 */
const overdue: SettlementBill = {
  id: 'bill-0',
  billingCycle: '2026-04',
  statusV2: 'OVERDUE',
  status: 'OVERDUE',
};
const paid: SettlementBill = { id: 'bill-9', billingCycle: '2026-03', statusV2: 'PAID', status: 'PAID' };

/**
 * Without extra, both dates are missing from the answer, which settlementView turns into empty
 * texts. The combini and van parts stay fixed because the rows vary auto-debit alone.
 */
function answer(
  status: string | null,
  accountAvailability: string | null = 'AVAILABLE',
  extra: { nextPullDate?: string | null; nextAutoDebitByDate?: string | null } = {},
): ActiveSettlementMethodQuery {
  return {
    activeSettlementMethod: {
      settlementMethods: {
        autoDebit: { status, accountAvailability, ...extra },
        combini: { status: 'ACTIVE', settlementPeriodEnd: '2026-06-27T14:59:59Z' },
        van: { status: 'INACTIVE' },
      },
    },
  } as ActiveSettlementMethodQuery;
}

/**
 * This status is the registration's own, apart from the method status given to answer; a row can
 * pair a SUSPENDED registration with an INACTIVE method.
 */
const registered = (status: string): AutoDebitRegistrationQuery =>
  ({
    autoDebitRegistration: {
      id: 'reg-1',
      status,
      account: { bankName: 'ケスト銀行', number: '1234567', name: 'ヤマダ タロウ' },
    },
  }) as AutoDebitRegistrationQuery;

describe('settlementView flags', () => {
  it.each([
    // case, bill, method status, availability, registration, expected flags
    [
      'no registration, unavailable',
      upcoming,
      'NOT_REGISTERED',
      'UNAVAILABLE',
      undefined,
      {
        isBillUpcoming: true,
        isAutoDebitActive: false,
        isAccountAvailable: false,
        isAutoDebitRegistered: false,
        displayAlert: false,
        isAutoDebitUsedFromNextCycle: false,
      },
    ],
    [
      'applied with an issued bill',
      issued,
      'APPLIED',
      'AVAILABLE',
      undefined,
      { isBillGenerated: true, isAutoDebitUsedFromNextCycle: true, isAccountAvailable: true },
    ],
    [
      'applied before the bill is issued',
      upcoming,
      'APPLIED',
      'AVAILABLE',
      undefined,
      { isBillGenerated: false, isAutoDebitUsedFromNextCycle: false },
    ],
    [
      'active, registered, available',
      issued,
      'ACTIVE',
      'AVAILABLE',
      registered('ACTIVE'),
      { isAutoDebitActive: true, isAutoDebitRegistered: true, displayAlert: false },
    ],
    [
      'active with a mismatching account and an issued bill',
      issued,
      'ACTIVE',
      'MISMATCH',
      registered('ACTIVE'),
      { isAccountAvailable: true, displayAlert: true },
    ],
    [
      'active with a mismatching account, bill not issued',
      upcoming,
      'ACTIVE',
      'MISMATCH',
      registered('ACTIVE'),
      { displayAlert: false },
    ],
    [
      'suspended registration counts as registered',
      upcoming,
      'INACTIVE',
      'AVAILABLE',
      registered('SUSPENDED'),
      { isAutoDebitRegistered: true, isAutoDebitActive: false },
    ],
    [
      'deleted registration is not registered',
      upcoming,
      'INACTIVE',
      'AVAILABLE',
      registered('DELETED'),
      { isAutoDebitRegistered: false },
    ],
    [
      'overdue bill',
      overdue,
      'INACTIVE',
      'AVAILABLE',
      undefined,
      { isBillOverdue: true, isBillGenerated: false, isAutoDebitUsedFromNextCycle: true },
    ],
    [
      'paid bill is neither upcoming nor issued',
      paid,
      'PENDING',
      'AVAILABLE',
      undefined,
      { isBillUpcoming: false, isBillGenerated: false, isBillOverdue: false },
    ],
  ] as const)('%s', (_case, bill, status, availability, registration, expected) => {
    // toMatchObject compares just the flags a row lists, so each row can name the ones its case is
    // about and leave the others open.
    expect(settlementView(bill, answer(status, availability), registration)).toMatchObject(expected);
  });

  // Availability is denied by 'UNAVAILABLE' alone, so an undefined value counts as available,
  // whereas the active and registered flags need a matching status.
  it('treats a missing answer as available, unregistered and inactive', () => {
    expect(settlementView(issued, undefined, undefined)).toMatchObject({
      isAccountAvailable: true,
      isAutoDebitRegistered: false,
      isAutoDebitActive: false,
      autoDebitRegistrationId: '',
      nextAutoDebitByDate: '',
    });
  });
});

describe('settlementView dates', () => {
  // 14:59:59Z is 23:59:59 in Tokyo, the last second of 27 June there.
  const dueBill: SettlementBill = { ...issued, dueAt: '2026-06-27T14:59:59Z' };

  // Tokyo is nine hours ahead: 15:00Z on 11 June is midnight on the 12th, and 15:30Z on 30 June is
  // 00:30 on 1 July. Formatting in UTC would give the day before in both cases.
  it('shows the pull date as the Tokyo day once the answer is there', () => {
    const view = settlementView(
      dueBill,
      answer('ACTIVE', 'AVAILABLE', {
        nextPullDate: '2026-06-11T15:00:00Z',
        nextAutoDebitByDate: '2026-06-30T15:30:00Z',
      }),
      undefined,
    );
    expect(view.pullDate).toBe('6月12日');
    expect(view.nextAutoDebitByDate).toBe('7月1日');
  });

  it('shows the payment period before the answer and empty texts for dates the answer lacks', () => {
    expect(settlementView(dueBill, undefined, undefined).pullDate).toBe('6月1日 - 6月27日');
    // Once an answer exists, a null pull date gives an empty text and does not fall back to the
    // bill's period, although dueBill has a dueAt.
    const view = settlementView(dueBill, answer('ACTIVE', 'AVAILABLE', { nextPullDate: null }), undefined);
    expect(view.pullDate).toBe('');
    expect(view.nextAutoDebitByDate).toBe('');
  });
});

describe('deletionMessage', () => {
  // LONG pins just the opening and the end of its message, SHORT the whole text. The slash is
  // half-width in LONG and full-width in SHORT, as in the messages themselves.
  const LONG = /^既に確定済みの前月ご利用分.*「コンビニ\/銀行振込」に変更されます。$/;
  const SHORT = '削除後、お支払い方法は自動的に「コンビニ／銀行振込」へと変更されます';
  it.each([
    ['issued bill, active', issued, 'ACTIVE', LONG],
    ['upcoming bill, active', upcoming, 'ACTIVE', LONG],
    ['issued bill, pending', issued, 'PENDING', SHORT],
    ['issued bill, inactive', issued, 'INACTIVE', SHORT],
    ['overdue bill, active', overdue, 'ACTIVE', SHORT],
  ] as const)('%s', (_case, bill, status, expected) => {
    // A string is compared exactly and a pattern is matched, so one table serves both kinds of
    // expectation.
    const message = deletionMessage(bill, status);
    if (typeof expected === 'string') expect(message).toBe(expected);
    else expect(message).toMatch(expected);
  });
});

describe('autoDebitChangeCycle', () => {
  // The clock stands at 01:00 on 1 June in Tokyo while UTC is still in May. The issued bill's own
  // cycle is 2026-05, so an expected 2026-06 can come only from the Tokyo clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-31T16:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    // Past midnight in Tokyo it is already June there.
    ['an issued bill asks for the current Tokyo month', issued, true, '2026-06'],
    ['the placeholder asks for its own cycle', upcoming, false, '2026-06'],
    ['a bill of another cycle asks for that cycle', { ...paid, billingCycle: '2026-03' }, false, '2026-03'],
    ['a bill without a cycle asks for the empty text', { statusV2: 'OUTSTANDING', id: '' }, false, ''],
  ] as const)('%s', (_case, bill, isGenerated, expected) => {
    expect(autoDebitChangeCycle(bill, isGenerated)).toBe(expected);
  });
});

describe('statusBadge', () => {
  it.each([
    ['APPLIED', '申し込み中'],
    ['ACTIVE', 'ご利用中'],
    ['PENDING', '来月より適用'],
    ['INACTIVE', undefined],
    ['NOT_REGISTERED', undefined],
    [undefined, undefined],
  ])('%s shows %s', (status, text) => {
    // A status without a badge gives undefined through the optional chaining, which is what its
    // row expects.
    expect(statusBadge(status)?.text).toBe(text);
  });
});

describe('texts in the device zone', () => {
  // The date row is built from local parts, month 5 being June, so it reads as 30 June in whatever
  // zone the tests run.
  it.each([
    ['an empty date', '', ''],
    ['a missing date', null, ''],
    ['a date', new Date(2026, 5, 30, 23, 0), '6月1日 - 6月30日'],
    ['an unreadable date', 'not a date', ''],
  ])('payment period of %s', (_case, date, expected) => {
    expect(getFormattedSettlementDate(date)).toBe(expected);
  });

  // February 2026 has 28 days, so 3 February gives 28. On 31 May the deadline is that same day and
  // does not move on to June.
  it('gives the deadline as the last day of the device month, two digits', () => {
    expect(applicationDeadlineText(new Date(2026, 1, 3))).toMatch(
      /^2月28日までに手続きが完了しなかった場合、/,
    );
    expect(applicationDeadlineText(new Date(2026, 4, 31))).toMatch(/^5月31日までに/);
  });
});
