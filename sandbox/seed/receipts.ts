/*
 * Defines the Plus demo accounts for receipts and adds this month's purchases to their finished
 * records, chosen by account id. `applyReceiptSeed` starts a `Seeder` for a matching record; every
 * purchase goes through its `purchase` method, and `plan` builds on that to turn one into
 * instalments. The seeder appends to the record's own arrays, so the record passed in is itself
 * changed. Ids come from the seeder's counter and follow the order of the calls, so seeding the
 * same record twice would repeat them.
 */
import type {
  AccountRecord,
  ChargeRecord,
  InstallmentPlanRecord,
  MultipayContractRecord,
  PaymentRecord,
  PlusContractRecord,
} from '../model';
import { chargeMetadata } from '../domain/charges';
import type { DemoAccount } from './demoAccount';
import { splitInstallments } from '../domain/bills';
import { addMonths, currentMonth, cycleOf, jst, type Month } from '../domain/dates';
import { plusStatuses } from './statuses';

// Accounts for receipts and instalments: receipts that show every notice, plans of every count, the
// older multi-pay contracts and the Plus contracts. Their purchases of this month are laid on by
// `applyReceiptSeed`, after the bills were worked out, so no issued bill changes.

const JST_OFFSET_MS = 9 * 3600 * 1000;

/**
 * The type demands the identity fields and leaves the rest optional. An override replaces its
 * field whole, which is why `acc_npay` lists all four of its bills and not just the added one.
 */
const plusCustomer = (
  overrides: Pick<DemoAccount, 'id' | 'label' | 'email' | 'phone' | 'name1' | 'name2' | 'dateOfBirth'> &
    Partial<DemoAccount>,
): DemoAccount => ({
  statuses: plusStatuses(),
  tier: 'PLUS',
  bills: [
    { monthsBack: 1, state: 'OUTSTANDING' },
    { monthsBack: 2, state: 'PAID' },
    { monthsBack: 3, state: 'PAID' },
  ],
  spendLimit: { max: 200000, selected: 100000 },
  plusLimit: 200000,
  appleLimit: null,
  autoDebit: true,
  ...overrides,
});

export const receiptAccounts: DemoAccount[] = [
  plusCustomer({
    id: 'acc_receipts',
    label: 'Plus with receipts of every kind',
    email: 'receipts@example.com',
    phone: '819012345650',
    name1: '青木 悠真',
    name2: 'アオキ ユウマ',
    dateOfBirth: '1992-02-02',
    note: 'this month: a 15,400 yen purchase (3 towels, tax, shipping) open to 3, 6 and 12 instalments; Amazon order, "Amazonプライム会費", refusals too-low with and without threshold, merchant-disabled, already-converted',
  }),
  plusCustomer({
    id: 'acc_npay',
    label: 'Plus with 3-, 6- and 12-pay plans and contracts',
    email: 'npay@example.com',
    phone: '819012345651',
    name1: '坂本 玲奈',
    name2: 'サカモト レナ',
    dateOfBirth: '1989-09-19',
    statuses: plusStatuses({ apple: { status: 'APPROVED', statusDetails: null } }),
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
      { monthsBack: 4, state: 'PAID' },
    ],
    appleLimit: 300000,
    note: 'plans: 3-pay in its 2nd month, 6- and 12-pay from this month, a completed 3-pay, an Apple one, a cancelled one; multi-pay contracts of 12 charges (7%) and under review; Plus contracts approved and pending',
  }),
  plusCustomer({
    id: 'acc_npay_no_six',
    label: 'Plus with 3- and 12-pay plans, no 6-pay one',
    email: 'npay-no-six@example.com',
    phone: '819012345652',
    name1: '菅原 大地',
    name2: 'スガワラ ダイチ',
    dateOfBirth: '1986-06-16',
  }),
  plusCustomer({
    id: 'acc_zrt_convert',
    label: 'monthly-limit (ZRT) user with a purchase to spread',
    email: 'zrt-convert@example.com',
    phone: '819012345653',
    name1: '平野 茜',
    name2: 'ヒラノ アカネ',
    dateOfBirth: '1995-05-25',
    statuses: plusStatuses({ houkatsu: 'APPROVED_FOR_ZRT', zrtMigration: 'APPROVED' }),
    spendLimit: { max: 150000, selected: 100000 },
    plusLimit: 150000,
    note: 'this month: a 9,900 yen purchase open to 3 and 6 instalments',
  }),
];

/** An instant in Japan time, as the rest of the seed writes them. */
const jstInstant = (ms: number): string => `${new Date(ms + JST_OFFSET_MS).toISOString().slice(0, 19)}+09:00`;

interface Item {
  title: string;
  unitPrice: number;
  quantity?: number;
  description?: string;
}

