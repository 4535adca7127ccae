/*
 * Follows a purchase from its receipt to an instalment plan: the month's charges are read, a
 * charge is picked by its description, its offered options are checked, and a mutation converts
 * it. The tests then read charges and plans again to see what the conversion changed, and look
 * into the sandbox's state for what the replies don't carry. Several cases convert the same seed
 * purchase, so they depend on the seed data being restored between tests. Plans and contracts that
 * exist from the start are checked by reading alone.
 */
import { cycleOf, currentMonth } from '../sandbox/domain/dates';
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { APP_SHELL, readAs, sandboxForFile } from './harness';

// Receipts, conversions into instalments, plans and contracts as the sandbox answers them, over plain
// HTTP: no browser, and a one-line web build so the file needs no dist/.

const sandbox = sandboxForFile({ shell: APP_SHELL });

/**
 * Shared by offered options and finished plans; the tests read dueNext on plans only.
 */
interface Installment {
  id: string;
  dueDate: string;
  amount: number;
  dueNext?: boolean;
}
interface Payment {
  storeName: string | null;
  amount: number;
  orderId: string | null;
  subMerchantId: string | null;
  installmentPlanKind: string | null;
  /**
   * unitPrice is the price of one piece, and tax and shipping are kept outside the items, so the
   * charge's amount is the sum of unitPrice times quantity plus both.
   */
  order: {
    tax: number;
    shipping: number;
    items: { title: string; unitPrice: number; quantity: number }[];
  } | null;
}
interface Charge {
  id: string;
  amount: number;
  kind: string;
  description: string;
  /**
   * On a charge that bills an instalment, source holds the plan's id and installmentPlanChargeKind
   * is set. chargeOf tells purchases from instalments by the latter.
   */
  metadata: { source: string | null; installmentPlanChargeKind: string | null };
  payment: Payment | null;
  /**
   * An open kind comes with its instalments already worked out, a closed one with a reason. The
   * threshold can be null even for a code that has one elsewhere: amount.too-low appears below
   * both with 3000 and with null.
   */
  installmentPlanOptions: {
    available: { kind: string; amount: number; installments: Installment[] }[];
    unavailable: { kind: string; reason: { code: string; threshold: number | null } }[];
  } | null;
}
interface Plan {
  id: string;
  amount: number;
  kind: string;
  status: string;
  installments: Installment[];
  payment: Payment | null;
}
interface Summary {
  consumerUsageSummary: { monthlyChargesBreakdown: { billingCycle: string; charges: Charge[] }[] };
}

const ALL_KINDS = [
  'THREE_PAY',
  'SIX_PAY',
  'TWELVE_PAY',
  'APPLE3_MONTHS',
  'APPLE6_MONTHS',
  'APPLE12_MONTHS',
  'APPLE24_MONTHS',
  'APPLE36_MONTHS',
  'APPLE48_MONTHS',
];
/**
 * A function, so the month is read at each call. If cycleOf gives 2024-05, the result is
 * 2024-05-01.
 */
const firstOfMonth = () => `${cycleOf(currentMonth())}-01`;
/**
 * Tests the shape, not whether the day exists. The closing anchor makes a timestamp such as
 * 2024-05-01T00:00:00Z fail.
 */
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

async function thisMonthsCharges(email: string): Promise<Charge[]> {
  const read = await readAs(sandbox, email);
  // A month missing from the breakdown becomes an empty list, so chargeOf fails with its own
  // message and not on an undefined value.
  const { consumerUsageSummary } = await read<Summary>('ConsumerUsageSummary');
  return (
    consumerUsageSummary.monthlyChargesBreakdown.find(
      (month) => month.billingCycle === cycleOf(currentMonth()),
    )?.charges ?? []
  );
}

// The month's everyday basket may hold another purchase at the same shop, so a case can name the item.
async function chargeOf(email: string, description: string, item?: string): Promise<Charge> {
  // Takes the first match that is not an instalment, so a plan's charge under the same description
  // can't be picked. A converted purchase leaves the month's charges, so a test has to fetch it
  // before converting it.
  const found = (await thisMonthsCharges(email)).find(
    (charge) =>
      charge.description === description &&
      !charge.metadata.installmentPlanChargeKind &&
      (item === undefined || charge.payment?.order?.items.some((bought) => bought.title === item)),
  );
  if (!found) throw new Error(`no purchase "${description}" this month for ${email}`);
  return found;
}

