/*
 * Serves the signed-in customer's payment requests: store payment codes, the settlement method,
 * the auto-debit registration, instalment plans and contract lookups. A code that pays everything
 * at once must first match a freshly computed settlement preview, while a single-bill code takes
 * its amount from the stored bill; both are then issued through the shared payment code state. The
 * mutations work on the account record in place and note what they did with recordOperation. Their
 * refusals are thrown before the first change made here, so new checks belong above the writes.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { SandboxContext } from '../../context';
import type {
  InstallmentPlanKind,
  QueryinstallmentPlansV2Args,
  QuerymultipayContractsArgs,
} from '../../generated/privateSchema';
import type { MutationResolvers, QueryResolvers } from '../../generated/privateResolvers';
import { barcodePng } from '../../domain/barcode';
import { CONVERTIBLE_KINDS, installmentOptions, monthOf } from '../../domain/ledger';
import { type IssuedCode, type PayNowCover, STORE_PAYMENT_LIMIT, storeFee } from '../../domain/paymentCodes';
import { changeSettlementMethod, settlementMethods } from '../../domain/settlement';
import { isPlusAccount } from '../../domain/usage';
import { recordOperation } from '../../domain/writes';
import { refusal } from '../../errors';
import type { AccountRecord, AutoDebitRecord, ChargeRecord, InstallmentPlanRecord } from '../../model';
import { splitInstallments } from '../../domain/bills';
import { merchantTiers } from '../../shop';
import { me, mine } from './me';
import { settlementPreview } from './usage';

/**
 * Matched exactly, letter case included: 'lawson' passes, 'Lawson' is refused with 400.
 */
const STORES = new Set(['familyMart', 'lawson', 'ministop', 'seicoMart']);

type ReferenceIds = PayNowCover;

/**
 * Runs first in the code mutations, before the account is read, so an unknown store is refused
 * whatever the bill or preview looks like.
 */
function checkStore(cvsStoreId: string): void {
  if (!STORES.has(cvsStoreId)) throw refusal(400, 400, 'cvs_store.unknown');
}

/** A pay-at-once code is only issued for the preview the customer saw. */
function checkPreview(
  account: AccountRecord,
  payableAmount: number,
  combiniFee: number,
  ids: ReferenceIds,
): void {
  // Worked out again from the account as it is now, so a charge added or a bill paid since the
  // customer looked makes the request outdated.
  const preview = settlementPreview(account);
  // Compares position by position, so the ids must come back in the order the preview listed them:
  // ['a', 'b'] against ['b', 'a'] is a mismatch, and two empty lists are equal.
  const same = (a: string[], z: string[]) => a.length === z.length && a.every((id, i) => id === z[i]);
  // Amounts alone are not enough: two different sets of charges can add up to the same total, and
  // the code would then cover the wrong ones. A missing outstanding bill may arrive as null or
  // undefined, so both sides are brought to null before comparing. The fee must match too: with
  // 8000 yen payable the preview says 390, and a request naming 0 is refused.
  if (
    !preview.isSettlementAvailable ||
    preview.payableAmount !== payableAmount ||
    preview.combiniFee !== combiniFee ||
    (preview.outstandingBillStatementId ?? null) !== (ids.outstandingBillId ?? null) ||
    !same(
      preview.overdueBillStatements.map((bill) => bill.billStatementId),
      ids.overdueBillsIds,
    ) ||
    !same(
      preview.outstandingBillStatementCharges.charges.map((charge) => charge.id),
      ids.outstandingChargesIds,
    ) ||
    !same(
      preview.currentUsageCharges.charges.map((charge) => charge.id),
      ids.currentChargesIds,
    )
  ) {
    throw refusal(409, 409, 'settlement.preview_outdated');
  }
  // A store takes no more than this in one payment.
  if (payableAmount > STORE_PAYMENT_LIMIT) throw refusal(409, 409, 'settlement.amount_over_store_limit');
}

/** The FamiPort codes of an issued receipt number: the number shown, and the customer's own code. */
const numericCodes = (issued: IssuedCode) => ({
  consumerCode: String(randomInt(10 ** 10, 10 ** 11)),
  merchantCode: issued.code,
  store: issued.cvsStoreId,
});

