/*
 * Carries out writes through their real operations and routes and compares the sandbox's record
 * before and after. Each case has a prepare step that signs in and does any preliminary writes,
 * then returns the write under test; newEntries runs only that returned function between two
 * readings, so the preparation is not counted. The same scheme serves applied writes, refused ones
 * and writes hit by an armed failure. Cases count on the seed's state at their start: several of
 * them, for instance, issue a card to the same account, which must have none yet.
 */
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { sandboxForFile } from './harness';
import { failNext, readWrites, resetSandbox, type FailureHow, type WriteEntry } from './sandboxControls';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The sandbox's record of the writes it applied, over plain HTTP: each write through its real operation
// or route is noted once, a refused one not at all. No browser.

const sandbox = sandboxForFile();

/**
 * The accounts are not interchangeable, because the writes need their seeded data: PLUS has an
 * auto-debit registration and a charge open to instalments, CLASSIC an unpaid bill, and APPLE the
 * pending purchase that is approved or cancelled.
 */
const PLUS = sandboxAccount('plus@example.com');
const CLASSIC = sandboxAccount('classic@example.com');
const OVERDUE = sandboxAccount('overdue@example.com');
const APPLE = sandboxAccount('apple@example.com');
const PEP = sandboxAccount('pep@example.com');
/** Plus, eligible for a card and without one yet. */
const NO_CARD_YET = sandboxAccount('cardtab-may-get@example.com');
const SHOPPER = sandboxAccount('wishlist-plus@example.com');
type Pair = typeof PLUS;

/**
 * Used both for the requests and for the route patterns expected in the record, where :cardId
 * stands in place of the real id.
 */
const CARD = '/rest/open-loop/kesto/open-loop/card-manager';
const LISTS = '/rest/search-v2/customizable-wishlists';
const DEVICE = { deviceName: 'iPhone15,2', osVersion: '17.0', screenWidth: 390, screenHeight: 844 };

const tokenOf = async (pair: Pair) => (await signIn(sandbox.baseUrl, pair.email, pair.phone)).accessToken;

/**
 * Hands back the whole reply, errors included, without throwing on a refusal. Cases that need the
 * write to succeed must check it themselves, as graphqlWrite does.
 */
async function call<T = Record<string, unknown>>(token: string, name: string, variables = {}) {
  return gql<T>(sandbox.baseUrl, 'private', operationDocument('private', name), variables, token);
}

const rest = (token: string, method: string, path: string, body?: unknown) =>
  sandboxRest(sandbox.baseUrl, method, path, { token, body });

/**
 * Looks the account up in the sandbox's state at every call, so a caller sees what earlier writes
 * have changed. An unknown email throws here, with the address in the message.
 */
const accountOf = (pair: Pair) => {
  const account = sandbox.state.accountByEmail(pair.email);
  if (!account) throw new Error(`no seeded account ${pair.email}`);
  return account;
};

/** A card just made for the account without one: active, its plastic not ordered. */
async function newCard(): Promise<{ token: string; id: string }> {
  const token = await tokenOf(NO_CARD_YET);
  const made = await rest(token, 'POST', `${CARD}/v2/cards`, {});
  // The token is returned with the id so that the next request comes from the card's own holder.
  return { token, id: String(made.body.id) };
}

/**
 * Making the list is itself a recorded write of kind 'wishlist', so callers have to do it while
 * preparing and not inside the write they count.
 */
async function newList(): Promise<{ token: string; id: string }> {
  const token = await tokenOf(SHOPPER);
  const made = await rest(token, 'POST', `${LISTS}/`, { name: 'たび', items: [] });
  return { token, id: String(made.body.id) };
}

/**
 * Picks the first charge, over all months, with at least one instalment kind on offer, and that
 * charge's first kind. Both null options and an empty list of kinds are passed over.
 */
