import { randomInt } from 'node:crypto';

import type { AccountRecord, BillRecord, ChargeRecord } from '../model';
import { cycleOf, currentMonth } from './dates';

// Every store code the server hands out (barcode or FamiPort receipt number) is kept with what it pays,
// so that a till can later settle exactly that and nothing more, and only once.

/** The most a convenience store takes in one payment: a larger bill is paid by bank transfer. */
export const STORE_PAYMENT_LIMIT = 299000;

/** The store's fee for one bill, by what it collects; never more than 390 yen. */
const STORE_FEES: { upTo: number; fee: number }[] = [
  { upTo: 2999, fee: 130 },
  { upTo: 29999, fee: 260 },
  { upTo: Infinity, fee: 390 },
];

export const storeFee = (amount: number): number =>
  STORE_FEES.find((tier) => amount <= tier.upTo)?.fee ?? 390;

export interface PayNowCover {
  overdueBillsIds: string[];
  outstandingBillId?: string | null;
  outstandingChargesIds: string[];
  currentChargesIds: string[];
}

export type CodeCover = { billId: string } | { payNow: PayNowCover };

export interface IssuedCode {
  /** The barcode's number, or the receipt number a person types at the terminal. */
  code: string;
  kind: 'barcode' | 'receiptNumber';
  accountId: string;
  email: string;
  cvsStoreId: string;
  /** Owed without the fee, and the fee; the till collects both. */
  amount: number;
  fee: number;
  covers: CodeCover;
  issuedAt: string;
  paidAt: string | null;
  settlementChargeId: string | null;
}

export type TillRefusal = 'code.unknown' | 'code.already_paid' | 'code.covers_settled';

export interface TillReceipt {
  code: IssuedCode;
  settlement: ChargeRecord;
  paidBillIds: string[];
  paidChargeIds: string[];
}

/** The charges a pay-now payment already settled: they are no longer owed. */
export function settledChargeIds(account: AccountRecord): Set<string> {
  return new Set(account.charges.flatMap((charge) => charge.settled?.chargeIds ?? []));
}

/** Usage charges not yet settled by a pay-now payment. */
export const unsettled = (account: AccountRecord, charges: ChargeRecord[]): ChargeRecord[] => {
  const settled = settledChargeIds(account);
  return charges.filter((charge) => !settled.has(charge.id));
};

export class PaymentCodeStore {
  private codes: IssuedCode[] = [];

  list(): readonly IssuedCode[] {
    return this.codes;
  }

  /** Records a new code; its number is unique among the codes issued since the last reset. */
  issue(
    account: AccountRecord,
    fields: Pick<IssuedCode, 'kind' | 'cvsStoreId' | 'amount' | 'fee' | 'covers'>,
  ): IssuedCode {
    let code: string;
    do {
      code =
        fields.kind === 'barcode'
          ? String(randomInt(10 ** 11, 10 ** 12))
          : `${randomInt(10000, 99999)}-${randomInt(10000, 99999)}`;
    } while (this.codes.some((issued) => issued.code === code));
    const issued: IssuedCode = {
      code,
      accountId: account.id,
      email: account.email,
      issuedAt: new Date().toISOString(),
      paidAt: null,
      settlementChargeId: null,
      ...fields,
    };
    this.codes.push(issued);
    return issued;
  }

  find(code: string): IssuedCode | null {
    return this.codes.find((issued) => issued.code === code) ?? null;
  }

  clear(): void {
    this.codes = [];
  }
}

const owed = (bill: BillRecord | undefined): bill is BillRecord => !!bill && bill.status !== 'PAID';

function markPaid(bill: BillRecord, at: string): void {
  bill.status = 'PAID';
  bill.statusV2 = 'PAID';
  bill.paidAt = at;
  // As the seed keeps them: a paid bill's unpaid amount is what it settled, its late fee aside.
  bill.unpaidAmount = bill.amount;
  bill.outstandingAmount = 0;
  bill.combiniSettlementAvailable = false;
  bill.bankTransferSettlementAvailable = false;
}

/** The bills and charges the code pays, or null when any of them is no longer owed. */
function stillOwed(
  account: AccountRecord,
  covers: CodeCover,
): { bills: BillRecord[]; charges: ChargeRecord[] } | null {
  const billOf = (id: string) => account.bills.find((bill) => bill.id === id);
  if ('billId' in covers) {
    const bill = billOf(covers.billId);
    return owed(bill) ? { bills: [bill], charges: [] } : null;
  }
  const { overdueBillsIds, outstandingBillId, currentChargesIds } = covers.payNow;
  const bills = [...overdueBillsIds, ...(outstandingBillId ? [outstandingBillId] : [])].map(billOf);
  if (!bills.every(owed)) return null;
  const settled = settledChargeIds(account);
  const charges = currentChargesIds.map((id) => account.charges.find((charge) => charge.id === id));
  // A charge that became an instalment plan since is no longer owed as it was.
  if (!charges.every((charge) => charge && !charge.convertedToPlanId && !settled.has(charge.id))) return null;
  return { bills: bills as BillRecord[], charges: charges as ChargeRecord[] };
}

/**
 * Pays one code at the store: its bills become paid and one settlement charge records the payment.
 * Refused, settling nothing, when the code is unknown, was paid already, or covers anything settled since.
 */
export function payCode(
  store: PaymentCodeStore,
  account: (id: string) => AccountRecord | null,
  number: string,
  now: Date = new Date(),
): TillReceipt | TillRefusal {
  const code = store.find(number);
  const holder = code ? account(code.accountId) : null;
  if (!code || !holder) return 'code.unknown';
  if (code.paidAt) return 'code.already_paid';
  const covered = stillOwed(holder, code.covers);
  if (!covered) return 'code.covers_settled';
  const at = now.toISOString();
  covered.bills.forEach((bill) => markPaid(bill, at));
  const payNow = 'payNow' in code.covers;
  const single = 'billId' in code.covers ? code.covers.billId : null;
  const cycle = cycleOf(currentMonth(now.getTime()));
  const settlement: ChargeRecord = {
    id: `chr_till_${code.code.replace(/\D/g, '')}`,
    amount: code.amount,
    currency: 'JPY',
    kind: 'SETTLEMENT',
    tier: holder.charges[0]?.tier ?? 'CLASSIC',
    description: payNow ? 'すぐ払い' : 'コンビニ払い',
    pushedAt: at,
    billingCycle: cycle,
    payment: null,
    isPayNowSettlement: payNow,
    isVanTransferSettlement: false,
    paidBillingCycle: covered.bills.at(-1)?.billingCycle ?? cycle,
    metadata: {
      createdAt: at,
      source: single,
      settlementFeeAmount: code.fee,
      byWayOf: 'combini',
      transactionId: null,
      transactionItemId: null,
      installmentPlanChargeKind: null,
      appleClawbackType: null,
    },
    ...(payNow && 'payNow' in code.covers
      ? {
          settled: {
            overdueBillIds: code.covers.payNow.overdueBillsIds,
            chargeIds: covered.charges.map((charge) => charge.id),
            outstandingBillId: code.covers.payNow.outstandingBillId ?? null,
          },
        }
      : {}),
  };
  holder.charges.push(settlement);
  code.paidAt = at;
  code.settlementChargeId = settlement.id;
  return {
    code,
    settlement,
    paidBillIds: covered.bills.map((bill) => bill.id),
    paidChargeIds: covered.charges.map((charge) => charge.id),
  };
}