/**
 * Copies the id lists so that the issued code keeps its own arrays instead of sharing those of the
 * request, and turns an absent outstanding bill into null.
 */
const payNowCover = (ids: ReferenceIds): PayNowCover => ({
  overdueBillsIds: [...ids.overdueBillsIds],
  outstandingBillId: ids.outstandingBillId ?? null,
  outstandingChargesIds: [...ids.outstandingChargesIds],
  currentChargesIds: [...ids.currentChargesIds],
});

/**
 * Finds a bill for a single-bill code. An id the account does not have gives 404; a bill that
 * exists but is paid, or is not open to store payment, gives 409, so the client can tell the two
 * apart.
 */
function payableBill(account: AccountRecord, billId: string) {
  const bill = account.bills.find((candidate) => candidate.id === billId);
  if (!bill) throw refusal(404, 404, 'bill_statement.not_found');
  if (bill.status === 'PAID' || !bill.combiniSettlementAvailable)
    throw refusal(409, 409, 'bill_statement.not_payable');
  return bill;
}

/**
 * The text kept with the recorded operation, for example "barcode 123 at lawson for 8000 yen + 390
 * fee".
 */
const codeDetail = (issued: IssuedCode): string =>
  `${issued.kind} ${issued.code} at ${issued.cvsStoreId} for ${issued.amount} yen + ${issued.fee} fee`;

/**
 * Returns the account's own record, not a copy, so a status set by the suspend and resume
 * mutations lands on the account directly. The id must match the current registration; one that
 * was replaced or deleted gives 404.
 */
function findRegistration(account: AccountRecord, id: string) {
  if (!account.autoDebit || account.autoDebit.id !== id) throw refusal(404, 404, 'auto_debit.not_found');
  return account.autoDebit;
}

/**
 * Turns a charge into a plan and changes the account in three places: the charge is marked as
 * converted, a new charge for the first instalment is added, and the plan is stored. It checks
 * nothing itself, so the caller must have confirmed that this kind is on offer for the charge.
 */
function createPlan(
  account: AccountRecord,
  charge: ChargeRecord,
  kind: InstallmentPlanKind,
): InstallmentPlanRecord {
  // A kind missing from the list falls back to a count of 1, so the split is still asked for one
  // instalment.
  const convertible = CONVERTIBLE_KINDS.find((candidate) => candidate.kind === kind);
  // Six random bytes give twelve hex digits. The plan id is built into the ids of its instalments
  // and of its first charge: plan isp_X gets ins_isp_X_k and chr_isp_X_1.
  const planId = `isp_${randomBytes(6).toString('hex')}`;
  const installments = splitInstallments(
    charge.amount,
    convertible?.count ?? 1,
    (k) => `ins_${planId}_${k}`,
    monthOf(charge.billingCycle),
  );
  // Needs at least one instalment from the split; the first one is also the source of the new
  // charge's amount below.
  installments[0].dueNext = true;
  // A new object, so the payment the charge held until now is not altered. The plan, the original
  // charge and the instalment charge then share this one object.
  const payment = charge.payment ? { ...charge.payment, installmentPlanKind: kind } : null;
  const plan: InstallmentPlanRecord = {
    id: planId,
    amount: charge.amount,
    currency: 'JPY',
    kind,
    createdAt: new Date().toISOString(),
    payment,
    installments,
    status: 'ACTIVE',
    sourceChargeId: charge.id,
  };
  // Set before the charge is copied below, which is why the copy has to clear it again.
  charge.convertedToPlanId = planId;
  charge.payment = payment;
  // The copy inherits the original's remaining fields, such as its billing cycle. Without clearing
  // convertedToPlanId the instalment charge would itself look converted; planId ties it to the
  // plan instead. With a 9000 yen charge whose first instalment is 3000, the original keeps 9000
  // and this one carries 3000.
  account.charges.push({
    ...charge,
    id: `chr_${planId}_1`,
    amount: installments[0].amount,
    convertedToPlanId: undefined,
    planId,
    metadata: { ...charge.metadata, installmentPlanChargeKind: 'installment', source: planId },
  });
  account.installmentPlans.push(plan);
  return plan;
}