async function convertibleCharge(token: string): Promise<{ chargeId: string; kind: string }> {
  type Charge = { id: string; installmentPlanOptions: { available: { kind: string }[] } | null };
  const { data } = await call<{ consumerUsageSummary: { monthlyChargesBreakdown: { charges: Charge[] }[] } }>(
    token,
    'ConsumerUsageSummary',
  );
  const charge = data?.consumerUsageSummary.monthlyChargesBreakdown
    .flatMap((month) => month.charges)
    .find((candidate) => candidate.installmentPlanOptions?.available.length);
  // Stops the case if the seed offers nothing, and narrows the type so that the options can be
  // read below.
  if (!charge?.installmentPlanOptions) throw new Error('no convertible charge in the seed');
  return { chargeId: charge.id, kind: charge.installmentPlanOptions.available[0].kind };
}

/**
 * Asks for the preview first and sends its amounts and ids back unchanged, so the barcode request
 * agrees with what the sandbox itself worked out for this account.
 */
async function payNowVariables(token: string) {
  const { data } = await call<{
    settlementPreview: {
      payableAmount: number;
      combiniFee: number;
      outstandingBillStatementId: string | null;
      overdueBillStatements: { billStatementId: string }[];
      outstandingBillStatementCharges: { charges: { id: string }[] };
      currentUsageCharges: { charges: { id: string }[] };
    };
  }>(token, 'PayNowSettlementPreview');
  const preview = data?.settlementPreview;
  if (!preview) throw new Error('no pay-now preview');
  return {
    payableAmount: preview.payableAmount,
    combiniFee: preview.combiniFee,
    referenceIds: {
      overdueBillsIds: preview.overdueBillStatements.map((bill) => bill.billStatementId),
      outstandingBillId: preview.outstandingBillStatementId,
      outstandingChargesIds: preview.outstandingBillStatementCharges.charges.map((charge) => charge.id),
      currentChargesIds: preview.currentUsageCharges.charges.map((charge) => charge.id),
    },
    cvsStoreId: 'ministop',
    deviceInfo: DEVICE,
  };
}

const unpaidBillOf = (pair: Pair) => {
  // Any status other than PAID counts as unpaid, and the first such bill is taken.
  const bill = accountOf(pair).bills.find((candidate) => candidate.status !== 'PAID');
  if (!bill) throw new Error(`no unpaid bill for ${pair.email}`);
  return bill.id;
};

/** Signs in, prepares what the write needs (other writes included), and returns the write itself. */
type Write = () => Promise<() => Promise<unknown>>;

/**
 * The via object is spread into the expected entry, so a row also fixes whether the entry names an
 * operation or a route.
 */
interface WriteRow {
  kind: WriteEntry['kind'];
  write: string;
  pair: Pair;
  via: { operation: string } | { route: string };
  prepare: Write;
}

/**
 * The variables are given as a function because ROWS is built while the file loads, before any
 * test has signed in. They are worked out during preparation, with the token at hand for those
 * that must query the API first.
 */
const graphqlWrite =
  (pair: Pair, name: string, variables: (token: string) => Promise<object> | object = () => ({})): Write =>
  async () => {
    const token = await tokenOf(pair);
    const values = await variables(token);
    return async () => {
      const reply = await call(token, name, values);
      // Without this a refused write would only show up as an empty record, with the reason lost.
      if (reply.errors) throw new Error(`${name} refused: ${JSON.stringify(reply.errors)}`);
    };
  };

/**
 * setUp supplies the token and, where the path needs one, the id of something that exists. Routes
 * without an id leave it out, and their path function ignores the empty default.
 */
const restWrite =
  (
    setUp: () => Promise<{ token: string; id?: string }>,
    method: string,
    path: (id: string) => string,
    body?: unknown,
  ): Write =>
  async () => {
    const { token, id = '' } = await setUp();
    return async () => {
      const reply = await rest(token, method, path(id), body);
      // Any 2xx status counts as applied, so 200 and 204 are treated alike.
      if (reply.status >= 300) throw new Error(`${method} ${path(id)} refused: ${reply.status}`);
    };
  };

