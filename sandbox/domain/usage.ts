import type { AccountRecord, ChargeRecord, PlusContractRecord } from '../model';
import { chargeMetadata } from './charges';
import { addMonths, currentMonth, cycleOf, type Month } from './dates';
import { monthOf, sum, usageCharges } from './ledger';

const newestFirst = (a: ChargeRecord, z: ChargeRecord) => z.pushedAt.localeCompare(a.pushedAt);
const indexOf = ({ year, month }: Month): number => year * 12 + month;

/** The billing month an instalment belongs to: its due date is the end of the month after. */
const cycleOfDue = (dueDate: string): Month => addMonths(monthOf(dueDate.slice(0, 7)), -1);

/**
 * The month chart, oldest first: from the first billed month to the last month an instalment still
 * falls in. Months up to this one total what was charged; later ones the instalments still to come.
 */
export function monthlyTotals(
  account: AccountRecord,
  now: number = Date.now(),
): { billingCycle: string; usage: number }[] {
  const current = currentMonth(now);
  const billed = account.bills.map((bill) => monthOf(bill.billingCycle));
  const first = [current, ...billed].reduce((a, z) => (indexOf(z) < indexOf(a) ? z : a));
  const pending = account.installmentPlans
    .filter((plan) => plan.status === 'ACTIVE')
    .flatMap((plan) =>
      plan.installments.map((installment) => ({ ...installment, month: cycleOfDue(installment.dueDate) })),
    )
    .filter((installment) => indexOf(installment.month) > indexOf(current));
  const last = [current, ...pending.map((installment) => installment.month)].reduce((a, z) =>
    indexOf(z) > indexOf(a) ? z : a,
  );
  return Array.from({ length: indexOf(last) - indexOf(first) + 1 }, (_, i) => {
    const month = addMonths(first, i);
    const billingCycle = cycleOf(month);
    const usage =
      indexOf(month) <= indexOf(current)
        ? sum(usageCharges(account, billingCycle))
        : sum(pending.filter((installment) => cycleOf(installment.month) === billingCycle));
    return { billingCycle, usage };
  });
}

/** Only a Plus member may spread a purchase, whatever the purchase offers. */
export const isPlusAccount = ({ statuses }: AccountRecord): boolean =>
  statuses.kyc === 'APPROVED' &&
  (statuses.houkatsu === 'APPROVED' || statuses.houkatsu === 'APPROVED_FOR_ZRT');

/** What came back to the customer: refunds and cashbacks, newest first. */
export const refundsAndCashbacks = (account: AccountRecord): ChargeRecord[] =>
  account.charges
    .filter((charge) => charge.kind === 'REFUND' || charge.kind === 'CASHBACK')
    .sort(newestFirst);

/** Payments of bills and pay-now payments, newest first. */
export const settlementsOf = (account: AccountRecord): ChargeRecord[] =>
  account.charges.filter((charge) => charge.kind === 'SETTLEMENT').sort(newestFirst);

const PLUS_SHOPS = [
  { storeName: 'サンプル家電オンライン', subMerchantId: 'sme_SandboxDenki0001', title: 'ドラム式洗濯機' },
  { storeName: 'ケスト・ファッションストア', subMerchantId: 'sme_SandboxFashion01', title: 'ウールコート' },
];

/** The 特あと払い purchase that a Plus contract paid for. */
function contractCharge(contract: PlusContractRecord, index: number, now: number): ChargeRecord {
  const shop = PLUS_SHOPS[index % PLUS_SHOPS.length];
  const pushedAt = contract.contractedAt || contract.createdAt || new Date(now).toISOString();
  const key = contract.id.replace(/^plc_/, '');
  return {
    id: `chr_plc_${key}`,
    amount: contract.amount,
    currency: 'JPY',
    kind: 'CAPTURE',
    tier: 'PLUS',
    description: shop.storeName,
    pushedAt,
    billingCycle: pushedAt.slice(0, 7),
    payment: {
      id: `pay_plc_${key}`,
      storeName: shop.storeName,
      createdAt: pushedAt,
      amount: contract.amount,
      capturedAmount: contract.amount,
      order: {
        tax: Math.round(contract.amount / 11),
        shipping: 0,
        items: [{ title: shop.title, unitPrice: contract.amount, quantity: 1, description: '' }],
      },
      byWayOf: null,
      installmentPlanKind: null,
      orderId: `ord_plc_${key}`,
      subMerchantId: shop.subMerchantId,
      tier: 'PLUS',
    },
    isPayNowSettlement: false,
    isVanTransferSettlement: false,
    paidBillingCycle: '',
    metadata: chargeMetadata(pushedAt, { source: contract.id }),
  };
}

/** The 特あと払い purchases behind the approved Plus contracts, newest first. */
export const plusContractCharges = (account: AccountRecord, now: number = Date.now()): ChargeRecord[] =>
  account.plusContracts
    .filter((contract) => contract.status === 'APPROVED')
    .map((contract, index) => contractCharge(contract, index, now))
    .sort(newestFirst);
