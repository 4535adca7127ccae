/*
 * Exercises the sandbox's public and private GraphQL endpoints from sign-in to sign-out, then runs
 * the private queries for the demo accounts and compares refusals as raw text. Control follows the
 * real order: `InitiateAuth` gives a session, `RespondToAuthChallenge` trades it for tokens, and
 * the access token goes to `priv` as the bearer. One server is shared through `sandbox`, and its
 * state is read directly in this process for sent codes and seeded records. The expiry case starts
 * a second server with its own token lifetime, so the shared one keeps its settings.
 */
import type { AccountRecord } from '../sandbox/model';
import { demoAccounts } from '../sandbox/seed/accounts';
import {
  CAPTCHA,
  gql,
  operationDocument,
  operationKind,
  operationNames,
  signIn,
} from '../sandbox/testing/client';
import { startSandbox, type RunningSandbox } from './harness';
import { sandboxAccount } from './accounts';

// The sandbox API alone, over plain fetch: no browser. Each case resets the seed first.

let sandbox: RunningSandbox;
const PLUS = sandboxAccount('plus@example.com');
const doc = operationDocument;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  // When `startSandbox` fails, `sandbox` is still undefined here, and the `?.` keeps this hook
  // from adding a second error to the first.
  await sandbox?.close();
});
// The captcha cases expect an empty outbox, although earlier sign-ins have sent codes, so they
// depend on this reset.
beforeEach(() => sandbox.state.reset());

const pub = (name: string, variables: Record<string, unknown> = {}) =>
  gql(sandbox.baseUrl, 'public', doc('public', name), variables);
const priv = (name: string, token: string, variables: Record<string, unknown> = {}) =>
  gql(sandbox.baseUrl, 'private', doc('private', name), variables, token);
const firstError = (reply: { errors?: { message: string; extensions?: { code?: unknown } }[] }) =>
  reply.errors?.[0];

/**
 * The overrides are spread last, so a case can spoil one field and keep the rest valid: `{ phone:
 * '09012345678' }` still goes out with the known e-mail and a good captcha token.
 */
const initiate = (overrides: Record<string, unknown> = {}) =>
  pub('InitiateAuth', {
    ...PLUS,
    pinCodeDispatchMethod: 'SMS',
    recaptchaPlatform: 'WEB',
    recaptchaToken: CAPTCHA,
    ...overrides,
  });

describe('sign-in', () => {
  it('sends the code and answers the right one with tokens that open the private endpoint', async () => {
    // `VOICE` differs from the default `SMS` in `initiate`, so the outbox check below shows that
    // the recorded channel follows the request.
    const started = await initiate({ pinCodeDispatchMethod: 'VOICE' });
    expect(started.status).toBe(200);
    expect(sandbox.state.challenges.outbox.at(-1)).toMatchObject({ to: PLUS.phone, channel: 'VOICE' });
    const session = (started.data?.initiateAuth as { session: string }).session;
    const answered = await pub('RespondToAuthChallenge', { answer: '1234', session });
    const tokens = answered.data?.respondToAuthChallenge as Record<string, string | null>;
    expect(tokens).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(tokens.session).toBeFalsy();
    const consumer = await priv('Consumer', tokens.accessToken ?? '');
    expect(consumer.data?.consumer).toMatchObject({ email: PLUS.email, phone: PLUS.phone });
  });

  it('answers a wrong code with a new session and voids the old one', async () => {
    const started = await initiate();
    const first = (started.data?.initiateAuth as { session: string }).session;
    // A wrong code is an ordinary answer, not a GraphQL error: the reply has no `errors`, no
    // access token, and a replacement session for the next try.
    const wrong = await pub('RespondToAuthChallenge', { answer: '9999', session: first });
    const next = wrong.data?.respondToAuthChallenge as { session: string; accessToken: string | null };
    expect(wrong.errors).toBeUndefined();
    expect(next.session).toEqual(expect.any(String));
    expect(next.session).not.toBe(first);
    expect(next.accessToken).toBeFalsy();
    // The right code goes with the old session here, so the 401 can come only from the session and
    // not from the code.
    const stale = await pub('RespondToAuthChallenge', { answer: '1234', session: first });
    expect(firstError(stale)?.extensions?.code).toBe(401);
    const right = await pub('RespondToAuthChallenge', { answer: '1234', session: next.session });
    expect((right.data?.respondToAuthChallenge as { accessToken: string }).accessToken).toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['missing', ''],
    ['wrong', 'forged-token'],
  ])('refuses a %s captcha token with HTTP 200 and sends nothing', async (_case, recaptchaToken) => {
    const reply = await initiate({ recaptchaToken });
    expect(reply.status).toBe(200);
    // The `?? null` lets a reply without `data` and one with a null `initiateAuth` pass alike; the
    // error code is what the next line pins down.
    expect(reply.data?.initiateAuth ?? null).toBeNull();
    expect(firstError(reply)?.extensions?.code).toBe(400);
    expect(sandbox.state.challenges.outbox).toEqual([]);
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@example.com' }],
    ['the national form of the number', { phone: '09012345678' }],
  ])('refuses %s', async (_case, overrides) => {
    const reply = await initiate(overrides);
    expect(firstError(reply)).toBeDefined();
  });

  it('voids the attempt after five wrong codes', async () => {
    let session = ((await initiate()).data?.initiateAuth as { session: string }).session;
    // Each wrong answer replaces the session, so the loop must carry the new one forward. The
    // fifth reply still has to contain a session, or reading it would throw. The refusal shows on
    // the sixth answer, which has the right code and the newest session.
    for (let i = 0; i < 5; i += 1) {
      const wrong = await pub('RespondToAuthChallenge', { answer: '0000', session });
      session = (wrong.data?.respondToAuthChallenge as { session: string }).session;
    }
    const last = await pub('RespondToAuthChallenge', { answer: '1234', session });
    expect(firstError(last)?.extensions?.code).toBe(401);
  });
});