const ROWS: WriteRow[] = [
  {
    kind: 'payment',
    write: 'a pay-now barcode',
    pair: OVERDUE,
    via: { operation: 'createPaynowBarcodeV3' },
    prepare: graphqlWrite(OVERDUE, 'createPaynowBarcodeV3', payNowVariables),
  },
  {
    kind: 'payment',
    write: "a bill's receipt number",
    pair: CLASSIC,
    via: { operation: 'createSinglebillNumericCodeV3' },
    prepare: graphqlWrite(CLASSIC, 'createSinglebillNumericCodeV3', () => ({
      billId: unpaidBillOf(CLASSIC),
      cvsStoreId: 'familyMart',
    })),
  },
  {
    kind: 'payment',
    write: 'a code paid at the till',
    pair: CLASSIC,
    via: { route: 'POST /__sandbox/till' },
    // Issuing the code is a recorded payment write too, so it is done here, before the counting
    // starts. Only the payment at the till is returned as the write.
    prepare: async () => {
      const token = await tokenOf(CLASSIC);
      await call(token, 'createSinglebillNumericCodeV3', {
        billId: unpaidBillOf(CLASSIC),
        cvsStoreId: 'lawson',
      });
      const [issued] = sandbox.state.paymentCodes.list();
      return async () => {
        // The till gets no token, only the code; the entry must nevertheless name the account the
        // code was issued to.
        const paid = await fetch(`${sandbox.baseUrl}/__sandbox/till`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ code: issued.code }),
        });
        // fetch does not reject on an error status, so a refusal has to be turned into an error by
        // hand.
        if (!paid.ok) throw new Error(`the till refused: ${paid.status}`);
      };
    },
  },
  {
    kind: 'payment',
    write: 'an approved purchase',
    pair: APPLE,
    via: { operation: 'ApproveTransaction' },
    prepare: graphqlWrite(APPLE, 'ApproveTransaction', () => ({ id: 'txn_sandbox_pending' })),
  },
  {
    kind: 'payment',
    write: 'a cancelled purchase',
    pair: APPLE,
    via: { operation: 'CancelTransaction' },
    prepare: graphqlWrite(APPLE, 'CancelTransaction', () => ({ id: 'txn_sandbox_pending' })),
  },
  {
    kind: 'settlement',
    write: 'an auto-debit registration deleted',
    pair: PLUS,
    via: { operation: 'DeleteAutoDebitRegistration' },
    prepare: graphqlWrite(PLUS, 'DeleteAutoDebitRegistration', () => ({ id: accountOf(PLUS).autoDebit?.id })),
  },
  {
    kind: 'settlement',
    write: 'the store and transfer method chosen',
    pair: PLUS,
    via: { operation: 'SetDesiredActiveSettlementMethod' },
    prepare: async () => {
      const token = await tokenOf(PLUS);
      // The registration must go first: while the bill waits for its debit the choice of a store
      // is answered with CONFLICT, as the refused case further down shows. The deletion adds an
      // entry of the same kind, so it belongs to the preparation.
      await call(token, 'DeleteAutoDebitRegistration', { id: accountOf(PLUS).autoDebit?.id });
      const variables = {
        billingCycle: accountOf(PLUS).bills[0].billingCycle,
        desiredSettlementMethod: 'COMBINI_OR_VAN',
      };
      return () => call(token, 'SetDesiredActiveSettlementMethod', variables);
    },
  },
  {
    kind: 'instalment',
    write: "this month's purchase in instalments",
    pair: PLUS,
    via: { operation: 'CreateInstallmentPlan' },
    prepare: graphqlWrite(PLUS, 'CreateInstallmentPlan', convertibleCharge),
  },
  {
    kind: 'card',
    write: 'a card issued',
    pair: NO_CARD_YET,
    via: { route: `POST ${CARD}/v2/cards` },
    prepare: restWrite(
      async () => ({ token: await tokenOf(NO_CARD_YET) }),
      'POST',
      () => `${CARD}/v2/cards`,
      {},
    ),
  },
  {
    kind: 'card',
    write: 'the plastic card ordered',
    pair: NO_CARD_YET,
    via: { route: `POST ${CARD}/v2/cards/:cardId/conversion` },
    prepare: restWrite(newCard, 'POST', (id) => `${CARD}/v2/cards/${id}/conversion`, {
      pin: '1234',
      holderName: 'SAKURA MATSUMOTO',
    }),
  },
  {
    kind: 'card',
    write: 'the card deleted',
    pair: NO_CARD_YET,
    via: { route: `PUT ${CARD}/v2/cards/:cardId/status` },
    prepare: restWrite(newCard, 'PUT', (id) => `${CARD}/v2/cards/${id}/status`, { status: 'destroyed' }),
  },
  {
    kind: 'card-freeze',
    write: 'the card frozen',
    pair: NO_CARD_YET,
    via: { route: `PUT ${CARD}/v2/cards/:cardId/status` },
    prepare: restWrite(newCard, 'PUT', (id) => `${CARD}/v2/cards/${id}/status`, {
      status: 'frozenByConsumer',
    }),
  },
  {
    kind: 'budget',
    write: 'a budget within the limit',
    pair: PLUS,
    via: { operation: 'setSpendLimit' },
    prepare: graphqlWrite(PLUS, 'setSpendLimit', () => ({ amount: 50000 })),
  },
  {
    kind: 'wishlist',
    write: 'a list made',
    pair: SHOPPER,
    via: { route: `POST ${LISTS}/` },
    prepare: restWrite(
      async () => ({ token: await tokenOf(SHOPPER) }),
      'POST',
      () => `${LISTS}/`,
      {
        name: 'たび',
        items: [],
      },
    ),
  },
  {
    kind: 'wishlist',
    write: 'a list renamed',
    pair: SHOPPER,
    via: { route: `PUT ${LISTS}/:id` },
    prepare: async () => {
      // The list to rename is created before the write is returned, so only the PUT falls between
      // the two readings of the record.
      const { token, id } = await newList();
      return () => rest(token, 'PUT', `${LISTS}/${id}`, { id, name: 'りょこう', items: [] });
    },
  },
  {
    kind: 'wishlist',
    write: 'a list deleted',
    pair: SHOPPER,
    via: { route: `DELETE ${LISTS}/:id` },
    prepare: restWrite(newList, 'DELETE', (id) => `${LISTS}/${id}`),
  },
  {
    kind: 'wishlist',
    write: 'a favourite removed',
    pair: SHOPPER,
    via: { route: 'DELETE /rest/search/wishlist-items/:id' },
    prepare: restWrite(
      async () => ({ token: await tokenOf(SHOPPER), id: 'fav_wishlist_plus_page' }),
      'DELETE',
      (id) => `/rest/search/wishlist-items/${id}`,
    ),
  },
  {
    kind: 'settings',
    write: 'one notification category',
    pair: PLUS,
    via: { operation: 'SetPushNotificationsByConsumerAndCategory' },
    prepare: graphqlWrite(PLUS, 'SetPushNotificationsByConsumerAndCategory', () => ({
      category: 'OPEN_LOOP_USAGE',
      enabled: false,
    })),
  },
  {
    kind: 'settings',
    write: 'the notification settings',
    pair: PLUS,
    via: { operation: 'SetPushNotificationsByConsumer' },
    prepare: graphqlWrite(PLUS, 'SetPushNotificationsByConsumer', () => ({
      preferences: { categories: [{ category: 'GENERAL', enabled: false }] },
    })),
  },
  {
    kind: 'account',
    write: 'a new address',
    pair: PLUS,
    via: { operation: 'UpdateConsumer' },
    prepare: graphqlWrite(PLUS, 'UpdateConsumer', () => ({
      address: { line2: '1-2-3', city: '渋谷区', state: '東京都', zip: '1500001' },
    })),
  },
  {
    kind: 'account',
    write: 'a PEP declaration',
    pair: PEP,
    via: { operation: 'SetPEPStatus' },
    prepare: graphqlWrite(PEP, 'SetPEPStatus', () => ({ isExposed: false })),
  },
];

