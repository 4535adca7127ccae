/*
 * Fixes the decisions behind the purchase summary as tables of inputs and results. The first two
 * groups cover an approval that was not confirmed: how a failed request becomes a code, and how a
 * code or status, together with the credit plan, becomes a sheet or dialog. The others cover the
 * 36-month upgrade check and the choice of notice and page view from the store flag and the
 * reduction pair.
 */
import { GraphQLError } from 'graphql';

import { AppleCreditStatus, TransactionStatus } from '@/graphql/generated/private';

import { approvalErrorCode, refusalOf } from './approvalFailure';
import {
  is36MonthsUpgradeOf,
  isIPhone15,
  noticeOf,
  outcomeOf,
  pageViewPropsOf,
  type PurchaseTransaction,
} from './purchaseRules';

describe('outcome of an approval', () => {
  const { APPROVED, REJECTED, NEVER_STARTED } = AppleCreditStatus;
  // The plan matters for some results only: 'INVALID' gives three different sheets depending on
  // it, while DECLINED_OVERDUE_BILL opens the failure dialog even with a rejected plan.
  it.each([
    [TransactionStatus.ASSESSMENT_UNAVAILABLE, APPROVED, 'isProcessing'],
    [TransactionStatus.DECLINED_BALANCE_INSUFFICIENT, APPROVED, 'showNotEnoughBalance'],
    [TransactionStatus.PENDING, NEVER_STARTED, 'showAppleAssessmentRequired'],
    ['EXPIRED', APPROVED, 'isShowAppleTimeout'],
    ['INVALID', REJECTED, 'showHasBeenRejected'],
    ['INVALID', APPROVED, 'isCompletedOrCancelled'],
    ['INVALID', NEVER_STARTED, 'showInvalidStatus'],
    ['INVALID', undefined, 'showInvalidStatus'],
    [TransactionStatus.DECLINED, APPROVED, 'isShowAppleCannotBuy'],
    [TransactionStatus.CANCELLED, REJECTED, 'showHasBeenRejected'],
    [TransactionStatus.CANCELLED, APPROVED, 'isCompletedOrCancelled'],
    [TransactionStatus.CONFIRMED, undefined, 'isCompletedOrCancelled'],
    ['ERROR', APPROVED, 'failureDialog'],
    [TransactionStatus.DECLINED_FRAUD, APPROVED, 'failureDialog'],
    [TransactionStatus.DECLINED_CREDIT_HISTORY_INSUFFICIENT, APPROVED, 'failureDialog'],
    [TransactionStatus.DECLINED_OVERDUE_BILL, REJECTED, 'failureDialog'],
    [TransactionStatus.WITHDRAWN, APPROVED, 'failureDialog'],
  ])('%s with the plan %s raises %s', (status, credit, expected) => {
    expect(outcomeOf(status, credit)).toBe(expected);
  });
});

describe('a failed approval', () => {
  // Without extensions the error list is empty, which stands for a failure that carries no GraphQL
  // error to read.
  const failure = (extensions?: Record<string, unknown>) => ({
    graphQLErrors: extensions ? [new GraphQLError('refused', { extensions })] : [],
  });
  // Both parts have to match: 'transaction.expired' with status 500, or with no status, is still a
  // plain 'ERROR'.
  it.each([
    ['409 expired', failure({ status: 409, error: 'transaction.expired' }), 'EXPIRED'],
    ['409 invalid status', failure({ status: 409, error: 'transaction.invalid_status' }), 'INVALID'],
    ['409 with another code', failure({ status: 409, error: 'transaction.locked' }), 'ERROR'],
    ['500 expired', failure({ status: 500, error: 'transaction.expired' }), 'ERROR'],
    ['a code without a status', failure({ error: 'transaction.expired' }), 'ERROR'],
    ['no GraphQL error', failure(), 'ERROR'],
    ['a network failure', new Error('Network request failed'), 'ERROR'],
  ])('%s counts as %s', (_case, error, expected) => {
    expect(approvalErrorCode(refusalOf(error))).toBe(expected);
  });
});

describe('iPhone 15 test', () => {
  it.each([
    ['iPhone 15', true],
    ['iPhone 15 Pro Max', true],
    ['iphone15', true],
    ['i P h o n e 1 5', true],
    ['iPhone\u300015', true],
    ['iPhone\t15\n', true],
    ['iPhone 16', false],
    ['iPhone 1', false],
    ['', false],
    [null, false],
  ])('%p passes: %s', (title, expected) => {
    expect(isIPhone15(title)).toBe(expected);
  });

  // The first item lasts 36 months in each case but is no iPhone 15. A 24-month iPhone 15 beside
  // it must therefore give false, which proves that one and the same item has to meet both
  // conditions.
  const withItem = (planDuration: number, title: string) =>
    ({
      id: 't',
      items: [
        { id: 'i', title: 'AppleCare+', planDuration: 36 },
        { id: 'j', title, planDuration },
      ],
    }) as PurchaseTransaction;
  it.each([
    [36, 'iPhone 15 Pro', true],
    [24, 'iPhone 15', false],
    [36, 'iPad Air', false],
  ])('an item of %i months titled %s makes the upgrade %s', (months, title, expected) => {
    expect(is36MonthsUpgradeOf(withItem(months, title))).toBe(expected);
  });
});

describe('notice and page view of the summary', () => {
  // The same pair can call for different notices: [true, true] names both reductions online but
  // only the carrier discount in store, and a trade-in alone raises nothing in store. The page
  // view still reports the trade-in in those cases.
  it.each([
    [true, [true, true], 'showOnlineCarrierDiscountAndTradeInAlert', 'With Trade In', 'Online'],
    [true, [true, false], 'showOnlineTradeInAlert', 'With Trade In', 'Online'],
    [true, [false, true], 'showCarrierDiscountAlert', 'No Trade In', 'Online'],
    [false, [true, true], 'showCarrierDiscountAlert', 'With Trade In', 'In Store'],
    [false, [true, false], null, 'With Trade In', 'In Store'],
    [true, [false, false], null, 'No Trade In', 'Online'],
  ] as const)('online %s with %j: %s, %s, %s', (online, pair, notice, screenType, storeType) => {
    expect(noticeOf(online, pair)).toBe(notice);
    expect(pageViewPropsOf(online, pair)).toEqual({ 'Screen Type': screenType, 'Store Type': storeType });
  });
});
