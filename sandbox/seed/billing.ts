import type {
  BillRecord,
  ChargeRecord,
  InstallmentPlanRecord,
  InstallmentRecord,
  PaymentRecord,
} from '../model';
import type { DemoAccount } from './accounts';
import { LARGE_PURCHASE, monthlyBaskets, shops } from './catalogue';
import { addMonths, currentMonth, cycleOf, daysIn, jst, type Month } from './dates';

export interface Billing {
  bills: BillRecord[];
  charges: ChargeRecord[];
  uncapturedPayments: PaymentRecord[];
  installmentPlans: InstallmentPlanRecord[];
}

/** A bill of month C is issued on the 1st of C+1 and due at the end of C+1. */
export const billDueAt = (cycle: Month): string => {
  const next = addMonths(cycle, 1);
  return jst(next, daysIn(next), 23, 59, 59);
};

export function splitInstallments(
  amount: number,
  count: number,
  idOf: (k: number) => string,
  firstCycle: Month,
): InstallmentRecord[] {
  const base = Math.floor(amount / count);
  return Array.from({ length: count }, (_, i) => ({
    id: idOf(i + 1),
    dueDate: billDueAt(addMonths(firstCycle, i)),
    amount: i === 0 ? amount - base * (count - 1) : base,
    dueNext: false,
  }));
}

class Builder {
  private n = 0;
  readonly charges: ChargeRecord[] = [];
  readonly plans: InstallmentPlanRecord[] = [];
  readonly uncaptured: PaymentRecord[] = [];

  constructor(
    private readonly short: string,
    private readonly tier: PaymentRecord['tier'],
  ) {}

  next(prefix: string): string {
    this.n += 1;
    return `${prefix}_${this.short}${String(this.n).padStart(3, '0')}`;
  }

  payment(month: Month, day: number, shopIndex: number, itemIndex: number, captured = true): PaymentRecord {
    const shop = shops[shopIndex];
    const item = shop.items[itemIndex];
    const tax = Math.round(item.unitPrice / 11);
    return {
      id: this.next('pay'),
      storeName: shop.storeName,
      createdAt: jst(month, day, 12, 30),
      amount: item.unitPrice,
      capturedAmount: captured ? item.unitPrice : 0,
      order: {
        tax,
        shipping: 0,
        items: [{ title: item.title, unitPrice: item.unitPrice, quantity: 1, description: item.description }],
      },
      byWayOf: shop.byWayOf,
      installmentPlanKind: null,
      orderId: this.next('ord'),
      subMerchantId: shop.subMerchantId,
      tier: this.tier,
    };
  }

  charge(
    month: Month,
    day: number,
    fields: Partial<ChargeRecord> & Pick<ChargeRecord, 'amount' | 'kind'>,
  ): ChargeRecord {
    const pushedAt = jst(month, day, 12, 31);
    const record: ChargeRecord = {
      id: this.next('chr'),
      currency: 'JPY',
      tier: this.tier,
      description: '',
      pushedAt,
      billingCycle: cycleOf(month),
      payment: null,
      isPayNowSettlement: false,
      isVanTransferSettlement: false,
      paidBillingCycle: '',
      ...fields,
      metadata: {
        createdAt: pushedAt,
        source: null,
        settlementFeeAmount: null,
        byWayOf: null,
        transactionId: null,
        transactionItemId: null,
        installmentPlanChargeKind: null,
        appleClawbackType: null,
        ...fields.metadata,
      },
    };
    this.charges.push(record);
    return record;
  }

  purchases(month: Month, basketIndex: number, lastDay: number): void {
    const basket = monthlyBaskets[basketIndex % monthlyBaskets.length];
    basket.forEach((pick, i) => this.purchase(month, Math.max(1, Math.min(lastDay, 3 + i * 7)), pick));
  }