export const paymentQueries = {
  activeSettlementMethod: (_root: unknown, args: { billingCycle: string }, context: SandboxContext) => {
    // Accepts the form 2024-05, four digits, a hyphen and two digits; a full date such as
    // 2024-05-01 is refused.
    if (!/^\d{4}-\d{2}$/.test(args.billingCycle)) throw refusal(400, 400, 'billing_cycle.invalid');
    return { settlementMethods: settlementMethods(me(context), args.billingCycle) };
  },
  VAN: mine((account) => ({ ...account.van })),
  autoDebitRegistration: mine((account) => account.autoDebit),
  // An unknown plan is refused with 404, unlike the contract lookups below, which answer null.
  installmentPlan: (_root: unknown, args: { id: string }, context: SandboxContext) => {
    const plan = me(context).installmentPlans.find((candidate) => candidate.id === args.id);
    if (!plan) throw refusal(404, 404, 'installment_plan.not_found');
    return plan;
  },
  // The filters narrow one another, and an argument left out does not filter. dueDateAfter
  // includes the day itself: with 2024-05-10, an active plan whose last instalment falls on
  // 2024-05-10 stays and one ending on 2024-05-09 goes. filter returns a new array, so the sort
  // does not reorder the account's stored plans. A null limit becomes undefined because slice
  // would read null as 0 and return nothing.
  installmentPlansV2: (_root: unknown, args: QueryinstallmentPlansV2Args, context: SandboxContext) =>
    me(context)
      .installmentPlans.filter((plan) => !args.kinds || args.kinds.includes(plan.kind))
      .filter((plan) => !args.status || args.status.includes(plan.status))
      // Active plans must still have an instalment to come; finished ones stay in the history.
      .filter(
        (plan) =>
          !args.dueDateAfter ||
          plan.status !== 'ACTIVE' ||
          plan.installments.some(
            (installment) => installment.dueDate.slice(0, 10) >= (args.dueDateAfter ?? ''),
          ),
      )
      // Seeded plans carry a Japan offset, new ones UTC: compare the instants, not the texts.
      .sort((a, z) => Date.parse(z.createdAt) - Date.parse(a.createdAt))
      .slice(0, args.limit ?? undefined),
  // Without a status list the contracts come back unfiltered; an empty list matches none.
  multipayContracts: (_root: unknown, args: QuerymultipayContractsArgs, context: SandboxContext) =>
    me(context).multipayContracts.filter((contract) => !args.status || args.status.includes(contract.status)),
  multipayContract: (_root: unknown, args: { id: string }, context: SandboxContext) =>
    me(context).multipayContracts.find((contract) => contract.id === args.id) ?? null,
  plusContracts: mine((account) => account.plusContracts),
  plusContract: (_root: unknown, args: { id: string }, context: SandboxContext) =>
    me(context).plusContracts.find((contract) => contract.id === args.id) ?? null,
  merchantsConfiguration: (_root: unknown, args: { merchantIds: string[] }, context: SandboxContext) => {
    return merchantTiers(me(context), args.merchantIds);
  },
} satisfies QueryResolvers;

