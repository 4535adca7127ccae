/*
 * Follows a code from its request to the settled bill. A signed-in account reads its bills or its
 * pay-now preview and asks for a code, the till lists that code, and paying it there changes the
 * bills, preview and settlements the account reads next. The account's calls carry its access
 * token, while the till and the armed failures are driven through the sandbox controls. One server
 * serves the whole file and is reset before each test, and where a test issues several codes it
 * takes them from the till in the order they were issued.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gql, operationDocument, signIn, type GraphQLReply } from '../sandbox/testing/client';
import { startSandbox, type RunningSandbox } from './harness';
import { failNext, payAtTill, readTill } from './sandboxControls';

// Store codes and the test till over plain HTTP: what a code covers, that the till settles exactly that
// once, and what the server refuses. No browser, and a one-line web build so the file needs no dist/.

let sandbox: RunningSandbox;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app shell</title>');
  sandbox = await startSandbox({ staticDir });
});
// Runs even when the server never started, hence the optional call: the temporary directory still
// has to go.
afterAll(async () => {
  await sandbox?.close();
  rmSync(staticDir, { recursive: true, force: true });
});
// Several tests expect an empty till or take its first entry, so a code left over from an earlier
// test would break them.
beforeEach(() => sandbox.state.reset());

const CLASSIC = 'classic@example.com';
const OVERDUE = 'overdue@example.com';
const HIGH_BILL = 'high-bill@example.com';

const DEVICE = {
  deviceName: 'iPhone15,2',
  osVersion: '17.0',
  screenWidth: 390,
  screenHeight: 844,
};

/**
 * The two status fields are separate values. The helper for unpaid bills goes by status, and a
 * payment has to turn both into PAID.
 */
interface Bill {
  id: string;
  status: string;
  statusV2: string;
  outstandingAmount: number;
  combiniSettlementAvailable: boolean;
  bankTransferSettlementAvailable: boolean;
}
/**
 * Overdue bills and the outstanding bill are named by bill id, charges by their own ids. When
 * nothing is left to pay the lists are empty, the outstanding id is null and both amounts are 0.
 */
interface Preview {
  isSettlementAvailable: boolean;
  combiniFee: number;
  payableAmount: number;
  overdueBillStatements: { billStatementId: string }[];
  outstandingBillStatementId: string | null;
  outstandingBillStatementCharges: { charges: { id: string }[] };
  currentUsageCharges: { charges: { id: string }[] };
}
/**
 * One shape for both kinds of code, which is why the barcode data and the pair of numbers are
 * optional.
 */
interface Code {
  amount: number;
  settlementFeeAmount: number;
  barcodeData?: string;
  codes?: { merchantCode: string; consumerCode: string };
}
/**
 * For a single-bill payment, metadata.source holds the id of the bill that was paid, which ties a
 * settlement back to its bill.
 */
interface Settlement {
  id: string;
  amount: number;
  isPayNowSettlement: boolean;
  metadata: { source: string | null; settlementFeeAmount: number | null };
}

type Call = <T>(name: string, variables?: Record<string, unknown>) => Promise<GraphQLReply<T>>;

/** Signs a seed account in; `call` answers replies as they come, `read` fails on any error. */
async function as(email: string) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  const call: Call = (name, variables = {}) =>
    gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, accessToken);
  const read = async <T>(name: string, variables: Record<string, unknown> = {}): Promise<T> => {
    const reply = await call<T>(name, variables);
    // Comparing the name along with the errors makes a failed read say which operation it was. It
    // also comes before the cast below, so data is handed out only from a reply without errors.
    expect([name, reply.errors]).toEqual([name, undefined]);
    return reply.data as T;
  };
  // These three are functions and not stored values: each call asks the server again. A test that
  // compares before and after has to keep the earlier result itself.
  const bills = async () => (await read<{ billStatements: Bill[] }>('BillStatements')).billStatements;
  const preview = async () =>
    (await read<{ settlementPreview: Preview }>('PayNowSettlementPreview')).settlementPreview;
  const settlements = async () =>
    (await read<{ consumerUsageSummary: { recentSettlements: Settlement[] } }>('ConsumerUsageSummary'))
      .consumerUsageSummary.recentSettlements;
  return { call, read, bills, preview, settlements };
}

