/*
 * Builds an account's bills, charges, uncaptured payments and instalment plans from a short
 * description of its past months. A `Builder` collects the records while `buildBilling` runs in a
 * fixed order: monthly purchases, special charges and plans come first, then bills that sum the
 * charges of their month. Making the bills adds late fees and settlements to the same charge list.
 * The pay-now settlements and the next-due marks come last because they depend on the finished
 * bills.
 */
import type { BillRecord, ChargeRecord, InstallmentPlanRecord, PaymentRecord } from '../model';
import { chargeMetadata } from '../domain/charges';
import type { DemoAccount } from './demoAccount';
import { LARGE_PURCHASE, monthlyBaskets, shops } from './catalogue';
import { STORE_PAYMENT_LIMIT } from '../domain/paymentCodes';
import { billDueAt, splitInstallments } from '../domain/bills';
import { addMonths, currentMonth, cycleOf, daysIn, jst, type Month } from '../domain/dates';

/**
 * Uncaptured payments are kept apart from charges: no charge exists for them, so no bill counts
 * them.
 */
export interface Billing {
  bills: BillRecord[];
  charges: ChargeRecord[];
  uncapturedPayments: PaymentRecord[];
  installmentPlans: InstallmentPlanRecord[];
}

/**
 * Holds the growing lists and the id counter for one account. Use a single instance per account,
 * because a second one with the same `short` would hand out the same ids again.
 */
class Builder {
  private n = 0;
  readonly charges: ChargeRecord[] = [];
  readonly plans: InstallmentPlanRecord[] = [];
  readonly uncaptured: PaymentRecord[] = [];

  constructor(
    private readonly short: string,
    private readonly tier: PaymentRecord['tier'],
  ) {}

  /**
   * One counter serves all prefixes, so the first purchase takes pay 001, ord 002 and chr 003. Ids
   * therefore depend on the order of calls: a record added early shifts the number of each one
   * after it.
   */
  next(prefix: string): string {
    this.n += 1;
    return `${prefix}_${this.short}${String(this.n).padStart(3, '0')}`;
  }

  payment(month: Month, day: number, shopIndex: number, itemIndex: number, captured = true): PaymentRecord {
    const shop = shops[shopIndex];
    const item = shop.items[itemIndex];
    // The price already includes the tax, so the tax is one eleventh of it: 1100 holds 100. It is
    // shown in the order but not added to the amount.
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
    // `month` gives only the default billing cycle; `fields` may move the charge to another bill,
    // as late fees do. The metadata is set after the spread so that the completed version wins
    // over the partial one passed in.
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
      metadata: chargeMetadata(pushedAt, fields.metadata),
    };
    // The stored object is also the one returned, which lets `plan` set the conversion mark and
    // the final id after the charge is in the list.
    this.charges.push(record);
    return record;
  }

  purchases(month: Month, basketIndex: number, lastDay: number): void {
    const basket = monthlyBaskets[basketIndex % monthlyBaskets.length];
    // Purchases fall on days 3, 10, 17 and so on, held to `lastDay`. With `lastDay` 8, the second
    // and later ones land on the 8th, so the current month shows no purchase from the future.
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
    // The copy made here is shared by the purchase charge, the plan and its instalment charges, so
    // changing a field on it later changes it for all of them.
    const payment = { ...this.payment(firstCycle, 5, shopIndex, itemIndex), installmentPlanKind: kind };
    const source = this.charge(firstCycle, 5, {
      amount: payment.amount,
      kind: 'CAPTURE',
      description: payment.storeName,
      payment,
      metadata: extra as ChargeRecord['metadata'],
    });
    const planId = this.next('isp');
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
    // This mark keeps the original purchase out of the bill sums. Without it a bill would count
    // the full price as well as the instalment.
    source.convertedToPlanId = planId;
    // Counting months in one number makes them comparable across years: December and the next
    // January differ by 1.
    const currentIndex = current.year * 12 + current.month;
    installments.forEach((installment, i) => {
      const month = addMonths(firstCycle, i);
      // Instalments after the current month stay in the plan but get no charge yet.
      if (month.year * 12 + month.month > currentIndex) return;
      // The first part is dated the 6th, the day after the purchase; later parts fall on the 1st
      // of their month.
      const charge = this.charge(month, i === 0 ? 6 : 1, {
        amount: installment.amount,
        kind: 'CAPTURE',
        description: payment.storeName,
        payment,
        planId,
        metadata: {
          installmentPlanChargeKind: 'installment',
          source: planId,
          ...extra,
        } as ChargeRecord['metadata'],
      });
      // The monthly part and its instalment share their id after the prefix.
      charge.id = `chr_${planId}_${i + 1}`;
    });
    this.plans.push(plan);
    return plan;
  }
}