export const paymentMutations = {
  // The amount and fee come from the request, which is sound because checkPreview has just found
  // them equal to the server's own figures. Issuing before that check would leave a code for an
  // outdated sum. The cover stores which bills and charges the code is for.
  createPaynowBarcodeV3: (
    _root: unknown,
    args: {
      payableAmount: number;
      combiniFee: number;
      referenceIds: ReferenceIds;
      deviceInfo: unknown;
      cvsStoreId: string;
    },
    context: SandboxContext,
  ) => {
    checkStore(args.cvsStoreId);
    const account = me(context);
    checkPreview(account, args.payableAmount, args.combiniFee, args.referenceIds);
    const issued = context.state.paymentCodes.issue(account, {
      kind: 'barcode',
      cvsStoreId: args.cvsStoreId,
      amount: args.payableAmount,
      fee: args.combiniFee,
      covers: { payNow: payNowCover(args.referenceIds) },
    });
    recordOperation(context, account, 'payment', 'createPaynowBarcodeV3', codeDetail(issued));
    return {
      amount: issued.amount,
      settlementFeeAmount: issued.fee,
      currency: 'JPY',
      ...barcodePng(issued.code),
    };
  },
  // Same checks and cover as the barcode version, but issued as a receipt number. The answer pairs
  // that number with an eleven-digit consumer code, drawn at random from 10000000000 to
  // 99999999999 when the answer is built.
  createPaynowNumericCodeV3: (
    _root: unknown,
    args: { payableAmount: number; combiniFee: number; referenceIds: ReferenceIds; cvsStoreId: string },
    context: SandboxContext,
  ) => {
    checkStore(args.cvsStoreId);
    const account = me(context);
    checkPreview(account, args.payableAmount, args.combiniFee, args.referenceIds);
    const issued = context.state.paymentCodes.issue(account, {
      kind: 'receiptNumber',
      cvsStoreId: args.cvsStoreId,
      amount: args.payableAmount,
      fee: args.combiniFee,
      covers: { payNow: payNowCover(args.referenceIds) },
    });
    recordOperation(context, account, 'payment', 'createPaynowNumericCodeV3', codeDetail(issued));
    return {
      amount: issued.amount,
      settlementFeeAmount: issued.fee,
      currency: 'JPY',
      codes: numericCodes(issued),
    };
  },
  // There is no preview to compare here: the client names just the bill, and the amount and fee
  // are derived from its unpaid amount, so a late or partial change to the bill is picked up when
  // the code is issued.
  createSinglebillBarcodeV3: (
    _root: unknown,
    args: { billId: string; deviceInfo: unknown; cvsStoreId: string },
    context: SandboxContext,
  ) => {
    checkStore(args.cvsStoreId);
    const account = me(context);
    const bill = payableBill(account, args.billId);
    const issued = context.state.paymentCodes.issue(account, {
      kind: 'barcode',
      cvsStoreId: args.cvsStoreId,
      amount: bill.unpaidAmount,
      fee: storeFee(bill.unpaidAmount),
      covers: { billId: bill.id },
    });
    recordOperation(context, account, 'payment', 'createSinglebillBarcodeV3', codeDetail(issued));
    return {
      amount: issued.amount,
      settlementFeeAmount: issued.fee,
      currency: 'JPY',
      ...barcodePng(issued.code),
    };
  },
  // Follows the same path as the single-bill barcode and covers the bill in the same way; the
  // difference is the receipt number kind and the codes in the answer.
  createSinglebillNumericCodeV3: (
    _root: unknown,
    args: { billId: string; cvsStoreId: string },
    context: SandboxContext,
  ) => {
    checkStore(args.cvsStoreId);
    const account = me(context);
    const bill = payableBill(account, args.billId);
    const issued = context.state.paymentCodes.issue(account, {
      kind: 'receiptNumber',
      cvsStoreId: args.cvsStoreId,
      amount: bill.unpaidAmount,
      fee: storeFee(bill.unpaidAmount),
      covers: { billId: bill.id },
    });
    recordOperation(context, account, 'payment', 'createSinglebillNumericCodeV3', codeDetail(issued));
    return {
      amount: issued.amount,
      settlementFeeAmount: issued.fee,
      currency: 'JPY',
      codes: numericCodes(issued),
    };
  },
  setDesiredActiveSettlementMethod: (
    _root: unknown,
    args: { billingCycle: string; desiredSettlementMethod: 'AUTO_DEBIT' | 'COMBINI_OR_VAN' },
    context: SandboxContext,
  ) => {
    const account = me(context);
    // Changes the account itself when the wish can be applied, so the methods must be read after
    // this call for the answer to show the new state.
    const result = changeSettlementMethod(account, args.billingCycle, args.desiredSettlementMethod);
    // Other results are passed back to the client without an entry among the operations.
    if (result === 'APPLIED') {
      const detail = `${args.desiredSettlementMethod} from ${args.billingCycle}`;
      recordOperation(context, account, 'settlement', 'setDesiredActiveSettlementMethod', detail);
    }
    const { autoDebit, combini, van } = settlementMethods(account, args.billingCycle);
    return {
      state: {
        settlementMethods: { autoDebit, combini: { status: combini.status }, van: { status: van.status } },
      },
      result,
    };
  },
  // Starts a registration in status CREATED, with no bank account on it yet.
  createAutoDebitRegistration: (
    _root: unknown,
    args: { dateOfBirth: string; firstName?: string | null; lastName?: string | null },
    context: SandboxContext,
  ) => {
    const account = me(context);
    // Compared as text with midnight Japan time: a stored 1990-04-01 needs exactly
    // 1990-04-01T00:00:00+09:00. The same instant written in UTC is refused, and so is an account
    // with no date of birth.
    if (!account.dateOfBirth || args.dateOfBirth !== `${account.dateOfBirth}T00:00:00+09:00`)
      throw refusal(400, 400, 'auto_debit.date_of_birth_mismatch');
    // Just an ACTIVE registration blocks a new one; one in another status is replaced, and its id
    // stops working.
    if (account.autoDebit?.status === 'ACTIVE') throw refusal(409, 409, 'auto_debit.already_registered');
    account.autoDebit = {
      id: `adr_${randomBytes(6).toString('hex')}`,
      status: 'CREATED',
      account: null,
      kfrequest: randomBytes(24).toString('base64url'),
    };
    recordOperation(context, account, 'settlement', 'createAutoDebitRegistration', account.autoDebit.id);
    return account.autoDebit;
  },
  deleteAutoDebitRegistration: (_root: unknown, args: { id: string }, context: SandboxContext) => {
    const account = me(context);
    // Copied before the account drops it, so the client still receives the record, now marked
    // DELETED.
    const registration: AutoDebitRecord = { ...findRegistration(account, args.id), status: 'DELETED' };
    account.autoDebit = null;
    // With the registration gone the account cannot stay on auto-debit, so the method and its
    // starting cycle are reset together.
    account.settlementMethod = 'COMBINI_OR_VAN';
    account.autoDebitFrom = null;
    recordOperation(context, account, 'settlement', 'deleteAutoDebitRegistration', registration.id);
    return registration;
  },
  suspendAutoDebitRegistration: (_root: unknown, args: { id: string }, context: SandboxContext) => {
    const account = me(context);
    const registration = findRegistration(account, args.id);
    registration.status = 'SUSPENDED';
    recordOperation(context, account, 'settlement', 'suspendAutoDebitRegistration', registration.id);
    return registration;
  },
  // Just a suspended registration becomes active. One still in CREATED is returned unchanged and
  // nothing is recorded, so resuming cannot skip the registration step.
  resumeAutoDebitRegistration: (_root: unknown, args: { id: string }, context: SandboxContext) => {
    const account = me(context);
    const registration = findRegistration(account, args.id);
    if (registration.status === 'SUSPENDED') {
      registration.status = 'ACTIVE';
      recordOperation(context, account, 'settlement', 'resumeAutoDebitRegistration', registration.id);
    }
    return registration;
  },
  // Refuses in order: unknown charge, account without Plus, kind not on offer. The last check also
  // covers a charge with no options at all, and it has to pass before createPlan, which changes
  // the account without checking.
  createInstallmentPlan: (
    _root: unknown,
    args: { chargeId: string; kind: InstallmentPlanKind },
    context: SandboxContext,
  ) => {
    const account = me(context);
    const charge = account.charges.find((candidate) => candidate.id === args.chargeId);
    if (!charge) throw refusal(404, 404, 'charge.not_found');
    if (!isPlusAccount(account)) throw refusal(409, 409, 'installment_plan.plus_only');
    const options = installmentOptions(account, charge);
    if (!options?.available?.some((option) => option.kind === args.kind)) {
      throw refusal(409, 409, 'installment_plan.unavailable');
    }
    const plan = createPlan(account, charge, args.kind);
    recordOperation(context, account, 'instalment', 'createInstallmentPlan', `${charge.id} as ${args.kind}`);
    return plan;
  },
} satisfies MutationResolvers;