/**
 * Collects the ids that a pay-now request sends back to the server. The order of the preview is
 * kept, and the till is later expected to list exactly this object as what the code covers.
 */
const referenceIds = (preview: Preview) => ({
  overdueBillsIds: preview.overdueBillStatements.map((bill) => bill.billStatementId),
  outstandingBillId: preview.outstandingBillStatementId,
  outstandingChargesIds: preview.outstandingBillStatementCharges.charges.map((charge) => charge.id),
  currentChargesIds: preview.currentUsageCharges.charges.map((charge) => charge.id),
});

/**
 * Amount and fee are repeated from the preview, not calculated here. The server refuses a request
 * whose figures no longer fit, so these variables hold only as long as the account's bills and
 * charges stay as they were.
 */
const payNowVariables = (preview: Preview) => ({
  payableAmount: preview.payableAmount,
  combiniFee: preview.combiniFee,
  referenceIds: referenceIds(preview),
  cvsStoreId: 'ministop',
  deviceInfo: DEVICE,
});

/**
 * Outstanding and overdue bills both count as unpaid; only PAID is left out.
 */
const unpaid = (bills: Bill[]) => bills.filter((bill) => bill.status !== 'PAID');

/** Asks for a single-bill code of either kind and answers the reply. */
function billCode(call: Call, kind: 'barcode' | 'receiptNumber', billId: string) {
  // The two operations take different input: the barcode is sent with the device details, the
  // receipt number without them and with another store. The reply is not checked here, so a test
  // that needs the code has to look at the reply or at the till.
  return kind === 'barcode'
    ? call<{ createSinglebillBarcodeV3: Code }>('createSinglebillBarcodeV3', {
        billId,
        deviceInfo: DEVICE,
        cvsStoreId: 'ministop',
      })
    : call<{ createSinglebillNumericCodeV3: Code }>('createSinglebillNumericCodeV3', {
        billId,
        cvsStoreId: 'familyMart',
      });
}

describe('pay-now switch and bill flags', () => {
  it.each([
    [CLASSIC, false],
    [OVERDUE, true],
  ])('%s has "feature.paynow": %s', async (email, on) => {
    const { read } = await as(email);
    const { features } = await read<{ features: { enabled: string[] } }>('Features');
    expect(features.enabled.includes('feature.paynow')).toBe(on);
  });

  it.each([
    // account, store payment of the unpaid bills, transfer of the unpaid bills
    [CLASSIC, true, true],
    [OVERDUE, true, true],
    [HIGH_BILL, false, true],
  ])('%s: unpaid bills store %s, transfer %s; paid bills neither', async (email, store, transfer) => {
    const { bills } = await as(email);
    const all = await bills();
    const open = unpaid(all);
    // Without this the loop below would pass for an account that has no unpaid bill.
    expect(open.length).toBeGreaterThan(0);
    // Each bill is checked twice, against its row and against its own amount. A bill of 299000 may
    // still be paid at a store, while one of 299001 can only go by transfer, so the high-bill row
    // expects false and true.
    for (const bill of open) {
      expect([bill.combiniSettlementAvailable, bill.bankTransferSettlementAvailable]).toEqual([
        store,
        transfer,
      ]);
      // Store payment stops exactly above the store's limit.
      expect(bill.combiniSettlementAvailable).toBe(bill.outstandingAmount <= 299000);
    }
    for (const bill of all.filter((candidate) => candidate.status === 'PAID')) {
      expect([bill.combiniSettlementAvailable, bill.bankTransferSettlementAvailable]).toEqual([false, false]);
    }
  });
});