async function listedPlans(email: string): Promise<Plan[]> {
  const read = await readAs(sandbox, email);
  // CANCELED is not among the statuses asked for, which is why a cancelled seed plan must be
  // missing from the answer. The due-date bound moves with the current month.
  const answer = await read<{ installmentPlansV2: Plan[] }>('InstallmentPlansV2', {
    status: ['ACTIVE', 'COMPLETED'],
    kinds: ALL_KINDS,
    dueDateAfter: firstOfMonth(),
    limit: 700,
  });
  return answer.installmentPlansV2;
}

/** The mutation as the app sends it, errors kept (the screen reads them itself). */
async function convert(email: string, chargeId: string, kind: string) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  return gql<{ createInstallmentPlan: Plan | null }>(
    sandbox.baseUrl,
    'private',
    operationDocument('private', 'CreateInstallmentPlan'),
    { chargeId, kind },
    accessToken,
  );
}

describe('receipts of this month', () => {
  it('keeps an item of quantity 3, tax and shipping in a total that adds up', async () => {
    const { amount, payment } = await chargeOf('receipts@example.com', 'ケスト・ホームストア');
    const order = payment?.order;
    expect(order?.items.map((item) => [item.title, item.quantity, item.unitPrice])).toEqual([
      ['ハンドタオル', 3, 1200],
      ['バスタオル', 1, 9800],
    ]);
    expect([order?.tax, order?.shipping]).toEqual([1340, 660]);
    // Three hand towels at 1200 make 3600, and the bath towel at 9800 brings the items to 13400.
    // With 1340 tax and 660 shipping the total is 15400.
    const items = order?.items.reduce((total, item) => total + item.unitPrice * item.quantity, 0) ?? 0;
    expect(items + (order?.tax ?? 0) + (order?.shipping ?? 0)).toBe(amount);
    expect(amount).toBe(15400);
    // A shop that is not Amazon numbers no order: the receipt has no Amazon order line.
    expect(payment?.orderId).toBeNull();
  });

  it('has an Amazon order number and a charge titled as the Prime fee', async () => {
    const amazon = await chargeOf('receipts@example.com', 'Amazon.co.jp');
    expect(amazon.payment?.orderId).toMatch(/^\d{3}-\d{7}-\d{7}$/);
    const prime = await chargeOf('receipts@example.com', 'Amazonプライム会費');
    expect(prime.payment?.subMerchantId).toBe('sme_Xes53cu5PB0BPOf0');
  });

  // Each row gives a shop, the kinds open to its charge, and the code and threshold of the
  // THREE_PAY refusal. A null refusal means THREE_PAY is not listed as unavailable.
  it.each([
    ['ケスト・ホームストア', ['TWELVE_PAY', 'SIX_PAY', 'THREE_PAY'], null],
    ['Amazon.co.jp', [], ['amount.too-low', 3000]],
    ['Amazonプライム会費', [], ['amount.too-low', 3000]],
    ['まちのチケットサービス', [], ['amount.too-low', null]],
    ['ケスト・トラベル', [], ['merchant-disabled', null]],
    ['サンプル家電オンライン', [], ['already-converted', 3000]],
  ])('%s: open to %j, the 3-pay refusal %j', async (description, available, refusal) => {
    const { installmentPlanOptions } = await chargeOf('receipts@example.com', description);
    // Both sides are sorted, so the order of the options doesn't matter. The expected list is
    // copied first because sort would reorder the table's own array.
    expect(installmentPlanOptions?.available.map((option) => option.kind).sort()).toEqual(
      [...available].sort(),
    );
    const threePay = installmentPlanOptions?.unavailable.find((option) => option.kind === 'THREE_PAY');
    expect(threePay ? [threePay.reason.code, threePay.reason.threshold] : null).toEqual(refusal);
  });

  it('offers options whose instalments add up to the charge and fall due on calendar dates', async () => {
    const { amount, installmentPlanOptions } = await chargeOf('receipts@example.com', 'ケスト・ホームストア');
    for (const option of installmentPlanOptions?.available ?? []) {
      // 15400 doesn't divide evenly by 3, 6 or 12: three parts of 5133 make 15399. With whole
      // amounts, one instalment has to take up the remainder, and this sum catches a lost one.
      expect(option.installments.reduce((total, part) => total + part.amount, 0)).toBe(amount);
      expect(option.installments.every((part) => CALENDAR_DATE.test(part.dueDate))).toBe(true);
    }
  });
});

