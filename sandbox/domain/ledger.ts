import type { InstallmentPlanKind, InstallmentPlanOptions } from '../generated/privateSchema';
import type { AccountRecord, BillRecord, ChargeRecord, InstallmentPlanRecord } from '../model';
import { installmentParts } from './bills';
import { currentMonth, cycleOf, type Month } from './dates';
import { unsettled } from './paymentCodes';

const CREDIT_KINDS = new Set(['SETTLEMENT', 'REFUND', 'CASHBACK', 'MANUAL_CREDIT', 'MULTI_PAY_CREDIT']);

export const currentCycle = (): string => cycleOf(currentMonth());

export const monthOf = (cycle: string): Month => {
  const [year, month] = cycle.split('-').map(Number);
  return { year, month };
};

/** What the customer owes for a month: purchases, instalment parts and refunds, not settlements. */
export function usageCharges(account: AccountRecord, cycle: string): ChargeRecord[] {
  return account.charges
    .filter(
      (charge) =>
        charge.billingCycle === cycle &&
        !charge.convertedToPlanId &&
        charge.kind !== 'SETTLEMENT' &&
        charge.kind !== 'LATE_FEE',
    )
    .sort((a, z) => z.pushedAt.localeCompare(a.pushedAt));
}

export const sum = (charges: { amount: number }[]): number =>
  charges.reduce((total, charge) => total + charge.amount, 0);

export const unpaidBills = (account: AccountRecord): BillRecord[] =>
  account.bills.filter((bill) => bill.status !== 'PAID');
export const overdueBills = (account: AccountRecord): BillRecord[] =>
  account.bills.filter((bill) => bill.status === 'OVERDUE');
export const outstandingBill = (account: AccountRecord): BillRecord | null =>
  account.bills.find((bill) => bill.status === 'CREATED') ?? null;

export const isDebit = (charge: ChargeRecord): boolean => !CREDIT_KINDS.has(charge.kind);
export const isCredit = (charge: ChargeRecord): boolean => CREDIT_KINDS.has(charge.kind);

/** Owed on the Plus limit: unpaid bills and this month's usage, Apple-plan parts aside. */
export function plusDebt(account: AccountRecord): number {
  const current = unsettled(account, usageCharges(account, currentCycle())).filter(
    (charge) => !charge.metadata.transactionId,
  );
  return sum(unpaidBills(account).map((bill) => ({ amount: bill.unpaidAmount }))) + sum(current);
}

/** Still to pay on the Apple plan: the instalments not yet billed or paid. */
export function appleDebt(account: AccountRecord): number {
  const paidDue = new Set(
    account.bills.filter((bill) => bill.status === 'PAID').map((bill) => bill.dueAt.slice(0, 10)),
  );
  return account.installmentPlans
    .filter((plan) => plan.kind.startsWith('APPLE') && plan.status === 'ACTIVE')
    .flatMap((plan) => plan.installments)
    .filter((installment) => !paidDue.has(installment.dueDate))
    .reduce((total, installment) => total + installment.amount, 0);
}

export const CONVERTIBLE_KINDS: { kind: InstallmentPlanKind; count: number; threshold: number }[] = [
  { kind: 'THREE_PAY', count: 3, threshold: 3000 },
  { kind: 'SIX_PAY', count: 6, threshold: 6000 },
  { kind: 'TWELVE_PAY', count: 12, threshold: 12000 },
];

const planDetails = (plan: InstallmentPlanRecord | undefined) =>
  plan ? { kind: plan.kind, installments: plan.installments } : null;

/** The plans a charge can still become, and why the others are closed to it. */
export function installmentOptions(
  account: AccountRecord,
  charge: ChargeRecord,
): InstallmentPlanOptions | null {
  // Apple-plan parts come as MULTI_PAY_CREDIT and still list their plan.
  if (charge.kind !== 'CAPTURE' && !charge.planId) return null;
  const unavailable = (code: string, plan?: InstallmentPlanRecord) => ({
    available: [],
    unavailable: CONVERTIBLE_KINDS.map(({ kind, threshold }) => ({
      kind,
      reason: { threshold, code, details: planDetails(plan) },
    })),
  });
  if (charge.planId) {
    return unavailable(
      'installment-charge',
      account.installmentPlans.find((plan) => plan.id === charge.planId),
    );
  }
  if (charge.convertedToPlanId) {
    return unavailable(
      'already-converted',
      account.installmentPlans.find((plan) => plan.id === charge.convertedToPlanId),
    );
  }
  // Offered by amount whatever the tier: whether to show it is the app's call, the conversion checks
  // the account. A 特あと払い purchase is paid by its contract and never spreads.
  if (charge.amount <= 0 || charge.metadata.source?.startsWith('plc_')) return null;
  // Only this month's purchases, not yet on a bill, can be spread.
  if (charge.billingCycle !== currentCycle()) return null;
  if (charge.conversionRefusal) {
    const { code, threshold } = charge.conversionRefusal;
    return {
      available: [],
      unavailable: CONVERTIBLE_KINDS.map(({ kind }) => ({
        kind,
        reason: { code, threshold, details: null },
      })),
    };
  }
  const month = monthOf(charge.billingCycle);
  const stem = charge.id.replace(/^chr_/, '');
  return {
    available: CONVERTIBLE_KINDS.filter(({ threshold }) => charge.amount >= threshold).map(
      ({ kind, count }) => ({
        kind,
        amount: charge.amount,
        installments: installmentParts(charge.amount, count, (k) => `ins_${stem}_${kind}_${k}`, month),
      }),
    ),
    unavailable: CONVERTIBLE_KINDS.filter(({ threshold }) => charge.amount < threshold).map(
      ({ kind, threshold }) => ({
        kind,
        reason: { threshold, code: 'amount.too-low', details: null },
      }),
    ),
  };
}