/**
 * Returns what the record gained during the write. It relies on entries being added at the end:
 * with 3 before and 4 after, slice(3) leaves the one new entry. If the write throws, the error
 * goes on to the test and the second reading is not made.
 */
async function newEntries(write: () => Promise<unknown>): Promise<WriteEntry[]> {
  const before = await readWrites(sandbox.baseUrl);
  await write();
  return (await readWrites(sandbox.baseUrl)).slice(before.length);
}

describe('the record of writes', () => {
  it.each(ROWS)('notes $write ($kind) once', async ({ kind, pair, via, prepare }) => {
    const write = await prepare();

    const entries = await newEntries(write);

    // A list of exactly one entry is what proves the 'once'. The detail text and the time are only
    // checked to be strings.
    expect(entries).toEqual([
      {
        kind,
        account: accountOf(pair).id,
        email: pair.email,
        ...via,
        detail: expect.any(String),
        at: expect.any(String),
      },
    ]);
    // Checks the filters as well: the email is sent in capitals and must still match. Containment
    // is enough here, since preparation may have left other entries of the same kind for this
    // account.
    expect(await readWrites(sandbox.baseUrl, { kind, email: pair.email.toUpperCase() })).toContainEqual(
      entries[0],
    );
  });

  // Gives undefined when the write was accepted, which matches none of the expected answers, so an
  // unexpected success fails the case.
  const refusalOf = (reply: { errors?: { message: string }[] }) => reply.errors?.[0].message;
  // Joins the status and the body's code, or its reason if there is no code, so that one string
  // covers both, as in '409 cardExists'. A body with neither leaves just the status and a space.
  const restRefusal = (reply: { status: number; body: Record<string, unknown> }) =>
    `${reply.status} ${String(reply.body.code ?? reply.body.reason ?? '')}`;

  it.each<{ refused: string; answer: string; prepare: () => Promise<() => Promise<string | undefined>> }>([
    {
      refused: 'a budget above the limit',
      answer: 'spend_limit.out_of_range',
      prepare: async () => {
        const token = await tokenOf(PLUS);
        return async () => refusalOf(await call(token, 'setSpendLimit', { amount: 500000 }));
      },
    },
    {
      refused: 'a store method while the bill waits for its debit',
      answer: 'CONFLICT',
      // Here the auto-debit registration is left in place, unlike in the row of ROWS that makes
      // the same request and succeeds.
      prepare: async () => {
        const token = await tokenOf(PLUS);
        const variables = {
          billingCycle: accountOf(PLUS).bills[0].billingCycle,
          desiredSettlementMethod: 'COMBINI_OR_VAN',
        };
        return async () => {
          const reply = await call<{ setDesiredActiveSettlementMethod: { result: string } }>(
            token,
            'SetDesiredActiveSettlementMethod',
            variables,
          );
          // This refusal is an ordinary result inside data, not an entry in errors, so refusalOf
          // would not find it.
          return reply.data?.setDesiredActiveSettlementMethod.result;
        };
      },
    },
    {
      refused: 'a purchase already in instalments',
      answer: 'installment_plan.unavailable',
      prepare: async () => {
        const token = await tokenOf(PLUS);
        const variables = await convertibleCharge(token);
        // The first conversion succeeds and is recorded, which is why it happens before the
        // counting; the write under test repeats it with the same charge and kind.
        await call(token, 'CreateInstallmentPlan', variables);
        return async () => refusalOf(await call(token, 'CreateInstallmentPlan', variables));
      },
    },
    {
      refused: 'a good address beside a bad name',
      answer: 'consumer.name1.invalid',
      prepare: async () => {
        const token = await tokenOf(PLUS);
        const address = { line2: '1-2-3', city: '渋谷区', state: '東京都', zip: '1500001' };
        // Sends a valid part and an invalid part in one request, to show that the address is not
        // stored or noted when the name is refused.
        return async () => refusalOf(await call(token, 'UpdateConsumer', { address, name1: 'onlyone' }));
      },
    },
    {
      refused: 'a second card',
      answer: '409 cardExists',
      prepare: async () => {
        // Issues the first card, so the returned write meets an account that already has one.
        const { token } = await newCard();
        return async () => restRefusal(await rest(token, 'POST', `${CARD}/v2/cards`, {}));
      },
    },
    {
      refused: 'a card status the holder may not set',
      answer: '400 invalidStatus',
      prepare: async () => {
        const { token, id } = await newCard();
        // The same route accepts 'frozenByConsumer' and 'destroyed' in ROWS, so it is the status
        // value that is refused and not the request as such.
        return async () =>
          restRefusal(await rest(token, 'PUT', `${CARD}/v2/cards/${id}/status`, { status: 'frozenByAdmin' }));
      },
    },
    {
      refused: 'a list without a name',
      answer: '400 invalid_request',
      prepare: async () => {
        const token = await tokenOf(SHOPPER);
        return async () => restRefusal(await rest(token, 'POST', `${LISTS}/`, { items: [] }));
      },
    },
  ])('notes nothing for $refused, refused with $answer', async ({ answer, prepare }) => {
    const write = await prepare();
    // Taken after the preparation, so a difference at the end can only come from the refused
    // write. It matters most for the case with the address and the name, but is compared for all
    // of them.
    const before = { address: accountOf(PLUS).address, name1: accountOf(PLUS).name1 };
    let refusal: string | undefined;

    // newEntries drops the result of the write, so the answer is carried out through the outer
    // variable.
    const entries = await newEntries(async () => {
      refusal = await write();
    });

    expect(refusal).toBe(answer);
    expect(entries).toEqual([]);
    expect({ address: accountOf(PLUS).address, name1: accountOf(PLUS).name1 }).toEqual(before);
  });

  // What counts is whether the write was applied, not whether the caller got an answer. With the
  // connection lost 'after', the budget has been changed and one entry is due; in the other three
  // cases nothing has happened.
  it.each<{ how: FailureHow; noted: number }>([
    { how: { status: 500 }, noted: 0 },
    { how: { network: true }, noted: 0 },
    { how: { shape: 'network', moment: 'before' }, noted: 0 },
    { how: { shape: 'network', moment: 'after' }, noted: 1 },
  ])('notes a budget write answered with $how $noted time(s)', async ({ how, noted }) => {
    const token = await tokenOf(PLUS);
    // Armed after the sign-in and tied to the one operation, so the failure meets the budget
    // write.
    await failNext(sandbox.baseUrl, { operation: 'setSpendLimit', ...how });

    // A lost connection can make the call reject; the error is swallowed so that newEntries goes
    // on to read the record a second time.
    const entries = await newEntries(() =>
      call(token, 'setSpendLimit', { amount: 70000 }).catch(() => undefined),
    );

    expect(entries).toHaveLength(noted);
    // Ties the record to the state: the limit is 70000 exactly when an entry was noted. This needs
    // a seeded limit other than 70000.
    expect(accountOf(PLUS).spendLimit.selected === 70000).toBe(noted === 1);
  });
});

describe('the control', () => {
  it('lists one kind, refuses a kind it does not know, and starts empty after a reset', async () => {
    const token = await tokenOf(PLUS);
    // Two writes of different kinds, budget and settings, so that the filter below has something
    // to leave out.
    await call(token, 'setSpendLimit', { amount: 50000 });
    await call(token, 'SetPushNotificationsByConsumerAndCategory', { category: 'GENERAL', enabled: false });

    expect((await readWrites(sandbox.baseUrl, { kind: 'settings' })).map((entry) => entry.operation)).toEqual(
      ['SetPushNotificationsByConsumerAndCategory'],
    );
    // A plain fetch is used because the status itself is checked. An unknown kind must be answered
    // with 400 and not with an empty list, which would look like no writes.
    expect((await fetch(`${sandbox.baseUrl}/__sandbox/writes?kind=refund`)).status).toBe(400);
    await resetSandbox(sandbox.baseUrl);
    // The two writes above had filled the record, so an empty one here is the work of the reset.
    expect(await readWrites(sandbox.baseUrl)).toEqual([]);
  });
});