/** The Apple-plan purchase whose sale and carrier-discount adjustment the Apple account's rows show. */
export const APPLE_TRANSACTION_ID = 'txn_sandbox_done';

/** The cancellation that came after the pull of a scheduled auto-debit was fixed. */
const CANCELLED_AFTER_PULL_FIXED = 800;

/** One charge of every kind the rows tell apart, in the given month. */
function seedEveryChargeKind(b: Builder, month: Month, short: string): void {
  // The purchase and its refund cancel out, as do the two 1000 debits. What remains is -300 + 500
  // - 200 - 400, so this set lowers the month's bill by 400.
  const purchase = b.payment(month, 9, 2, 1);
  b.charge(month, 9, {
    amount: purchase.amount,
    kind: 'CAPTURE',
    description: purchase.storeName,
    payment: purchase,
    metadata: { byWayOf: purchase.byWayOf } as ChargeRecord['metadata'],
  });
  // The purchase was cancelled in full.
  b.charge(month, 11, {
    amount: -purchase.amount,
    kind: 'REFUND',
    description: purchase.storeName,
    payment: purchase,
  });
  b.charge(month, 12, { amount: -300, kind: 'CASHBACK', description: 'キャッシュバック' });
  b.charge(month, 13, { amount: 500, kind: 'MANUAL_DEBIT', description: '調整額' });
  b.charge(month, 14, { amount: -200, kind: 'MANUAL_CREDIT', description: '調整額' });
  b.charge(month, 15, {
    amount: 1000,
    kind: 'MULTI_PAY_DEBIT',
    description: 'ケスト・ファッションストア',
    metadata: { source: `mpc_${short}` } as ChargeRecord['metadata'],
  });
  b.charge(month, 16, {
    amount: -1000,
    kind: 'MULTI_PAY_DEBIT',
    description: 'ケスト・ファッションストア',
    metadata: { source: `isp_${short}_reversed` } as ChargeRecord['metadata'],
  });
  b.charge(month, 17, { amount: -400, kind: 'MULTI_PAY_CREDIT', description: '分割払い調整額' });
}