/**
 * No total is given here: `purchase` adds it up from items, tax and shipping, so the amount can't
 * drift from the lines on the receipt.
 */
interface PurchaseSeed {
  storeName: string;
  subMerchantId: string | null;
  items: Item[];
  tax?: number;
  shipping?: number;
  orderId?: string | null;
  /** The charge's own title, when it differs from the shop's name. */
  description?: string;
  /**
   * Copied onto the charge as given, not worked out from the amount. Left out, the charge doesn't
   * get the key at all.
   */
  conversionRefusal?: ChargeRecord['conversionRefusal'];
}

/** Adds this month's purchases, plans and contracts to one account, newest first. */
class Seeder {
  private n = 0;
  private readonly monthStart: number;
  readonly month: Month;

  constructor(
    private readonly record: AccountRecord,
    private readonly now: number,
  ) {
    // Both fields come from the given `now`, not the clock, so the purchases fall in the same
    // month as the bills built from that `now`.
    this.month = currentMonth(now);
    this.monthStart = Date.parse(jst(this.month, 1));
  }

  /**
   * One counter serves all prefixes, so no number comes twice within a seeder. The first plan of
   * `acc_npay` takes `pay_rcpnpay1`, `chr_rcpnpay2` and `isp_rcpnpay3`; reordering the calls
   * changes these ids.
   */
  private id(prefix: string): string {
    this.n += 1;
    return `${prefix}_rcp${this.record.id.replace(/^acc_/, '').replace(/_/g, '')}${this.n}`;
  }

  /** The k-th newest moment of this month: k minutes ago, never before the month began. */
  private at(k: number): string {
    // The floor differs by k to keep the order when the month has just begun: at its very start, k
    // = 6 gives 94 seconds past midnight and k = 1 gives 99. Both terms fall as k grows, so a
    // larger k is older in every case. Keep k below 100, or the floor reaches the month's first
    // instant and then passes it.
    return jstInstant(Math.max(this.monthStart + (100 - k) * 1000, this.now - k * 60 * 1000));
  }

  /**
   * Appends to the record and returns the same charge object, so `plan` can still change it
   * afterwards. Callers go from the largest k down, which puts the older purchases first in the
   * array.
   */
  purchase(k: number, seed: PurchaseSeed): ChargeRecord {
    const items = seed.items.map((item) => ({
      title: item.title,
      unitPrice: item.unitPrice,
      quantity: item.quantity ?? 1,
      description: item.description ?? '',
    }));
    const tax = seed.tax ?? 0;
    const shipping = seed.shipping ?? 0;
    // Tax and shipping are the starting value of the sum. For the towels: 1,340 + 660 is 2,000,
    // plus 3 × 1,200 is 5,600, plus 9,800 is 15,400.
    const amount = items.reduce((total, item) => total + item.unitPrice * item.quantity, tax + shipping);
    const createdAt = this.at(k);
    // The payment is captured in full, and its tier is fixed at PLUS, so this method suits Plus
    // accounts only.
    const payment: PaymentRecord = {
      id: this.id('pay'),
      storeName: seed.storeName,
      createdAt,
      amount,
      capturedAmount: amount,
      order: { tax, shipping, items },
      byWayOf: null,
      installmentPlanKind: null,
      // Only the Amazon shops number their orders.
      orderId: seed.orderId ?? null,
      subMerchantId: seed.subMerchantId,
      tier: 'PLUS',
    };
    // Dated and billed in the current month, whose cycle the seeded bills don't reach: the latest
    // of them lies one month back.
    const charge: ChargeRecord = {
      id: this.id('chr'),
      amount,
      currency: 'JPY',
      kind: 'CAPTURE',
      tier: payment.tier,
      description: seed.description ?? seed.storeName,
      pushedAt: createdAt,
      billingCycle: cycleOf(this.month),
      metadata: chargeMetadata(createdAt),
      payment,
      isPayNowSettlement: false,
      isVanTransferSettlement: false,
      paidBillingCycle: '',
      ...(seed.conversionRefusal ? { conversionRefusal: seed.conversionRefusal } : {}),
    };
    this.record.charges.push(charge);
    return charge;
  }