describe('single-bill codes', () => {
  it.each(['barcode', 'receiptNumber'] as const)(
    'a %s carries the bill amount and a store fee of at most 390 yen, and is recorded',
    async (kind) => {
      const { call, bills } = await as(CLASSIC);
      const [bill] = unpaid(await bills());
      const reply = await billCode(call, kind, bill.id);
      // The reply has a single field, named after the operation, and that name differs between the
      // kinds. Taking the first value avoids repeating the choice made in billCode.
      const code = Object.values(reply.data ?? {})[0] as Code;
      expect(code.amount).toBe(bill.outstandingAmount);
      expect(code.settlementFeeAmount).toBeGreaterThan(0);
      expect(code.settlementFeeAmount).toBeLessThanOrEqual(390);
      const [issued] = await readTill(sandbox.baseUrl, CLASSIC);
      expect(issued).toMatchObject({
        kind,
        amount: bill.outstandingAmount,
        fee: code.settlementFeeAmount,
        covers: { billId: bill.id },
        paidAt: null,
      });
      // The number handed to the customer must be the one the till accepts, so merchantCode is
      // compared with the recorded code.
      if (kind === 'receiptNumber') expect(code.codes?.merchantCode).toBe(issued.code);
    },
  );

  it.each(['barcode', 'receiptNumber'] as const)(
    'a %s is refused for a paid bill and for a bill above the store limit',
    async (kind) => {
      const classic = await as(CLASSIC);
      const paid = (await classic.bills()).find((bill) => bill.status === 'PAID');
      const high = await as(HIGH_BILL);
      const [tooLarge] = unpaid(await high.bills());
      // Each bill is asked for by the account it belongs to, so the refusal comes from the bill
      // being paid or too large and not from belonging to someone else.
      for (const [call, billId] of [
        [classic.call, paid?.id ?? ''],
        [high.call, tooLarge.id],
      ] as const) {
        const reply = await billCode(call, kind, billId);
        expect(reply.errors?.[0]?.message).toBe('bill_statement.not_payable');
      }
      // Read once after both refusals, so it covers the two of them: neither may leave a code
      // behind.
      expect(await readTill(sandbox.baseUrl)).toEqual([]);
    },
  );

  it('a failure armed for the barcode gives no code and records none', async () => {
    const { call, bills } = await as(CLASSIC);
    const [bill] = unpaid(await bills());
    // Armed after the bills are read and just before the code is asked for. The name has to be
    // that of the barcode operation, since the failure applies to the operation it names.
    await failNext(sandbox.baseUrl, { operation: 'createSinglebillBarcodeV3', code: 500 });
    const reply = await billCode(call, 'barcode', bill.id);
    // Accepts a reply whose data is null as well as one without data at all.
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe(500);
    expect(await readTill(sandbox.baseUrl)).toEqual([]);
  });
});