describe('a conversion into instalments', () => {
  it('makes one "isp_" plan whose first instalment charge points at it', async () => {
    const email = 'receipts@example.com';
    const purchase = await chargeOf(email, 'ケスト・ホームストア');
    // Read before the conversion, so the final check can tell the new plan from those that were
    // already there.
    const before = await listedPlans(email);
    const reply = await convert(email, purchase.id, 'SIX_PAY');
    expect(reply.errors).toBeUndefined();
    const plan = reply.data?.createInstallmentPlan;
    expect(plan?.id).toMatch(/^isp_/);
    expect([plan?.kind, plan?.status, plan?.amount]).toEqual(['SIX_PAY', 'ACTIVE', 15400]);
    // Fixes two things at once: there are six instalments, and only the first is marked as due
    // next.
    expect(plan?.installments.map((part) => part.dueNext)).toEqual([true, false, false, false, false, false]);
    expect(plan?.installments.every((part) => CALENDAR_DATE.test(part.dueDate))).toBe(true);
    expect(plan?.payment?.installmentPlanKind).toBe('SIX_PAY');

    const charges = await thisMonthsCharges(email);
    // The conversion replaces the purchase. If it stayed, the month would bill the full amount as
    // well as the first instalment.
    expect(charges.some((charge) => charge.id === purchase.id)).toBe(false);
    // source links a charge back to its plan. Exactly one is expected, so the other five
    // instalments must not appear in this month's charges.
    const parts = charges.filter((charge) => charge.metadata.source === plan?.id);
    expect(parts.map((charge) => [charge.amount, charge.metadata.installmentPlanChargeKind])).toEqual([
      [plan?.installments[0].amount, 'installment'],
    ]);
    expect((await listedPlans(email)).map((listed) => listed.id)).toEqual([
      plan?.id,
      ...before.map((listed) => listed.id),
    ]);
  });

  it('lists a new plan first, before the plans converted earlier this month', async () => {
    const email = 'npay@example.com';
    const purchase = await chargeOf(email, 'まちのチケットサービス');
    const reply = await convert(email, purchase.id, 'THREE_PAY');
    // This account already has five listed plans, as the table further down shows, so coming first
    // says something about the order.
    const [newest] = await listedPlans(email);
    expect(newest.id).toBe(reply.data?.createInstallmentPlan?.id);
  });

  it('refuses a second conversion of the same purchase and keeps one plan', async () => {
    const email = 'receipts@example.com';
    const purchase = await chargeOf(email, 'ケスト・ホームストア');
    // Sent together, so neither request waits for the other's answer. The test doesn't presume
    // which one succeeds and sorts the two replies by their result.
    const [first, second] = await Promise.all([
      convert(email, purchase.id, 'THREE_PAY'),
      convert(email, purchase.id, 'THREE_PAY'),
    ]);
    const made = [first, second].filter((reply) => reply.data?.createInstallmentPlan);
    expect(made).toHaveLength(1);
    const refused = [first, second].find((reply) => !reply.data?.createInstallmentPlan);
    // This 409 is a number inside the GraphQL error's extensions; the HTTP status is not looked at
    // here.
    expect(refused?.errors?.[0]?.extensions?.code).toBe(409);
    // Counted in the sandbox's state, where sourceChargeId ties a plan to its purchase. No status
    // filter applies here, so a second plan would show up whatever its status.
    const plans = sandbox.state.accounts
      .find((account) => account.email === email)
      ?.installmentPlans.filter((plan) => plan.sourceChargeId === purchase.id);
    expect(plans).toHaveLength(1);
  });

  it.each([
    ['a kind the charge is not open to', 'ケスト・ホームストア', 'APPLE24_MONTHS'],
    ['a merchant that opted out', 'ケスト・トラベル', 'THREE_PAY'],
    ['an amount below the threshold', 'Amazon.co.jp', 'THREE_PAY'],
  ])('refuses %s', async (_case, description, kind) => {
    const purchase = await chargeOf('receipts@example.com', description);
    const reply = await convert('receipts@example.com', purchase.id, kind);
    // Accepts a null field as well as a reply without any data; either way no plan was made.
    expect(reply.data?.createInstallmentPlan ?? null).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe(409);
  });

  it('is open to the monthly-limit account, whose purchase of this month can become 3 or 6', async () => {
    const email = 'zrt-convert@example.com';
    const read = await readAs(sandbox, email);
    const status = await read<{ houkatsuStatus: { status: string } }>('ConsumerStatusSummary');
    expect(status.houkatsuStatus.status).toBe('APPROVED_FOR_ZRT');
    // The item is named because this shop may have another purchase in the same month, and the
    // amount checked next belongs to the sneakers.
    const purchase = await chargeOf(email, 'ケスト・ファッションストア', 'スニーカー');
    expect(purchase.amount).toBe(9900);
    expect(purchase.installmentPlanOptions?.available.map((option) => option.kind).sort()).toEqual([
      'SIX_PAY',
      'THREE_PAY',
    ]);
    const reply = await convert(email, purchase.id, 'THREE_PAY');
    expect(reply.data?.createInstallmentPlan?.installments).toHaveLength(3);
  });
});

