/*
 * Checks the pay button's routing and the payable rule as plain functions, without rendering a
 * screen. Each routing case names only the fields that differ from a common baseline, so the table
 * reads as a list of deviations and the screen they lead to.
 */
import { getPayButtonTarget, isPayableBill, type PayButtonInput } from './payButton';

/**
 * The spread comes last so that a case's fields win. An empty case is therefore a 12,000 yen
 * outstanding bill without auto-debit.
 */
const input = (given: Partial<PayButtonInput>): PayButtonInput => ({
  statusV2: 'OUTSTANDING',
  outstandingAmount: 12000,
  isAutoDebit: false,
  isAlternativeMethodsAllowed: false,
  isDueThisMonth: false,
  ...given,
});

describe('getPayButtonTarget', () => {
  // The limit is inclusive: 299,000 still leads to PayBillScreen and 299,001 to
  // BankTransferScreen. Auto-debit on an outstanding bill is decided before the amount, so 400,000
  // yen still leads to the explanation. Once overdue, only a bill due this month with alternatives
  // off is explained; the others fall through to the amount test.
  it.each<[string, Partial<PayButtonInput>, string]>([
    ['outstanding, no auto-debit', {}, 'PayBillScreen'],
    ['outstanding at exactly 299,000 yen', { outstandingAmount: 299000 }, 'PayBillScreen'],
    ['outstanding at 299,001 yen', { outstandingAmount: 299001 }, 'BankTransferScreen'],
    ['outstanding on auto-debit', { isAutoDebit: true }, 'AboutAutoDebitScreen'],
    [
      'outstanding on auto-debit, high amount, alternatives allowed',
      { isAutoDebit: true, outstandingAmount: 400000, isAlternativeMethodsAllowed: true },
      'AboutAutoDebitScreen',
    ],
    ['overdue, no auto-debit', { statusV2: 'OVERDUE', isDueThisMonth: true }, 'PayBillScreen'],
    [
      'overdue, no auto-debit, high amount',
      { statusV2: 'OVERDUE', outstandingAmount: 299001 },
      'BankTransferScreen',
    ],
    [
      'overdue on auto-debit, due this month, alternatives ENABLED',
      { statusV2: 'OVERDUE', isAutoDebit: true, isDueThisMonth: true, isAlternativeMethodsAllowed: true },
      'PayBillScreen',
    ],
    [
      'overdue on auto-debit, due earlier, alternatives ENABLED',
      { statusV2: 'OVERDUE', isAutoDebit: true, isAlternativeMethodsAllowed: true },
      'PayBillScreen',
    ],
    [
      'overdue on auto-debit, due this month, alternatives DISABLED or not loaded',
      { statusV2: 'OVERDUE', isAutoDebit: true, isDueThisMonth: true },
      'AboutAutoDebitScreen',
    ],
    [
      'overdue on auto-debit, due earlier, alternatives DISABLED or not loaded',
      { statusV2: 'OVERDUE', isAutoDebit: true },
      'PayBillScreen',
    ],
    [
      'overdue on auto-debit, due earlier, above the limit',
      { statusV2: 'OVERDUE', isAutoDebit: true, outstandingAmount: 299001 },
      'BankTransferScreen',
    ],
  ])('%s', (_case, given, target) => {
    expect(getPayButtonTarget(input(given))).toBe(target);
  });
});

describe('isPayableBill', () => {
  // Pay-now turns off both statuses that are otherwise payable. A failed auto-debit status and a
  // null one are not payable even without it.
  it.each<[string | null, boolean, boolean]>([
    ['OUTSTANDING', false, true],
    ['OVERDUE', false, true],
    ['OUTSTANDING', true, false],
    ['OVERDUE', true, false],
    ['OUTSTANDING_FAILED_AD', false, false],
    ['PAID', false, false],
    [null, false, false],
  ])('%s with pay-now %p: %p', (status, isUsingPayNow, payable) => {
    // The cast lets plain strings and null stand where the enum type is expected; the comparison
    // at run time is unaffected.
    expect(isPayableBill(status as never, isUsingPayNow)).toBe(payable);
  });
});