describe('the till pays a bill code', () => {
  it('settles exactly that bill once, with a settlement charge carrying the fee', async () => {
    const me = await as(OVERDUE);
    const before = unpaid(await me.bills());
    // Two unpaid bills are needed: one to pay and one to show that the till leaves the rest alone.
    expect(before).toHaveLength(2);
    const [first, second] = before;
    await billCode(me.call, 'receiptNumber', first.id);
    const [issued] = await readTill(sandbox.baseUrl, OVERDUE);
    // Counted before paying, so that exactly one new settlement can be shown afterwards.
    const settlementsBefore = (await me.settlements()).length;

    expect((await payAtTill(sandbox.baseUrl, issued.code)).paidBillIds).toEqual([first.id]);

    const after = await me.bills();
    expect(after.find((bill) => bill.id === first.id)).toMatchObject({
      status: 'PAID',
      statusV2: 'PAID',
      outstandingAmount: 0,
      combiniSettlementAvailable: false,
      bankTransferSettlementAvailable: false,
    });
    // The other overdue bill must keep the status it had before the payment.
    expect(after.find((bill) => bill.id === second.id)?.status).toBe(second.status);
    const settlements = await me.settlements();
    expect(settlements).toHaveLength(settlementsBefore + 1);
    // The newest settlement comes first in the list. Its amount is the bill's alone: the store fee
    // stands beside it in the metadata and is not added in.
    expect(settlements[0]).toMatchObject({
      amount: first.outstandingAmount,
      isPayNowSettlement: false,
      metadata: { source: first.id, settlementFeeAmount: issued.fee },
    });
    // The till has to be read again because the earlier entry is a snapshot from before the
    // payment. The settlement id on the paid code links it to the charge the account sees.
    const [paid] = await readTill(sandbox.baseUrl, OVERDUE);
    expect(paid.paidAt).not.toBeNull();
    expect(paid.settlementChargeId).toBe(settlements[0].id);
  });

  it('refuses the same code twice and a second code of the paid bill, settling nothing', async () => {
    const me = await as(CLASSIC);
    const [bill] = unpaid(await me.bills());
    // One bill may have two open codes at a time. The barcode is asked for first, so it is the
    // first entry at the till and the receipt number the second.
    await billCode(me.call, 'barcode', bill.id);
    await billCode(me.call, 'receiptNumber', bill.id);
    const [barcode, receipt] = await readTill(sandbox.baseUrl, CLASSIC);
    await payAtTill(sandbox.baseUrl, barcode.code);
    const settled = (await me.settlements()).length;

    // The two refusals have different causes. The barcode itself has been used, which gives
    // code.already_paid; the receipt number was never used, but its bill has been settled, which
    // gives code.covers_settled.
    await expect(payAtTill(sandbox.baseUrl, barcode.code)).rejects.toThrow(/409.*code.already_paid/);
    await expect(payAtTill(sandbox.baseUrl, receipt.code)).rejects.toThrow(/409.*code.covers_settled/);
    expect((await me.settlements()).length).toBe(settled);
    // Entry 1 is the receipt number. A refused payment must not mark it as paid.
    expect((await readTill(sandbox.baseUrl, CLASSIC))[1].paidAt).toBeNull();
    // Nor is a new code issued for it.
    expect((await billCode(me.call, 'barcode', bill.id)).errors?.[0]?.message).toBe(
      'bill_statement.not_payable',
    );
  });

  it('refuses a code it never issued', async () => {
    await expect(payAtTill(sandbox.baseUrl, '000000000000')).rejects.toThrow(/404.*code.unknown/);
  });
});