describe('plans as the summary asks for them', () => {
  // Collects the statuses under each kind instead of counting them: an active and a completed
  // 3-pay plan give THREE_PAY with two entries, so a missing or extra plan changes the list's
  // length.
  const countsByKind = (plans: Plan[]) =>
    plans.reduce<Record<string, string[]>>((groups, plan) => {
      (groups[plan.kind] ??= []).push(plan.status);
      return groups;
    }, {});

  it.each([
    [
      'npay@example.com',
      {
        THREE_PAY: ['ACTIVE', 'COMPLETED'],
        SIX_PAY: ['ACTIVE'],
        TWELVE_PAY: ['ACTIVE'],
        APPLE24_MONTHS: ['ACTIVE'],
      },
    ],
    ['npay-no-six@example.com', { THREE_PAY: ['ACTIVE', 'COMPLETED'], TWELVE_PAY: ['ACTIVE'] }],
  ])('%s lists %j and never a cancelled plan', async (email, expected) => {
    const plans = await listedPlans(email);
    // Sorting makes the order of plans within a kind irrelevant. The kinds need no sorting, since
    // toEqual ignores the order of keys.
    const sorted = Object.fromEntries(
      Object.entries(countsByKind(plans)).map(([kind, statuses]) => [kind, statuses.sort()]),
    );
    expect(sorted).toEqual(expected);
    // The cancelled plans have to come from the state, because the query behind listedPlans
    // doesn't ask for them.
    const seeded = sandbox.state.accounts.find((account) => account.email === email)?.installmentPlans ?? [];
    const cancelled = seeded.filter((plan) => plan.status === 'CANCELED').map((plan) => plan.id);
    expect(plans.filter((plan) => cancelled.includes(plan.id))).toEqual([]);
    // Makes sure the check above had something to exclude: with no cancelled plan in the seed data
    // it would pass on an empty list.
    if (email === 'npay@example.com') expect(cancelled).toHaveLength(1);
  });

  it('gives every instalment of every plan a calendar date', async () => {
    const plans = await listedPlans('npay@example.com');
    const dates = plans.flatMap((plan) => plan.installments.map((part) => part.dueDate));
    // Comparing the misfits with an empty list makes a failure print the bad dates themselves.
    expect(dates.filter((date) => !CALENDAR_DATE.test(date))).toEqual([]);
  });

  it("bills this month the 2nd instalment of last month's 3-pay plan, its details naming it", async () => {
    const plans = await listedPlans('npay@example.com');
    // The account's other 3-pay plan is completed, so kind and status together single out one
    // plan.
    const running = plans.find((plan) => plan.kind === 'THREE_PAY' && plan.status === 'ACTIVE');
    // The 1st instalment is on the outstanding bill: it is the one due next.
    expect(running?.installments.map((part) => part.dueNext)).toEqual([true, false, false]);
    const part = (await thisMonthsCharges('npay@example.com')).find(
      (charge) => charge.metadata.source === running?.id,
    );
    // The number in the id counts from 1, while the array counts from 0: for a plan with id abc,
    // the second instalment is billed as chr_abc_2, is itself called ins_abc_2, and sits at index
    // 1.
    expect(part?.id).toBe(`chr_${running?.id}_2`);
    // The cast adds details, which the Charge type above leaves out because no other case reads
    // it.
    const reason = part?.installmentPlanOptions?.unavailable[0]?.reason as
      { code: string; details: { kind: string; installments: Installment[] } | null } | undefined;
    expect([reason?.code, reason?.details?.kind]).toEqual(['installment-charge', 'THREE_PAY']);
    // findIndex gives -1 for an id that isn't there, so this proves both that the instalment is
    // listed and that it comes second.
    expect(reason?.details?.installments.findIndex((one) => one.id === `ins_${running?.id}_2`)).toBe(1);
  });
});