  purchase(month: Month, day: number, [shop, item]: [number, number]): void {
    const payment = this.payment(month, day, shop, item);
    this.charge(month, day, {
      amount: payment.amount,
      kind: 'CAPTURE',
      description: payment.storeName,
      payment,
      metadata: { byWayOf: payment.byWayOf } as ChargeRecord['metadata'],
    });
  }

  /** A purchase turned into a plan: the purchase itself plus one charge per instalment on its bills. */
  plan(
    kind: InstallmentPlanRecord['kind'],
    count: number,
    firstCycle: Month,
    shopIndex: number,
    itemIndex: number,
    current: Month,
    extra: Partial<ChargeRecord['metadata']> = {},
  ): InstallmentPlanRecord {
    const payment = { ...this.payment(firstCycle, 5, shopIndex, itemIndex), installmentPlanKind: kind };
    const source = this.charge(firstCycle, 5, {
      amount: payment.amount,
      kind: 'CAPTURE',
      description: payment.storeName,
      payment,
      metadata: extra as ChargeRecord['metadata'],
    });
    const planId = this.next('ipl');
    const installments = splitInstallments(payment.amount, count, (k) => `ins_${planId}_${k}`, firstCycle);
    const plan: InstallmentPlanRecord = {
      id: planId,
      amount: payment.amount,
      currency: 'JPY',
      kind,
      createdAt: jst(firstCycle, 6, 9),
      payment,
      installments,
      status: 'ACTIVE',
      sourceChargeId: source.id,
    };
    source.convertedToPlanId = planId;
    const currentIndex = current.year * 12 + current.month;
    installments.forEach((installment, i) => {
      const month = addMonths(firstCycle, i);
      if (month.year * 12 + month.month > currentIndex) return;
      const charge = this.charge(month, i === 0 ? 6 : 1, {
        amount: installment.amount,
        kind: 'CAPTURE',
        description: payment.storeName,
        payment,
        planId,
        metadata: { installmentPlanChargeKind: 'installment', ...extra } as ChargeRecord['metadata'],
      });
      // The monthly part and its instalment share their id after the prefix.
      charge.id = `chr_${planId}_${i + 1}`;
    });
    this.plans.push(plan);
    return plan;
  }
}