describe('the till pays a pay-now code', () => {
  it.each(['createPaynowBarcodeV3', 'createPaynowNumericCodeV3'])(
    '%s: settles the listed bills and charges once and empties the preview',
    async (operation) => {
      const me = await as(OVERDUE);
      const preview = await me.preview();
      // The lines from here to the charges are preconditions: the preview must hold an overdue
      // bill, an outstanding bill and current charges, or the checks after the payment would prove
      // nothing about the missing part.
      expect(preview).toMatchObject({ isSettlementAvailable: true, combiniFee: 390 });
      expect(preview.overdueBillStatements).toHaveLength(1);
      expect(preview.outstandingBillStatementId).toBeTruthy();
      expect(preview.currentUsageCharges.charges.length).toBeGreaterThan(0);
      const variables = payNowVariables(preview);
      const reply = await me.call<Record<string, Code>>(operation, variables);
      expect(reply.errors).toBeUndefined();
      // The reply is keyed by the operation's name, which lets one test body serve both kinds of
      // code.
      expect(reply.data?.[operation]).toMatchObject({
        amount: preview.payableAmount,
        settlementFeeAmount: 390,
      });
      const [issued] = await readTill(sandbox.baseUrl, OVERDUE);
      expect(issued.covers).toEqual({ payNow: variables.referenceIds });

      const receipt = await payAtTill(sandbox.baseUrl, issued.code);
      // The receipt names bills only, not charges: here the one overdue bill and the outstanding
      // one. Both sides are sorted because the order does not matter.
      expect([...receipt.paidBillIds].sort()).toEqual(
        [...variables.referenceIds.overdueBillsIds, variables.referenceIds.outstandingBillId].sort(),
      );
      expect(unpaid(await me.bills())).toEqual([]);
      // An empty array in toMatchObject matches only an empty array, so nothing may be left over.
      // The fee falls from 390 to 0 along with the amount.
      expect(await me.preview()).toMatchObject({
        isSettlementAvailable: false,
        payableAmount: 0,
        combiniFee: 0,
        overdueBillStatements: [],
        outstandingBillStatementId: null,
        currentUsageCharges: { charges: [] },
      });
      const [settlement] = await me.settlements();
      // The same figure is followed all the way: the preview's payable amount is the amount of the
      // code and then of the settlement.
      expect(settlement).toMatchObject({ amount: preview.payableAmount, isPayNowSettlement: true });
      // The breakdown is asked for by settlement id, so the settlement has to be read first. It
      // must list the same ids that the request sent.
      const { settlementBreakdown } = await me.read<{
        settlementBreakdown: {
          overdueBillStatements: { billStatementId: string }[];
          outstandingBillStatementCharges: { charges: { id: string }[] };
          currentUsageCharges: { charges: { id: string }[] };
        };
      }>('SettlementBreakdown', { settlementChargeId: settlement.id });
      expect(settlementBreakdown.overdueBillStatements.map((bill) => bill.billStatementId)).toEqual(
        variables.referenceIds.overdueBillsIds,
      );
      expect(settlementBreakdown.outstandingBillStatementCharges.charges.map((charge) => charge.id)).toEqual(
        variables.referenceIds.outstandingChargesIds,
      );
      // Only the current charges are sorted on both sides, so their order may differ from the
      // request's; the two lists above must keep it.
      expect(settlementBreakdown.currentUsageCharges.charges.map((charge) => charge.id).sort()).toEqual(
        [...variables.referenceIds.currentChargesIds].sort(),
      );

      const count = (await me.settlements()).length;
      await expect(payAtTill(sandbox.baseUrl, issued.code)).rejects.toThrow(/409.*code.already_paid/);
      expect((await me.settlements()).length).toBe(count);
    },
  );

  it('refuses a pay-now code whose bill was paid since, leaving everything else owed', async () => {
    const me = await as(OVERDUE);
    const preview = await me.preview();
    // Uses read, so a request that fails to give a code stops the test here and not later at the
    // till.
    await me.read('createPaynowBarcodeV3', payNowVariables(preview));
    const overdueId = preview.overdueBillStatements[0].billStatementId;
    await billCode(me.call, 'barcode', overdueId);
    // The entries follow the order of issue: the pay-now code first, then the code for the single
    // bill.
    const [payNow, single] = await readTill(sandbox.baseUrl, OVERDUE);
    await payAtTill(sandbox.baseUrl, single.code);
    const settled = (await me.settlements()).length;

    // A pay-now code is all or nothing. One of its bills has been paid since, so the till refuses
    // the whole code and does not settle the remainder.
    await expect(payAtTill(sandbox.baseUrl, payNow.code)).rejects.toThrow(/409.*code.covers_settled/);
    expect((await me.settlements()).length).toBe(settled);
    // Compared with the preview taken before any payment: the outstanding bill is still owed and
    // the current charges are unchanged, so the refused code took nothing.
    expect(unpaid(await me.bills()).map((bill) => bill.id)).toEqual([preview.outstandingBillStatementId]);
    expect((await me.preview()).currentUsageCharges.charges).toEqual(preview.currentUsageCharges.charges);
  });

  it('refuses a pay-now code of a preview paid since, and a single-bill code of it', async () => {
    const me = await as(OVERDUE);
    const preview = await me.preview();
    // Two codes from the same preview can be open together, because issuing a code settles
    // nothing. Only paying one of them makes the others void.
    await me.read('createPaynowNumericCodeV3', payNowVariables(preview));
    await me.read('createPaynowBarcodeV3', payNowVariables(preview));
    const outstanding = preview.outstandingBillStatementId ?? '';
    await billCode(me.call, 'receiptNumber', outstanding);
    const [first, second, single] = await readTill(sandbox.baseUrl, OVERDUE);
    await payAtTill(sandbox.baseUrl, first.code);

    // Both leftovers are refused for the same reason, though one covers a whole preview and the
    // other just the outstanding bill: what they cover is already settled.
    for (const code of [second, single]) {
      await expect(payAtTill(sandbox.baseUrl, code.code)).rejects.toThrow(/409.*code.covers_settled/);
    }
  });

  // Each case alters one value and leaves the rest as the preview gave it. The fee, for instance,
  // goes from 390 to 0 while amount and ids stay valid, so the refusal can only come from that one
  // change.
  it.each([
    ['an amount of its own', (v: ReturnType<typeof payNowVariables>) => ({ ...v, payableAmount: 1 })],
    ['a fee of its own', (v: ReturnType<typeof payNowVariables>) => ({ ...v, combiniFee: 0 })],
    [
      'one current charge left out',
      (v: ReturnType<typeof payNowVariables>) => ({
        ...v,
        referenceIds: { ...v.referenceIds, currentChargesIds: v.referenceIds.currentChargesIds.slice(1) },
      }),
    ],
    [
      'no outstanding bill',
      (v: ReturnType<typeof payNowVariables>) => ({
        ...v,
        referenceIds: { ...v.referenceIds, outstandingBillId: null },
      }),
    ],
  ])('refuses, and records nothing, for a preview with %s', async (_case, change) => {
    const me = await as(OVERDUE);
    const variables = change(payNowVariables(await me.preview()));
    for (const operation of ['createPaynowBarcodeV3', 'createPaynowNumericCodeV3']) {
      const reply = await me.call(operation, variables);
      expect(reply.errors?.[0]?.message).toBe('settlement.preview_outdated');
    }
    expect(await readTill(sandbox.baseUrl)).toEqual([]);
  });

  it('refuses a pay-now code above the store limit', async () => {
    const me = await as(HIGH_BILL);
    // The variables are sent exactly as previewed, so they are not outdated, and the amount is the
    // only ground for refusal.
    const reply = await me.call('createPaynowBarcodeV3', payNowVariables(await me.preview()));
    expect(reply.errors?.[0]?.message).toBe('settlement.amount_over_store_limit');
    expect(await readTill(sandbox.baseUrl)).toEqual([]);
  });
});

describe('the till stays out of reach of the app', () => {
  // The rows hold headers that a page in a browser or a signed-in app would send. Any one of them
  // is enough for a refusal.
  it.each([
    ['an Origin', { origin: 'http://localhost' }],
    ['fetch metadata', { 'sec-fetch-site': 'same-origin' }],
    ['a bearer token', { authorization: 'Bearer anything' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const me = await as(CLASSIC);
    const [bill] = unpaid(await me.bills());
    await billCode(me.call, 'barcode', bill.id);
    // Read through the test helper, which the till does answer. The code is therefore a real,
    // unpaid one, and the 403 below cannot be put down to an unknown code.
    const [issued] = await readTill(sandbox.baseUrl);
    const list = await fetch(`${sandbox.baseUrl}/__sandbox/till`, { headers });
    const pay = await fetch(`${sandbox.baseUrl}/__sandbox/till`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ code: issued.code }),
    });
    // Listing and paying are both refused, so the app can neither see the codes nor settle them.
    expect([list.status, pay.status]).toEqual([403, 403]);
    // Looks at the bill as well as the status: a refused request must not have paid it on the way.
    expect(unpaid(await me.bills()).map((candidate) => candidate.id)).toContain(bill.id);
  });
});