describe('contracts', () => {
  interface MultiPay {
    id: string;
    status: string;
    approvalDecisionAt: string | null;
    principal: number;
    contractFee: number;
    contractFeeRate: number;
    charges: { order: number; pushAt: string; principal: number; fee: number }[];
  }
  interface PlusContract {
    id: string;
    status: string;
    contractedAt: string | null;
    dueAt: string | null;
  }

  it('lists a 12-charge contract out of date order at 7% and one under review', async () => {
    const read = await readAs(sandbox, 'npay@example.com');
    const { multipayContracts } = await read<{ multipayContracts: MultiPay[] }>('MultiPayContracts', {
      status: ['ACTIVE', 'APPROVED', 'PENDING'],
    });
    // Picked by its number of charges; should none have twelve, the optional chaining yields
    // undefined and the next check fails.
    const twelve = multipayContracts.find((contract) => contract.charges.length === 12);
    expect([twelve?.status, twelve?.contractFeeRate]).toEqual(['ACTIVE', 0.07]);
    const pushAts = twelve?.charges.map((charge) => charge.pushAt) ?? [];
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself. The dates are compared as text.
    expect(pushAts).not.toEqual([...pushAts].sort());
    // Principal and fee are added up separately, so an error in one can't be hidden by an opposite
    // error in the other.
    expect(twelve?.charges.reduce((total, charge) => total + charge.principal, 0)).toBe(twelve?.principal);
    expect(twelve?.charges.reduce((total, charge) => total + charge.fee, 0)).toBe(twelve?.contractFee);
    const review = multipayContracts.find((contract) => contract.status === 'PENDING');
    // toBeNull rejects undefined, so this also fails if no pending contract is listed at all.
    expect(review?.approvalDecisionAt).toBeNull();
  });

  it('lists Plus contracts approved and pending, one without a contract date, one without a due date', async () => {
    const read = await readAs(sandbox, 'npay@example.com');
    const { plusContracts } = await read<{ plusContracts: PlusContract[] }>('PlusContracts');
    // As sets, repeated statuses collapse: both must occur, and a third one would fail the check.
    expect(new Set(plusContracts.map((contract) => contract.status))).toEqual(
      new Set(['APPROVED', 'PENDING']),
    );
    expect(plusContracts.some((contract) => contract.contractedAt === null)).toBe(true);
    expect(plusContracts.some((contract) => contract.dueAt === null)).toBe(true);
    // A contract with both dates must be present too, so the null dates above stay exceptions
    // within a list that also has a complete entry.
    expect(plusContracts.some((contract) => contract.contractedAt !== null && contract.dueAt !== null)).toBe(
      true,
    );
  });
});