  /** A purchase of this month converted into a plan: the purchase and its first instalment. */
  plan(
    k: number,
    kind: InstallmentPlanRecord['kind'],
    count: number,
    seed: PurchaseSeed,
    status: InstallmentPlanRecord['status'] = 'ACTIVE',
  ): InstallmentPlanRecord {
    // The purchase is booked first because the plan takes its amount, date and payment from it.
    const source = this.purchase(k, seed);
    const planId = this.id('isp');
    const installments = splitInstallments(source.amount, count, (i) => `ins_${planId}_${i}`, this.month);
    // A copy with the plan's kind replaces the purchase's payment. The purchase, the plan and the
    // first instalment then share that one object, so all three show the same kind.
    const payment = { ...(source.payment as PaymentRecord), installmentPlanKind: kind };
    source.payment = payment;
    source.convertedToPlanId = planId;
    const plan: InstallmentPlanRecord = {
      id: planId,
      amount: source.amount,
      currency: 'JPY',
      kind,
      createdAt: source.pushedAt,
      payment,
      installments,
      status,
      sourceChargeId: source.id,
    };
    this.record.installmentPlans.push(plan);
    // A cancelled plan went with its purchase: nothing of it is billed.
    if (status !== 'ACTIVE') return plan;
    // Only the first instalment is due and billed now; the later ones exist in the plan without a
    // charge.
    installments[0].dueNext = true;
    // The source was marked as converted above, and the spread copies that mark, so it has to be
    // cleared here: this charge belongs to the plan through `planId` and wasn't converted itself.
    // Its id comes from the plan's, such as `chr_isp_rcpnpay3_1`, and doesn't use up a counter
    // value.
    this.record.charges.push({
      ...source,
      id: `chr_${planId}_1`,
      amount: installments[0].amount,
      convertedToPlanId: undefined,
      planId,
      metadata: { ...source.metadata, installmentPlanChargeKind: 'installment', source: planId },
    });
    return plan;
  }
}

/**
 * Shops used by the purchases below, spread into a seed. The store name also becomes the charge's
 * title unless the seed gives a `description`.
 */
const HOME_STORE = { storeName: 'ケスト・ホームストア', subMerchantId: 'sme_SandboxHome00001' };
const FASHION = { storeName: 'ケスト・ファッションストア', subMerchantId: 'sme_SandboxFashion01' };
const DENKI = { storeName: 'サンプル家電オンライン', subMerchantId: 'sme_SandboxDenki0001' };
const TICKETS = { storeName: 'まちのチケットサービス', subMerchantId: 'sme_SandboxTicket001' };

/** The purchase the receipt walks spread: an item of quantity 3, tax and shipping, 15,400 yen. */
const TOWELS: PurchaseSeed = {
  ...HOME_STORE,
  items: [
    { title: 'ハンドタオル', unitPrice: 1200, quantity: 3, description: '今治産' },
    { title: 'バスタオル', unitPrice: 9800, description: 'グレー' },
  ],
  tax: 1340,
  shipping: 660,
};

/**
 * Booked from six minutes ago to one minute ago. The first three carry a refusal code and the last
 * three don't.
 */
function seedReceipts(s: Seeder): void {
  s.purchase(6, {
    ...DENKI,
    items: [{ title: 'ロボット掃除機', unitPrice: 39800 }],
    conversionRefusal: { code: 'already-converted', threshold: 3000 },
  });
  s.purchase(5, {
    storeName: 'ケスト・トラベル',
    subMerchantId: 'sme_SandboxTravel001',
    items: [{ title: 'ホテル宿泊', unitPrice: 18000, description: '1泊2名' }],
    conversionRefusal: { code: 'merchant-disabled', threshold: null },
  });
  s.purchase(4, {
    ...TICKETS,
    items: [{ title: 'ライブハウス入場券', unitPrice: 2200 }],
    conversionRefusal: { code: 'amount.too-low', threshold: null },
  });
  // Here the charge's title differs from the payment's store name: `description` goes to the
  // charge, `storeName` to the payment.
  s.purchase(3, {
    storeName: 'Amazon Prime',
    subMerchantId: 'sme_Xes53cu5PB0BPOf0',
    description: 'Amazonプライム会費',
    items: [{ title: 'Prime 会費', unitPrice: 600, description: '月額' }],
  });
  // The one purchase with an order number; for the others `orderId` falls back to null.
  s.purchase(2, {
    storeName: 'Amazon.co.jp',
    subMerchantId: 'sme_V48KvPRYezUAGnZT',
    items: [{ title: 'USBケーブル', unitPrice: 1480 }],
    orderId: '250-5550123-4567890',
  });
  // No refusal and the smallest k, so the purchase meant for spreading is also the newest.
  s.purchase(1, TOWELS);
}

/**
 * Splits a contract into one charge a month, starting with `first`. Principal and fee are divided
 * separately, each rounded down, so the charges add up exactly to both totals. `pushedBefore` is
 * the first month that doesn't count as pushed.
 */