/** Every timer jest could fake but the date. */
const NOT_THE_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

describe('tokens', () => {
  it('lets the access token expire and refreshes it without rotating the refresh token', async () => {
    // Only the date is faked: the sandbox's sessions read it, and its second passes at once.
    jest.useFakeTimers({ doNotFake: NOT_THE_DATE });
    // This server runs in the same process, so the faked date reaches its sessions. It needs to be
    // a separate one because the one-second lifetime would otherwise apply to the shared sandbox.
    const short = await startSandbox({ accessTokenTtlSeconds: 1 });
    try {
      const { accessToken, refreshToken } = await signIn(short.baseUrl, PLUS.email, PLUS.phone);
      const query = doc('private', 'ConsumerStatusSummary');
      expect((await gql(short.baseUrl, 'private', query, {}, accessToken)).status).toBe(200);
      // The lifetime is 1000 ms, so moving the date by 1100 ms puts the token 100 ms or more past
      // its end without any real waiting.
      jest.setSystemTime(Date.now() + 1100);
      const expired = await gql(short.baseUrl, 'private', query, {}, accessToken);
      expect(expired.status).toBe(401);
      const refreshed = await gql<{ refreshAuth: { accessToken: string; refreshToken: string } }>(
        short.baseUrl,
        'public',
        doc('public', 'RefreshAuth'),
        { refreshToken },
      );
      // Getting the same refresh token back is what "without rotating" means here; the access
      // token is the one that is replaced, and it is tried next.
      expect(refreshed.data?.refreshAuth.refreshToken).toBe(refreshToken);
      const again = await gql(short.baseUrl, 'private', query, {}, refreshed.data?.refreshAuth.accessToken);
      expect(again.status).toBe(200);
      expect(again.data?.houkatsuStatus).toEqual({ status: 'APPROVED' });
    } finally {
      // In `finally`, so that a failed expectation leaves neither the second server running nor
      // the date faked for the cases that follow.
      await short.close();
      jest.useRealTimers();
    }
  });

  it('answers 401 only for a missing or unknown bearer; a refused refresh is a logical error', async () => {
    expect((await gql(sandbox.baseUrl, 'private', doc('private', 'Features'))).status).toBe(401);
    expect((await priv('Features', 'at_forged')).status).toBe(401);
    // The two kinds of refusal differ in transport: a bad bearer on the private endpoint gives
    // HTTP 401, while a bad refresh token gives HTTP 200 with the refusal in `errors`. A client
    // has to look at both.
    const refused = await pub('RefreshAuth', { refreshToken: 'rt_forged' });
    expect(refused.status).toBe(200);
    expect(firstError(refused)?.message).toBe('unauthorized');
  });

  it('ends the session on SignOut', async () => {
    const { accessToken, refreshToken } = await signIn(sandbox.baseUrl, PLUS.email, PLUS.phone);
    expect((await priv('SignOut', accessToken)).errors).toBeUndefined();
    // Signing out ends both tokens, so the access token is tried on the private endpoint and the
    // refresh token on the public one.
    expect((await priv('Features', accessToken)).status).toBe(401);
    expect(firstError(await pub('RefreshAuth', { refreshToken }))?.message).toBe('unauthorized');
  });
});

