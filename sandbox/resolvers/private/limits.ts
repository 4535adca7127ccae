/*
 * Answers the fields on credit limits, the monthly budget and the approval of purchases. Limits
 * and balances are not stored as totals but worked out from the account's charges on each call,
 * through the ledger functions. `approve` relies on the same `creditLimits` calculation that the
 * queries show, so the decision agrees with the limit the client sees. A purchase is decided only
 * through `openTransaction`, which refuses one that is already settled or has expired.
 */
import type { SandboxContext } from '../../context';
import type { MutationResolvers, QueryResolvers } from '../../generated/privateResolvers';
import { optInAppleCredit } from '../../domain/appleOptIn';
import { appleDebt, currentCycle, plusDebt, sum, usageCharges } from '../../domain/ledger';
import { recordOperation } from '../../domain/writes';
import { refusal } from '../../errors';
import type { AccountRecord } from '../../model';
import { me, mine } from './me';

/**
 * APPLE is set against the Apple debt, any other kind against the plus debt. The remainder stops
 * at zero: a limit of 50000 with a debt of 62000 leaves 0, not -12000.
 */
function creditLimits(account: AccountRecord) {
  return account.creditLimits.map(({ kind, creditLimit }) => {
    const outstandingDebt = kind === 'APPLE' ? appleDebt(account) : plusDebt(account);
    return { kind, creditLimit, outstandingDebt, remainingLimit: Math.max(0, creditLimit - outstandingDebt) };
  });
}

function balanceSummary(account: AccountRecord) {
  // Charges that carry a `transactionId` are left out of the sum.
  const nextMonthDue = sum(
    usageCharges(account, currentCycle()).filter((charge) => !charge.metadata.transactionId),
  );
  // `??` keeps a selected budget of 0, which `setSpendLimit` allows; only a missing choice falls
  // back to the maximum.
  const monthlyPower = account.spendLimit.selected ?? account.spendLimit.max;
  // Clamped to 0..1, and 0 when the whole is 0, which avoids a division by zero. With 30000 due,
  // 40000 selected and a maximum of 100000, the ratios are 0.75 and 0.4 and the payable amount is
  // 10000.
  const ratio = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);
  return {
    billingCycle: currentCycle(),
    summaryPlus: {
      nextMonthDue,
      monthlyPower,
      payableAmount: Math.max(0, monthlyPower - nextMonthDue),
      balanceRatios: {
        nextMonthDueRatio: ratio(nextMonthDue, monthlyPower),
        monthlyPowerRatio: ratio(monthlyPower, account.spendLimit.max),
      },
    },
    consumerLimits: { treLimit: account.treLimit, nmdLimit: Math.max(0, monthlyPower - nextMonthDue) },
  };
}

/**
 * Searches only the given account, so the id of another account's purchase gets the same 404 as an
 * unknown one.
 */
function transactionOf(account: AccountRecord, id: string) {
  const transaction = account.transactions.find((candidate) => candidate.id === id);
  if (!transaction) throw refusal(404, 404, 'transaction.not_found');
  return transaction;
}

/** A purchase can be decided while it is open, and only before it expires. */
function openTransaction(context: SandboxContext, id: string) {
  const transaction = transactionOf(me(context), id);
  if (transaction.status !== 'PENDING') {
    throw refusal(409, 409, 'transaction.invalid_status', { error: 'transaction.invalid_status' });
  }
  // The moment of expiry itself already counts as expired.
  if (Date.parse(transaction.expiresAt) <= Date.now()) {
    throw refusal(409, 409, 'transaction.expired', { error: 'transaction.expired' });
  }
  return transaction;
}

/**
 * The service's decision: a seeded answer first; a plan not approved yet keeps the purchase open until
 * the assessment; a total above what is left of the Apple limit is declined; anything else confirms.
 */
function approve(context: SandboxContext, id: string) {
  const account = me(context);
  const transaction = openTransaction(context, id);
  // Without an APPLE entry nothing is left to spend, so any positive total is declined once the
  // plan is approved.
  const remaining = creditLimits(account).find((limit) => limit.kind === 'APPLE')?.remainingLimit ?? 0;
  // A total equal to the remainder still confirms: with 20000 left, 20000 is CONFIRMED and 20001
  // declined. PENDING leaves the purchase open, so it can be approved again later or cancelled.
  const status =
    transaction.approvalOutcome ??
    (account.statuses.apple.status !== 'APPROVED'
      ? 'PENDING'
      : transaction.totalAmount > remaining
        ? 'DECLINED_BALANCE_INSUFFICIENT'
        : 'CONFIRMED');
  transaction.status = status;
  recordOperation(context, account, 'payment', 'approveTransaction', `${id} ${status}`);
  return { status };
}

/**
 * Cancelling meets the same conditions as approving, so a confirmed, declined or already cancelled
 * purchase gets 409.
 */
function cancel(context: SandboxContext, id: string) {
  const transaction = openTransaction(context, id);
  transaction.status = 'CANCELLED';
  recordOperation(context, me(context), 'payment', 'cancelTransaction', `${id} CANCELLED`);
  return { status: transaction.status };
}

export const limitQueries = {
  creditLimits: mine(creditLimits),
  creditLimit: mine((account) => creditLimits(account).find((limit) => limit.kind === 'KESTO_PLUS') ?? null),
  CreditLimitUpgradeStatus: mine((account) => ({ status: account.statuses.creditLimitUpgrade })),
  AppleCreditLimitUpgradeStatus: mine((account) => ({ status: account.statuses.appleCreditLimitUpgrade })),
  consumerBalanceSummary: mine(balanceSummary),
  spendLimit: mine((account) => ({ ...account.spendLimit })),
  // Takes out the three fields that steer the decision, so the reply holds only the rest of the
  // purchase.
  transaction: (_root: unknown, args: { id: string }, context: SandboxContext) => {
    const {
      status: _status,
      expiresAt: _expiresAt,
      approvalOutcome: _outcome,
      ...transaction
    } = transactionOf(me(context), args.id);
    return transaction;
  },
} satisfies QueryResolvers;

export const limitMutations = {
  setSpendLimit: (_root: unknown, args: { selected: number }, context: SandboxContext) => {
    const account = me(context);
    // Both ends are allowed, 0 and the maximum itself; NaN and infinite values are refused.
    if (!Number.isFinite(args.selected) || args.selected < 0 || args.selected > account.spendLimit.max) {
      throw refusal(400, 400, 'spend_limit.out_of_range');
    }
    account.spendLimit.selected = args.selected;
    recordOperation(context, account, 'budget', 'setSpendLimit', `selected ${args.selected} yen`);
    return { ...account.spendLimit };
  },
  optInAppleCredit: (_root: unknown, _args: unknown, context: SandboxContext) => {
    const account = me(context);
    // Kept to compare by reference below. This works only while `optInAppleCredit` assigns a new
    // status object when it decides; a change made inside the old object would go unrecorded.
    const before = account.statuses.apple;
    const status = optInAppleCredit(account);
    // A decision already made is answered again and changes nothing.
    if (account.statuses.apple !== before) {
      recordOperation(context, account, 'account', 'optInAppleCredit', `Apple plan ${status.status}`);
    }
    return status;
  },
  approveTransaction: (_root: unknown, args: { id: string }, context: SandboxContext) =>
    approve(context, args.id),
  cancelTransaction: (_root: unknown, args: { id: string }, context: SandboxContext) =>
    cancel(context, args.id),
} satisfies MutationResolvers;