const monthlyCharges = (
  contractId: string,
  first: Month,
  count: number,
  principal: number,
  fee: number,
  pushedBefore: Month,
) =>
  Array.from({ length: count }, (_, i) => {
    const month = addMonths(first, i);
    const last = i === count - 1;
    // A fee of 7,000 over 12 gives 583 for each of the first eleven, 6,413 together, and 587 for
    // the last. Months are compared as year × 12 + month so that December and the next January
    // stay one apart; the comparison is strict, so a charge of the `pushedBefore` month itself
    // isn't pushed yet.
    return {
      id: `${contractId}_${i + 1}`,
      order: i + 1,
      pushAt: jst(month, 10, 9),
      // The remainders fall on the last charge.
      principal: last
        ? principal - Math.floor(principal / count) * (count - 1)
        : Math.floor(principal / count),
      fee: last ? fee - Math.floor(fee / count) * (count - 1) : Math.floor(fee / count),
      currency: 'JPY' as const,
      isPushed: month.year * 12 + month.month < pushedBefore.year * 12 + pushedBefore.month,
    };
  });

function contracts(current: Month): {
  multipay: MultipayContractRecord[];
  plus: PlusContractRecord[];
} {
  // Six months back puts the twelve-charge contract at its midpoint: charges 1 to 6 are pushed,
  // the seventh falls in the current month, and the last comes five months from now.
  const first = addMonths(current, -6);
  const twelve = monthlyCharges('mpch_npay12', first, 12, 120000, 7000, current);
  // The server lists the charges in no particular order.
  const shuffled = [7, 2, 11, 0, 5, 9, 3, 10, 1, 6, 4, 8].map((i) => twelve[i]);
  // The shuffled list must name each index from 0 to 11 once, or a charge goes missing or doubles;
  // `order` still holds the true place. The contract under review starts next month, so none of
  // its charges is pushed. The approved Plus contract has no `contractedAt`, and the pending one
  // has no due date either.
  return {
    multipay: [
      {
        id: 'mpc_npay_twelve',
        status: 'ACTIVE',
        approvalDecisionAt: jst(addMonths(first, -1), 20, 14),
        principal: 120000,
        contractFee: 7000,
        contractFeeRate: 0.07,
        currency: 'JPY',
        charges: shuffled,
      },
      {
        id: 'mpc_npay_review',
        status: 'PENDING',
        approvalDecisionAt: null,
        principal: 45000,
        contractFee: 1800,
        contractFeeRate: 0.15,
        currency: 'JPY',
        charges: monthlyCharges('mpch_npayreview', addMonths(current, 1), 3, 45000, 1800, current),
      },
    ],
    plus: [
      {
        id: 'plc_npay_uncontracted',
        status: 'APPROVED',
        amount: 48000,
        currency: 'JPY',
        createdAt: jst(addMonths(current, -1), 12, 18, 5),
        contractedAt: null,
        dueAt: jst(addMonths(current, 2), 10, 23, 59, 59),
      },
      {
        id: 'plc_npay_pending',
        status: 'PENDING',
        amount: 25000,
        currency: 'JPY',
        createdAt: jst(current, 1, 10, 30),
        contractedAt: null,
        dueAt: null,
      },
    ],
  };
}

/**
 * `withSix` does more than add the six-pay plan: the cancelled three-pay plan and the extra
 * contracts come with it too.
 */
function seedPlans(s: Seeder, record: AccountRecord, withSix: boolean): void {
  if (withSix) {
    s.plan(5, 'SIX_PAY', 6, { ...DENKI, items: [{ title: 'ロボット掃除機', unitPrice: 39800 }] });
    s.plan(
      4,
      'THREE_PAY',
      3,
      { ...TICKETS, items: [{ title: 'コンサートチケット', unitPrice: 8800 }] },
      'CANCELED',
    );
  }
  // 32,727 plus 3,273 tax makes 36,000, which divides evenly into twelve parts of 3,000.
  s.plan(3, 'TWELVE_PAY', 12, {
    ...FASHION,
    items: [{ title: 'ダウンジャケット', unitPrice: 32727 }],
    tax: 3273,
  });
  if (!withSix) return;
  const seeded = contracts(s.month);
  // Appended to the contracts `toRecord` already gave this Plus account, so the seeded ones stay
  // in front.
  record.multipayContracts.push(...seeded.multipay);
  record.plusContracts.push(...seeded.plus);
}

/** Lays this month's purchases, plans and contracts of the receipt accounts over their seed record. */
export function applyReceiptSeed(record: AccountRecord, now: number = Date.now()): AccountRecord {
  // A function, so that a seeder is made only for an account that matches; each branch calls it
  // once, because a second seeder would start its ids at 1 again.
  const seeder = () => new Seeder(record, now);
  switch (record.id) {
    case 'acc_receipts':
      seedReceipts(seeder());
      return record;
    case 'acc_npay':
      seedPlans(seeder(), record, true);
      return record;
    case 'acc_npay_no_six':
      seedPlans(seeder(), record, false);
      return record;
    case 'acc_zrt_convert':
      // 9,000 plus 900 tax gives the 9,900 yen named in the account's note.
      seeder().purchase(1, { ...FASHION, items: [{ title: 'スニーカー', unitPrice: 9000 }], tax: 900 });
      return record;
    default:
      return record;
  }
}