export function buildBilling(account: DemoAccount, index: number, now: number = Date.now()): Billing {
  // Record ids contain at most eight characters of the account id, so two accounts need to differ
  // within those to get distinct ids.
  const short = account.id.replace(/^acc_/, '').replace(/_/g, '').slice(0, 8);
  const b = new Builder(short, account.tier);
  const current = currentMonth(now);
  // The leading 0 covers an account without bills, where the maximum of nothing would be
  // -Infinity.
  const monthsBack = Math.max(0, ...account.bills.map((bill) => bill.monthsBack));
  const lastBack = account.noUsageThisMonth ? 1 : 0;
  for (let back = monthsBack; back >= lastBack; back -= 1) {
    const plan = account.bills.find((bill) => bill.monthsBack === back);
    // A month with no entry in `account.bills` still gets purchases; only an entry marked
    // `noUsage` skips it.
    if (plan?.noUsage) continue;
    const month = addMonths(current, -back);
    // Adding nine hours makes the UTC date read as the date in Japan: 16:00 UTC on the 31st is
    // already the 1st there.
    const lastDay = back === 0 ? Math.max(1, new Date(now + 9 * 3600 * 1000).getUTCDate()) : daysIn(month);
    b.purchases(month, index + back, lastDay);
    if (plan?.largePurchase) b.purchase(month, Math.min(lastDay, 15), LARGE_PURCHASE);
  }

  if (account.everyChargeKind) seedEveryChargeKind(b, addMonths(current, -1), short);

  if (account.tier === 'PLUS') {
    // Its three parts fall four, three and two months back, so all are charged already and the
    // plan can be set to COMPLETED. The next plan starts last month and still has one part to
    // come.
    const done = b.plan('THREE_PAY', 3, addMonths(current, -4), 3, 0, current);
    done.status = 'COMPLETED';
    b.plan('THREE_PAY', 3, addMonths(current, -1), 0, 0, current);
    const refunded = b.charges.find(
      (charge) => charge.kind === 'CAPTURE' && charge.billingCycle === cycleOf(addMonths(current, -1)),
    );
    if (refunded?.payment) {
      // The refund is capped at the charge itself: a purchase of 980 gives back 980, not 1200.
      b.charge(addMonths(current, -1), 20, {
        amount: -Math.min(1200, refunded.amount),
        kind: 'REFUND',
        description: refunded.description,
        payment: refunded.payment,
      });
    }
  }
  if (account.appleLimit !== null) {
    // Starting two months back, three of the 24 parts are charged by now. The transaction ids
    // passed here go onto the purchase charge and each part, and the new payment id set below
    // reaches them all through the shared payment.
    const apple = b.plan('APPLE24_MONTHS', 24, addMonths(current, -2), 3, 0, current, {
      transactionId: APPLE_TRANSACTION_ID,
      transactionItemId: 'tit_sandbox_done',
    });
    // The sale is the payment the transaction made: its id is the transaction's.
    if (apple.payment) apple.payment.id = APPLE_TRANSACTION_ID;
    b.charge(addMonths(current, -1), 8, {
      amount: -5500,
      kind: 'MULTI_PAY_CREDIT',
      description: 'Apple Store',
      // An adjustment is not the sale: it carries no payment of its own.
      payment: null,
      metadata: {
        transactionId: APPLE_TRANSACTION_ID,
        transactionItemId: 'tit_sandbox_discount',
        appleClawbackType: 'carrierDiscount',
      } as ChargeRecord['metadata'],
    });
  }
  const today = new Date(now + 9 * 3600 * 1000).getUTCDate();
  if (!account.noUsageThisMonth) {
    b.uncaptured.push({ ...b.payment(current, Math.max(1, today), 4, 0, false), tier: account.tier });
  }

  // These settlements wait until all bills are built, since they also take in purchases of the
  // month in which they are paid.
  const payNowSettled: { billId: string; cycle: Month; amount: number }[] = [];
  const bills: BillRecord[] = account.bills.map((plan) => {
    const { monthsBack: back, state, pullFailed } = plan;
    const cycle = addMonths(current, -back);
    const id = `cbs_${short}_${cycleOf(cycle).replace('-', '')}`;
    // Taken before this bill's late fee is added, so `amount` is usage alone and the fee is
    // reported separately. Refunds and credits are negative and lower the sum.
    const usage = b.charges.filter(
      (charge) =>
        charge.billingCycle === cycleOf(cycle) && !charge.convertedToPlanId && charge.kind !== 'SETTLEMENT',
    );
    const amount = usage.reduce((sum, charge) => sum + charge.amount, 0);
    const lateFeeChargeIds: string[] = [];
    let lateFeeAmount = 0;
    if (state === 'OVERDUE' || plan.paidLate || plan.paidByPayNow) {
      // Charged on the 1st after the due date, and never later than today.
      const feeMonth = addMonths(cycle, Math.min(2, back));
      // The fee is dated in a later month but keeps the cycle of the bill it belongs to, so it
      // does not raise the bill of the month it was charged in.
      const fee = b.charge(feeMonth, 1, {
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
    const lateDay = addMonths(cycle, 2);
    // For a bill of month M, normal payment is on the 20th of M+1, late payment on the 5th of M+2,
    // and pay-now on the 10th of M+2.
    const paidAt = !paid
      ? null
      : plan.paidLate || plan.paidByPayNow
        ? jst(lateDay, plan.paidLate ? 5 : 10, 10, 15)
        : jst(payDay, 20, 10, 15);
    if (paid && plan.paidByPayNow) {
      payNowSettled.push({ billId: id, cycle: lateDay, amount: amount + lateFeeAmount });
    } else if (paid && amount > 0) {
      // The settlement sits in the month it was paid and names the month it pays for in
      // `paidBillingCycle`. Usage of 3000 with a late fee gives 3100. A paid bill with nothing to
      // settle gets no such charge.
      b.charge(plan.paidLate ? lateDay : payDay, plan.paidLate ? 5 : 20, {
        amount: amount + lateFeeAmount,
        kind: 'SETTLEMENT',
        description: account.autoDebit ? '口座振替' : 'コンビニ払い',
        billingCycle: cycleOf(plan.paidLate ? lateDay : payDay),
        paidBillingCycle: cycleOf(cycle),
        isVanTransferSettlement: !account.autoDebit && back % 2 === 1,
        metadata: {
          source: id,
          byWayOf: account.autoDebit ? 'auto_debit' : 'combini',
          settlementFeeAmount: account.autoDebit ? 0 : 390,
        } as ChargeRecord['metadata'],
      });
    }
    const owed = paid ? 0 : amount + lateFeeAmount;
    // The order matters: a failed pull stays FAILED even if the bill was paid afterwards another
    // way. With no status, the bill carries no auto-debit block at all.
    const pullStatus =
      state === 'OUTSTANDING_FAILED_AD' || pullFailed
        ? 'FAILED'
        : plan.pullScheduled
          ? 'PROCESSING'
          : paid && account.autoDebit
            ? 'SUCCESS'
            : null;
    // A bill of 5000 with a scheduled pull shows 5800, the sum fixed before the cancellation
    // lowered the bill.
    const pullAmount = plan.pullScheduled ? amount + CANCELLED_AFTER_PULL_FIXED : amount;
    // `status` is coarser than `statusV2`: a state other than PAID or OVERDUE, such as a failed
    // auto-debit, reads CREATED.
    return {
      id,
      amount,
      billingCycle: cycleOf(cycle),
      // A paid bill keeps as unpaid amount what it settled, its late fee aside; nothing is outstanding.
      unpaidAmount: paid ? amount : owed,
      outstandingAmount: owed,
      lateFeeAmount,
      currency: 'JPY',
      period: { start: jst(cycle, 1), end: jst(cycle, daysIn(cycle), 23, 59, 59) },
      status: paid ? 'PAID' : state === 'OVERDUE' ? 'OVERDUE' : 'CREATED',
      statusV2: state,
      dueAt: billDueAt(cycle),
      paidAt,
      // A store takes no bill above its limit: that one is paid by bank transfer only.
      combiniSettlementAvailable: !paid && owed <= STORE_PAYMENT_LIMIT,
      bankTransferSettlementAvailable: !paid,
      autoDebitSettlement: pullStatus
        ? { pullAmount, pullStatus, resultsProcessedBy: jst(addMonths(cycle, 1), 27, 18) }
        : null,
      lateFeeChargeIds,
    };
  });

  // The next unpaid instalment of each active plan is the one due next.
  for (const plan of b.plans) {
    const nextDue = plan.installments.find((installment) => {
      // Bill and instalment are matched by calendar day, the first ten characters of `dueAt`. An
      // instalment without a bill counts as unpaid, which is how future parts are found.
      const bill = bills.find((candidate) => candidate.dueAt.slice(0, 10) === installment.dueDate);
      return !bill || bill.status !== 'PAID';
    });
    if (plan.status === 'ACTIVE' && nextDue) nextDue.dueNext = true;
  }
  for (const settled of payNowSettled) {
    const day = 10;
    // Takes the month's purchases made before noon on the 10th. Purchases are stamped 12:31, so
    // one on the 3rd is included and one on the 10th is not. The times are compared as text, which
    // needs both in the same format.
    const usage = b.charges.filter(
      (charge) =>
        charge.billingCycle === cycleOf(settled.cycle) &&
        charge.kind === 'CAPTURE' &&
        !charge.convertedToPlanId &&
        charge.pushedAt < jst(settled.cycle, day, 12),
    );
    // One payment covers the overdue bill with its late fee and the purchases so far; `settled`
    // lists what it paid.
    b.charge(settled.cycle, day, {
      amount: settled.amount + usage.reduce((total, charge) => total + charge.amount, 0),
      kind: 'SETTLEMENT',
      description: 'すぐ払い',
      isPayNowSettlement: true,
      metadata: { byWayOf: 'combini', settlementFeeAmount: 390 } as ChargeRecord['metadata'],
      settled: { overdueBillIds: [settled.billId], chargeIds: usage.map((charge) => charge.id) },
    });
  }
  // Oldest first by due date, as the server answers.
  bills.sort((a, z) => a.dueAt.localeCompare(z.dueAt));
  // Charges leave in the order they were created, not by date: late fees and settlements follow
  // the purchases.
  return { bills, charges: b.charges, uncapturedPayments: b.uncaptured, installmentPlans: b.plans };
}