/** Variables a caller would send, taken from the account's own records. */
function variablesFor(name: string, account: AccountRecord): Record<string, unknown> {
  const bill = account.bills[0];
  const settlement = account.charges.find((charge) => charge.kind === 'SETTLEMENT');
  // The whole table is built on each call, whichever operation is asked for, so every lookup must
  // cope with an empty list. `MultiPayContract` and `PlusContract` fall back to placeholder ids
  // and still run, while `InstallmentPlan` and `Transaction` would get an undefined id, which is
  // why the loop below skips them for accounts without such records.
  const table: Record<string, Record<string, unknown>> = {
    SingleBillStatement: { id: bill?.id },
    MonthlyChargesBreakdownByBillId: { billStatementId: bill?.id },
    SettlementBreakdown: { settlementChargeId: settlement?.id ?? '' },
    ActiveSettlementMethod: { billingCycle: bill?.billingCycle },
    InstallmentPlan: { id: account.installmentPlans[0]?.id },
    InstallmentPlansV2: {
      kinds: ['THREE_PAY', 'SIX_PAY', 'TWELVE_PAY', 'APPLE24_MONTHS'],
      status: ['ACTIVE', 'COMPLETED'],
      dueDateAfter: '2020-01-01',
      limit: 700,
    },
    MultiPayContracts: { status: ['ACTIVE', 'APPROVED', 'PENDING'] },
    MultiPayContract: { id: account.multipayContracts[0]?.id ?? 'mpc_none' },
    PlusContract: { id: account.plusContracts[0]?.id ?? 'plc_none' },
    MerchantsConfiguration: { arrayOfIds: ['mer_SandboxAmazon0001'] },
    KYCOCRResults: { applicantId: 'apl_test' },
    Transaction: { id: account.transactions[0]?.id },
    Consumer: { masked: false },
  };
  // An operation that is not in the table is sent without variables. A query with required
  // variables therefore needs an entry above.
  return table[name] ?? {};
}

/**
 * These are the queries whose variables come from `bills[0]`.
 */
const BILL_QUERIES = new Set([
  'SingleBillStatement',
  'MonthlyChargesBreakdownByBillId',
  'ActiveSettlementMethod',
]);
/**
 * Mutations are filtered out, so the loop over these names does not sign the account out or change
 * its records halfway.
 */
const privateQueries = operationNames('private').filter((name) => operationKind('private', name) === 'query');

describe('every private query, for every demo account', () => {
  it.each(demoAccounts.map((account) => account.email))('answers %s without errors', async (email) => {
    // The test names come from `demoAccounts`, because `it.each` needs them before the server has
    // started. The record itself is taken from the running state, so its ids are the ones the
    // server knows.
    const account = sandbox.state.accounts.find((candidate) => candidate.email === email) as AccountRecord;
    const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
    for (const name of privateQueries) {
      if (name === 'InstallmentPlan' && account.installmentPlans.length === 0) continue;
      if (name === 'Transaction' && account.transactions.length === 0) continue;
      // A caller asks about a bill only once it has one.
      if (BILL_QUERIES.has(name) && account.bills.length === 0) continue;
      const reply = await priv(name, accessToken, variablesFor(name, account));
      // The name is part of the compared array so that a failure says which query of the loop it
      // belongs to.
      expect([name, reply.status, reply.errors]).toEqual([name, 200, undefined]);
    }
  });
});

describe('refusals, word for word as graphql-js writes them', () => {
  const REJECTED = sandboxAccount('rejected@example.com');
  // Uses `fetch` directly because these cases need the body as unparsed text.
  const text = async (name: string, token: string, variables: Record<string, unknown> = {}) => {
    const response = await fetch(`${sandbox.baseUrl}/graphql/private`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: doc('private', name), variables }),
    });
    return [response.status, await response.text()];
  };

  // The locations depend on the text of the operation documents. Column 21 fits a first line
  // opening with `mutation ResetEmail(`, which is 20 characters long, so `$email` starts at the
  // 21st. Reformatting a document changes the numbers expected here.
  it.each<[string, string, Record<string, unknown>, number, unknown]>([
    [
      "a resolver's refusal: its place in the query, the errors before the data",
      'OptInAppleCredit',
      {},
      200,
      {
        errors: [
          {
            message: 'apple_credit.rejected',
            locations: [{ line: 2, column: 3 }],
            path: ['optInAppleCredit'],
            extensions: { code: 409, status: 409, error: 'apple_credit.rejected' },
          },
        ],
        data: { optInAppleCredit: null },
      },
    ],
    [
      'a variable left out',
      'ResetEmail',
      {},
      400,
      {
        errors: [
          {
            message: 'Variable "$email" of required type "String!" was not provided.',
            locations: [{ line: 1, column: 21 }],
          },
        ],
      },
    ],
    [
      'a variable of another type',
      'ResetEmail',
      { email: 3 },
      400,
      {
        errors: [
          {
            message: 'Variable "$email" got invalid value 3; String cannot represent a non string value: 3',
            locations: [{ line: 1, column: 21 }],
          },
        ],
      },
    ],
  ])('%s', async (_case, name, variables, status, reply) => {
    const { accessToken } = await signIn(sandbox.baseUrl, REJECTED.email, REJECTED.phone);
    // Comparing strings makes key order count: `errors` has to come before `data`, and `message`
    // before `locations`. A comparison of parsed objects would let a different order through.
    expect(await text(name, accessToken, variables)).toEqual([status, JSON.stringify(reply)]);
  });
});