export function buildBilling(account: DemoAccount, index: number, now: number = Date.now()): Billing {
  const short = account.id.replace(/^acc_/, '').replace(/_/g, '').slice(0, 8);
  const b = new Builder(short, account.tier);
  const current = currentMonth(now);
  const monthsBack = Math.max(0, ...account.bills.map((bill) => bill.monthsBack));
  const lastBack = account.noUsageThisMonth ? 1 : 0;
  for (let back = monthsBack; back >= lastBack; back -= 1) {
    const plan = account.bills.find((bill) => bill.monthsBack === back);
    if (plan?.noUsage) continue;
    const month = addMonths(current, -back);
    const lastDay = back === 0 ? Math.max(1, new Date(now + 9 * 3600 * 1000).getUTCDate()) : daysIn(month);
    b.purchases(month, index + back, lastDay);
    if (plan?.largePurchase) b.purchase(month, Math.min(lastDay, 15), LARGE_PURCHASE);
  }

  if (account.tier === 'PLUS') {
    const done = b.plan('THREE_PAY', 3, addMonths(current, -4), 3, 0, current);
    done.status = 'COMPLETED';
    b.plan('THREE_PAY', 3, addMonths(current, -1), 0, 0, current);
    const refunded = b.charges.find(
      (charge) => charge.kind === 'CAPTURE' && charge.billingCycle === cycleOf(addMonths(current, -1)),
    );
    if (refunded?.payment) {
      b.charge(addMonths(current, -1), 20, {
        amount: -Math.min(1200, refunded.amount),
        kind: 'REFUND',
        description: refunded.description,
        payment: refunded.payment,
      });
    }
  }
  if (account.appleLimit !== null) {
    b.plan('APPLE24_MONTHS', 24, addMonths(current, -2), 3, 0, current, {
      transactionId: 'txn_sandbox_done',
      transactionItemId: 'tit_sandbox_done',
    });
  }
  const today = new Date(now + 9 * 3600 * 1000).getUTCDate();
  if (!account.noUsageThisMonth) {
    b.uncaptured.push({ ...b.payment(current, Math.max(1, today), 4, 0, false), tier: account.tier });
  }

  const bills: BillRecord[] = account.bills.map(({ monthsBack: back, state, pullFailed }) => {
    const cycle = addMonths(current, -back);
    const id = `bs_${short}_${cycleOf(cycle).replace('-', '')}`;
    const usage = b.charges.filter(
      (charge) =>
        charge.billingCycle === cycleOf(cycle) && !charge.convertedToPlanId && charge.kind !== 'SETTLEMENT',
    );
    const amount = usage.reduce((sum, charge) => sum + charge.amount, 0);
    const lateFeeChargeIds: string[] = [];
    let lateFeeAmount = 0;
    if (state === 'OVERDUE') {
      const fee = b.charge(addMonths(cycle, 2), 1, {
        amount: 100,
        kind: 'LATE_FEE',
        description: '遅延損害金',
        billingCycle: cycleOf(cycle),
        metadata: { source: id } as ChargeRecord['metadata'],
      });
      lateFeeChargeIds.push(fee.id);
      lateFeeAmount = fee.amount;
    }
    const paid = state === 'PAID';
    const payDay = addMonths(cycle, 1);
    const paidAt = paid ? jst(payDay, 20, 10, 15) : null;
    if (paid && amount > 0) {
      b.charge(payDay, 20, {
        amount,
        kind: 'SETTLEMENT',
        description: account.autoDebit ? '口座振替' : 'コンビニ払い',
        billingCycle: cycleOf(payDay),
        paidBillingCycle: cycleOf(cycle),
        isVanTransferSettlement: !account.autoDebit && back % 2 === 1,
        metadata: {
          source: id,
          byWayOf: account.autoDebit ? 'auto_debit' : 'combini',
          settlementFeeAmount: account.autoDebit ? 0 : 390,
        } as ChargeRecord['metadata'],
      });
    }
    const unpaid = paid ? 0 : amount + lateFeeAmount;
    const pullStatus =
      state === 'OUTSTANDING_FAILED_AD' || pullFailed
        ? 'FAILED'
        : paid && account.autoDebit
          ? 'SUCCESS'
          : null;
    return {
      id,
      amount,
      billingCycle: cycleOf(cycle),
      unpaidAmount: unpaid,
      outstandingAmount: unpaid,
      lateFeeAmount,
      currency: 'JPY',
      period: { start: jst(cycle, 1), end: jst(cycle, daysIn(cycle), 23, 59, 59) },
      status: paid ? 'PAID' : state === 'OVERDUE' ? 'OVERDUE' : 'CREATED',
      statusV2: state,
      dueAt: billDueAt(cycle),
      paidAt,
      combiniSettlementAvailable: !paid,
      bankTransferSettlementAvailable: !paid,
      autoDebitSettlement: pullStatus
        ? { pullAmount: amount, pullStatus, resultsProcessedBy: jst(addMonths(cycle, 1), 27, 18) }
        : null,
      lateFeeChargeIds,
    };
  });

  // The next unpaid instalment of each active plan is the one due next.
  for (const plan of b.plans) {
    const nextDue = plan.installments.find((installment) => {
      const bill = bills.find((candidate) => candidate.dueAt === installment.dueDate);
      return !bill || bill.status !== 'PAID';
    });
    if (plan.status === 'ACTIVE' && nextDue) nextDue.dueNext = true;
  }
  bills.sort((a, z) => z.billingCycle.localeCompare(a.billingCycle));
  return { bills, charges: b.charges, uncapturedPayments: b.uncaptured, installmentPlans: b.plans };
}
