/*
 * Arms failures through the sandbox's controls, makes the calls a client would make, and checks
 * both how a reply breaks and that later calls recover. One set of reply-shape tests runs over a
 * query, a mutation and a REST route, each wrapped in a ShapeTarget that opens a signed-in call
 * and predicts its shaped body. Outbox messages and account state serve as evidence of whether a
 * resolver ran. The later groups cover accounts opened by a first sign-in, the public pages, and
 * which origins may use GraphQL and the controls. Two tests launch chromium, since resending and
 * cross-origin rules belong to the browser.
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { Kind, buildSchema, parse } from 'graphql';

import { cardManagerReplies } from '@contract/replySchemas/cardManager';
import {
  UNKNOWN_ENUM_VALUE,
  graphqlReplyErrors,
  jsonReplyErrors,
  shapeGraphqlReply,
  shapeJsonReply,
  type GraphqlResult,
  type JsonSchema,
  type ReplyShape,
} from '@contract/replyShapes';

import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import { FailureStore, type FailureTarget } from '../sandbox/failures';
import {
  CAPTCHA,
  gql,
  operationDocument,
  operationKind,
  operationNames,
  type GraphQLReply,
} from '../sandbox/testing/client';
import { APP_SHELL, launchBrowser, sandboxForFile, waitUntil } from './harness';
import {
  clearFailures,
  failNext,
  readOutbox,
  resetSandbox,
  type FailureHow,
  type FailureRequest,
  type FailureShape,
} from './sandboxControls';
import { sandboxCall, type RawReply } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The sandbox's failure control, sign-up and public-site pages, over plain HTTP: no browser. The web
// build is a one-line fixture, so the file needs no dist/.

const PLUS = sandboxAccount('plus@example.com');
/**
 * A pair no seed account uses. The phone is in international form without a plus: 07011112222
 * loses its leading zero and gains 81, giving 817011112222.
 */
const FREE = { email: 'newcomer@example.com', phone: '817011112222' };

const sandbox = sandboxForFile({ shell: APP_SHELL });

type Reply = GraphQLReply;

/**
 * Resolves for a refused call, with the errors in the reply, and rejects only when the request
 * itself fails. A call that reaches the resolver and succeeds leaves one message in the outbox,
 * which many tests count as proof that it ran.
 */
const initiate = (pair: { email: string; phone: string } = PLUS): Promise<Reply> =>
  gql(sandbox.baseUrl, 'public', operationDocument('public', 'InitiateAuth'), {
    ...pair,
    pinCodeDispatchMethod: 'SMS',
    recaptchaPlatform: 'WEB',
    recaptchaToken: CAPTCHA,
  });
/**
 * Gives undefined when the reply has no data or initiateAuth is null, so a refused call can be
 * passed on without a crash here.
 */
const sessionOf = (reply: Reply) => (reply.data?.initiateAuth as { session?: string } | null)?.session;

/** Signs the pair in with the sandbox's code; the access token. */
async function signInAs(pair: { email: string; phone: string }): Promise<string> {
  // Each sign-in makes its own InitiateAuth call first. It therefore adds a message to the outbox
  // and would use up a failure armed for that operation.
  const answered = await gql<{ respondToAuthChallenge: { accessToken: string } }>(
    sandbox.baseUrl,
    'public',
    operationDocument('public', 'RespondToAuthChallenge'),
    { answer: sandbox.state.settings.pinCode, session: sessionOf(await initiate(pair)) },
  );
  const accessToken = answered.data?.respondToAuthChallenge.accessToken;
  // Stops at the failed sign-in with the whole reply in the message; otherwise the fault would
  // first show in some later call made without a token.
  if (!accessToken) throw new Error(`sign-in failed: ${JSON.stringify(answered)}`);
  return accessToken;
}

const postAppData = (token: string) =>
  fetch(`${sandbox.baseUrl}/rest/consumer/v1/app-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ deviceType: 'WEB', appVersion: '3.1.0', deviceId: 'dev-1', pushEnabled: false }),
  });

describe('failure control', () => {
  const refusalOf = (message: string, code: string | number, status: number) => ({
    message,
    extensions: { code, status },
  });

  // A code alone keeps HTTP 200 and a status changes the HTTP answer too. For example { code: 503
  // } answers 200 with 503 in the extensions, while { status: 503 } answers 503. A text code
  // without a status gets 400 in the extensions, and a missing message is filled from the code, or
  // else from the status.
  it.each<[string, FailureHow, number, ReturnType<typeof refusalOf>]>([
    ['a numeric code: a logical refusal', { code: 503 }, 200, refusalOf('503', 503, 503)],
    ['an HTTP status alone', { status: 503 }, 503, refusalOf('503', 503, 503)],
    [
      'a named code and message',
      { code: 'invalid_request', message: 'no' },
      200,
      refusalOf('no', 'invalid_request', 400),
    ],
    ['a status and a code', { status: 500, code: 'internal' }, 500, refusalOf('internal', 'internal', 500)],
  ])('fails the next call of an operation with %s, then lets it through', async (_case, how, http, error) => {
    await failNext(sandbox.baseUrl, { operation: 'InitiateAuth', ...how });
    const failed = await initiate();
    expect([failed.status, failed.data, failed.errors]).toEqual([http, null, [error]]);
    // The resolver never ran: nothing was sent.
    expect(await readOutbox(sandbox.baseUrl)).toEqual([]);
    // A session in the second reply shows that the failure was used up by the one call.
    expect(sessionOf(await initiate())).toEqual(expect.any(String));
  });

  it.each([
    ['its operationName', true],
    ['its one named operation only', false],
  ])('knows a private operation by %s and fails it as many times as asked', async (_case, named) => {
    const token = await signInAs(PLUS);
    // Two failures are armed for three Features calls: the first and second fail, the third gets
    // real data. The Consumer call in between must not lower the count.
    await failNext(sandbox.baseUrl, { operation: 'Features', code: 500, times: 2 });
    const features = async () => {
      const response = await fetch(`${sandbox.baseUrl}/graphql/private`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: operationDocument('private', 'Features'),
          ...(named ? { operationName: 'Features' } : {}),
        }),
      });
      return (await response.json()) as Omit<Reply, 'status'>;
    };
    expect((await features()).errors?.[0]?.extensions?.code).toBe(500);
    // Another operation between the two does not use one up.
    const other = await gql(sandbox.baseUrl, 'private', operationDocument('private', 'Consumer'), {}, token);
    expect(other.errors).toBeUndefined();
    expect((await features()).errors?.[0]?.extensions?.code).toBe(500);
    const third = await features();
    expect(third.errors).toBeUndefined();
    expect(third.data?.features).toBeDefined();
  });

  it('fails armed failures of one operation oldest first', async () => {
    await failNext(sandbox.baseUrl, { operation: 'InitiateAuth', code: 500 });
    const armed = await failNext(sandbox.baseUrl, { operation: 'InitiateAuth', code: 503 });
    // failNext answers with the failures now armed, so the order can be checked before any of them
    // is used.
    expect(armed.map((failure) => failure.code)).toEqual([500, 503]);
    expect((await initiate()).errors?.[0]?.extensions?.code).toBe(500);
    expect((await initiate()).errors?.[0]?.extensions?.code).toBe(503);
    expect((await initiate()).errors).toBeUndefined();
  });

  it('fails a REST route by its registered pattern with the REST error body', async () => {
    const token = await signInAs(PLUS);
    await failNext(sandbox.baseUrl, { route: 'POST /rest/consumer/v1/app-data', status: 503, code: 'down' });
    const failed = await postAppData(token);
    expect(failed.status).toBe(503);
    // Only a code was given, so the REST body repeats it as reason and message.
    expect(await failed.json()).toEqual({ code: 'down', reason: 'down', message: 'down' });
    // The state is checked as well as the reply: a refused post must store nothing, and the
    // repeated one exactly one entry.
    expect(sandbox.state.appData).toEqual([]);
    expect((await postAppData(token)).status).toBe(200);
    expect(sandbox.state.appData).toHaveLength(1);
  });

  it('matches a route with parameters on any value of them, 500 when no status is given', async () => {
    const route = 'POST /rest/unsafe/consumer/phone/resets/:hash' as const;
    // The failure is armed under the pattern with :hash, and the call below uses a concrete value.
    // With a code alone a REST route answers 500, whereas a GraphQL operation keeps HTTP 200. The
    // sign-in in between matches neither the method and path nor the pattern, so it uses nothing
    // up.
    await failNext(sandbox.baseUrl, { route, code: 'busy' });
    const token = await signInAs(PLUS);
    const response = await fetch(`${sandbox.baseUrl}/rest/unsafe/consumer/phone/resets/reset-anything`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ phone: '818099998888' }),
    });
    expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([500, 'busy']);
  });

  it('drops the connection for a network failure', async () => {
    await failNext(sandbox.baseUrl, { operation: 'InitiateAuth', network: true });
    await expect(initiate()).rejects.toThrow();
    expect(sessionOf(await initiate())).toEqual(expect.any(String));
  });

  it('disarms every failure on request and keeps the session', async () => {
    const token = await signInAs(PLUS);
    // One of the 100 failures is used below, which leaves 99 for clearFailures to drop. The last
    // call can therefore not succeed merely because the count ran out.
    await failNext(sandbox.baseUrl, { operation: 'Features', code: 500, times: 100 });
    expect(
      (await gql(sandbox.baseUrl, 'private', operationDocument('private', 'Features'), {}, token)).errors,
    ).toHaveLength(1);
    await clearFailures(sandbox.baseUrl);
    const answered = await gql(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'Features'),
      {},
      token,
    );
    expect([answered.errors, answered.data?.features]).toEqual([undefined, expect.anything()]);
  });

  it('forgets armed failures on reset', async () => {
    await failNext(sandbox.baseUrl, { operation: 'InitiateAuth', status: 503, times: 5 });
    await failNext(sandbox.baseUrl, { route: 'GET /content/:file', status: 500 });
    await resetSandbox(sandbox.baseUrl);
    expect(sandbox.state.failures.list()).toEqual([]);
    expect((await initiate()).status).toBe(200);
    // The file does not exist, so 404 is the route's own answer; the armed failure would have
    // given 500.
    expect((await fetch(`${sandbox.baseUrl}/content/none.json`)).status).toBe(404);
  });

  // Bodies are loose records posted directly, so a row can break rules that the typed request
  // states. A route has to be named by its registered pattern: GET /content/:file is armed in the
  // test above, while GET /content/home.json is refused here.
  it.each<[string, Record<string, unknown>]>([
    ['nothing to fail', { status: 500 }],
    ['both an operation and a route', { operation: 'InitiateAuth', route: 'GET /health', status: 500 }],
    ['a route that is not registered', { route: 'GET /rest/nowhere', status: 500 }],
    ['a route by its concrete path', { route: 'GET /content/home.json', status: 500 }],
    ['a route without its method', { route: '/health', status: 500 }],
    ['a test control', { route: 'POST /__sandbox/reset', status: 500 }],
    ['an operation that is no GraphQL name', { operation: 'Initiate Auth', code: 500 }],
    ['no way to fail', { operation: 'InitiateAuth' }],
    ['no calls', { operation: 'InitiateAuth', code: 500, times: 0 }],
    ['a status that is no HTTP status', { operation: 'InitiateAuth', status: 99 }],
    ['a network failure with a status', { operation: 'InitiateAuth', network: true, status: 503 }],
    ['a shape it does not know', { operation: 'InitiateAuth', shape: 'half-empty' }],
    ['a status shape of 401, the refresh road', { operation: 'InitiateAuth', shape: 'status', status: 401 }],
    ['a status shape of another status', { operation: 'InitiateAuth', shape: 'status', status: 418 }],
    ['a network shape without its moment', { operation: 'InitiateAuth', shape: 'network' }],
    ['a shape with fields of another', { operation: 'InitiateAuth', shape: 'slow', status: 503 }],
    ['a GraphQL error for a route', { route: 'GET /health', shape: 'graphqlError', code: 500 }],
    ['a GraphQL error without a code', { operation: 'InitiateAuth', shape: 'graphqlError' }],
    ['a data shape for a route without a JSON reply schema', { route: 'GET /site/*', shape: 'long-lists' }],
  ])('refuses to arm %s', async (_case, body) => {
    const response = await fetch(`${sandbox.baseUrl}/__sandbox/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // A refused request must also leave nothing armed, or it would break a later call in an
    // unrelated place.
    expect(sandbox.state.failures.list()).toEqual([]);
  });
});

/** A call's reply as text, whatever it is; a connection that breaks rejects. */
const rawCall = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<RawReply> =>
  sandboxCall(sandbox.baseUrl, method, path, { body, token });

const schemaOf = (endpoint: 'public' | 'private') =>
  buildSchema(readFileSync(join(__dirname, '..', 'src', 'graphql', endpoint, 'schema.graphql'), 'utf8'));
/**
 * Built once while the file loads, from the app's own schema file, and shared by the shaping and
 * the checking of all GraphQL targets.
 */
const privateSchema = schemaOf('private');

/**
 * Lets the same tests run over GraphQL and REST. A test opens the target, takes a real reply where
 * it needs one, arms the failure, and compares the next reply with what shaped makes of the real
 * one. Without runs, the number of executions goes unchecked.
 */
interface ShapeTarget {
  failure: FailureTarget;
  /** Signs in; the target's call. */
  open(): Promise<() => Promise<RawReply>>;
  /** How many times the call has run since it was opened, where the sandbox can tell. */
  runs?: () => Promise<number>;
  /** The real reply in the shape, as the pure shaping makes it. */
  shaped(real: unknown, shape: ReplyShape): unknown;
  /** What the reply schema finds wrong with a body. */
  faults(body: unknown): string[];
  /** Shapes with nothing to change in this reply. */
  unchangedBy: ReplyShape[];
  /** The error body of a `status` shape that is not a proxy's page. */
  refusalOf(status: number): unknown;
}

const graphqlTarget = (
  operation: string,
  email: string,
  { runs, unchangedBy = [] }: Pick<ShapeTarget, 'runs' | 'unchangedBy'> = { unchangedBy: [] },
): ShapeTarget => {
  // The operations here take no variables.
  const variables = {};
  const document = operationDocument('private', operation);
  return {
    failure: { operation },
    // The target tables are built while the file loads, so the account is looked up only here,
    // when a test runs and the sandbox has its state.
    async open() {
      const account = sandbox.state.accountByEmail(email);
      const token = await signInAs({ email, phone: account?.phone ?? '' });
      return () => rawCall('POST', '/graphql/private', { query: document, variables }, token);
    },
    runs,
    shaped: (real, shape) =>
      shapeGraphqlReply(privateSchema, document, variables, real as GraphqlResult, shape),
    // A reply with null data is checked as an empty object, so the checker is handed an object in
    // either case.
    faults: (body) =>
      graphqlReplyErrors(privateSchema, document, variables, (body as GraphqlResult).data ?? {}),
    unchangedBy,
    // For status 403 this gives the message "403" as text and 403 as a number in both code and
    // status.
    refusalOf: (status) => ({
      data: null,
      errors: [{ message: String(status), extensions: { code: status, status } }],
    }),
  };
};

const CARDS = `${CARD_MANAGER_PREFIX}/v2/cards`;
const cardsSchema = cardManagerReplies.cards.response[200] as JsonSchema;
/**
 * Counts recorded lists of any account, so it tells the target's own runs only after the record
 * has been emptied.
 */
const cardListRuns = async () =>
  ((await (await fetch(`${sandbox.baseUrl}/__sandbox/card-requests`)).json()) as unknown[]).length;

const shapeTargets: [string, ShapeTarget][] = [
  ['a query', graphqlTarget('BillStatements', PLUS.email)],
  [
    'a mutation',
    graphqlTarget('OptInAppleCredit', 'classic@example.com', {
      // The run is read from its effect, the account's status moving off NEVER_STARTED. It tells
      // none from some: a second run would still give 1.
      runs: async () =>
        sandbox.state.accountByEmail('classic@example.com')?.statuses.apple.status === 'NEVER_STARTED'
          ? 0
          : 1,
      // Its reply has no list.
      unchangedBy: ['empty-lists', 'long-lists'],
    }),
  ],
  [
    'a REST route',
    {
      failure: { route: `GET ${CARDS}` },
      async open() {
        const token = await signInAs(PLUS);
        // Emptying the record here makes the count start at the moment the target is opened, as
        // the run checks expect.
        await fetch(`${sandbox.baseUrl}/__sandbox/card-requests`, { method: 'DELETE' });
        return () => rawCall('GET', CARDS, undefined, token);
      },
      runs: cardListRuns,
      shaped: (real, shape) => shapeJsonReply(cardsSchema, real, shape),
      faults: (body) => jsonReplyErrors(cardsSchema, body),
      // A card has no field that may be null.
      unchangedBy: ['nullable-null'],
      refusalOf: (status) => ({ code: status, reason: status, message: String(status) }),
    },
  ],
];

describe.each(shapeTargets)('reply shapes of %s', (_target, target) => {
  // The cast is there because a target may name an operation or a route, and the compiler cannot
  // follow which request type the merged object becomes.
  const arm = (how: FailureShape & { times?: number }) =>
    failNext(sandbox.baseUrl, { ...target.failure, ...how } as FailureRequest);
  // For a target that cannot count its runs this checks nothing, so the plain query is judged by
  // its replies alone.
  const expectRuns = async (runs: number) => {
    if (target.runs) expect(await target.runs()).toBe(runs);
  };

  it.each([403, 404, 409, 429, 500] as const)(
    'answers status %d with the error body, not running the call',
    async (status) => {
      // Opening comes before arming throughout this group, so that signing in and preparing the
      // target are finished when the failure is set.
      const call = await target.open();
      await arm({ shape: 'status', status });
      const reply = await call();
      expect([reply.status, JSON.parse(reply.text)]).toEqual([status, target.refusalOf(status)]);
      await expectRuns(0);
      expect((await call()).status).toBe(200);
    },
  );

  it.each([502, 503] as const)(
    'answers status %d with a proxy page, not running the call',
    async (status) => {
      const call = await target.open();
      // Two failures and two attempts: both must get the page, and the run count is read only
      // after both.
      await arm({ shape: 'status', status, times: 2 });
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const reply = await call();
        expect([reply.status, reply.type]).toEqual([status, expect.stringContaining('text/html')]);
        expect(reply.text).toMatch(new RegExp(`<title>${status} `));
      }
      await expectRuns(0);
    },
  );

  // The caller sees the same broken connection in both cases. What differs is the effect: after
  // "after" the work has been done once although no reply arrived, which matters to a client that
  // wants to retry a mutation.
  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)('breaks the connection off %s the call runs', async (moment, runs) => {
    const call = await target.open();
    await arm({ shape: 'network', moment });
    await expect(call()).rejects.toThrow();
    await expectRuns(runs);
    expect((await call()).status).toBe(200);
  });

  it('runs the call and holds its reply until the failures are cleared, then breaks it off', async () => {
    const call = await target.open();
    await arm({ shape: 'slow' });
    let settled = false;
    // The call is not awaited, since it cannot settle while it is held. The flag records settling
    // of either kind, so an early reply would be noticed as well as an early error.
    const held = call().finally(() => (settled = true));
    // Waits until the sandbox really holds the reply. Clearing earlier could come before the call
    // had arrived, and then there would be nothing to break off.
    await waitUntil(() => sandbox.state.failures.heldCount === 1);
    // The sandbox answers another request meanwhile, and still holds this one.
    await readOutbox(sandbox.baseUrl);
    expect(settled).toBe(false);
    await expectRuns(1);
    await clearFailures(sandbox.baseUrl);
    await expect(held).rejects.toThrow();
    expect(sandbox.state.failures.heldCount).toBe(0);
  });

  it.each<ReplyShape>(['nullable-null', 'empty-lists', 'long-lists'])(
    'answers %s from the real reply, still valid for its schema',
    async (shape) => {
      const call = await target.open();
      // The real reply is taken before arming, so it is unshaped and can serve as the input for
      // the expected body.
      const real = await call();
      await arm({ shape });
      const reply = await call();
      const body: unknown = JSON.parse(reply.text);
      expect([reply.status, body]).toEqual([200, target.shaped(JSON.parse(real.text), shape)]);
      expect(target.faults(body)).toEqual([]);
      // Guards against a shape that quietly does nothing, which the comparisons above would let
      // pass. Targets list the exceptions: the card list, for instance, is not expected to change
      // under nullable-null.
      if (!target.unchangedBy.includes(shape)) expect(body).not.toEqual(JSON.parse(real.text));
      // The shape is gone after one call and the text is again identical to the first reply. For
      // the mutation this means that repeating it answers the same.
      expect((await call()).text).toBe(real.text);
    },
  );

  it('answers unknown-enum from the real reply, which its schema refuses', async () => {
    const call = await target.open();
    const real = await call();
    await arm({ shape: 'unknown-enum' });
    const reply = await call();
    expect([reply.status, reply.text]).toEqual([200, target.shaped(JSON.parse(real.text), 'unknown-enum')]);
    expect(reply.text).toContain(UNKNOWN_ENUM_VALUE);
    // The opposite of the test above: the schema must object, which shows that the new value sits
    // where the schema limits the values.
    expect(target.faults(JSON.parse(reply.text))).not.toEqual([]);
  });

  it('answers not-json with a 200 whose body stops short', async () => {
    const call = await target.open();
    const real = await call();
    await arm({ shape: 'not-json' });
    const reply = await call();
    expect([reply.status, reply.type]).toEqual([200, expect.stringContaining('application/json')]);
    // A full reply would also count as a prefix of itself, so the failing parse below is what
    // proves that the body was cut.
    expect(real.text.startsWith(reply.text)).toBe(true);
    expect(() => JSON.parse(reply.text) as unknown).toThrow();
  });
});

describe('reply shapes', () => {
  it('refuses with a text code exactly as the resolvers refuse', async () => {
    const how: FailureShape = { shape: 'graphqlError', code: 'apple_credit.rejected', status: 409 };
    const refusedEmail = 'rejected@example.com';
    const call = await graphqlTarget('OptInAppleCredit', refusedEmail).open();
    const own = await call();
    // Makes sure the resolver's own refusal is the intended one before it becomes the model; two
    // equal but wrong replies would otherwise pass the comparison below.
    expect(JSON.parse(own.text)).toMatchObject({
      errors: [{ extensions: { error: 'apple_credit.rejected' } }],
    });
    await resetSandbox(sandbox.baseUrl);
    const classic = await graphqlTarget('OptInAppleCredit', 'classic@example.com').open();
    await failNext(sandbox.baseUrl, { operation: 'OptInAppleCredit', ...how });
    const control = await classic();
    expect([control.status, JSON.parse(control.text)]).toEqual([own.status, JSON.parse(own.text)]);
    // The classic account got the same refusal but its status has not moved, so the answer came
    // from the control and not from the resolver.
    expect(sandbox.state.accountByEmail('classic@example.com')?.statuses.apple.status).toBe('NEVER_STARTED');
  });

  // A numeric code fills both code and status. A text code moves to the error extension, leaving
  // 400 in the other two. The plain code failure earlier in the file differs: it puts the text
  // into code itself.
  it.each<[string, FailureShape, unknown]>([
    ['a numeric code', { shape: 'graphqlError', code: 503 }, { code: 503, status: 503 }],
    [
      'a text code, 400 by default',
      { shape: 'graphqlError', code: 'kyc.name.invalid' },
      { code: 400, status: 400, error: 'kyc.name.invalid' },
    ],
  ])('refuses a query with %s at its root field', async (_case, how, extensions) => {
    const call = await graphqlTarget('BillStatements', PLUS.email).open();
    await failNext(sandbox.baseUrl, { operation: 'BillStatements', ...how });
    const reply = JSON.parse((await call()).text) as GraphqlResult;
    expect(reply.errors).toEqual([
      { message: expect.any(String), locations: [expect.any(Object)], path: ['billStatements'], extensions },
    ]);
  });

  it('lets a 401 through without using the shape up: the client refreshes and calls again', async () => {
    const token = await signInAs(PLUS);
    const document = operationDocument('private', 'BillStatements');
    await failNext(sandbox.baseUrl, { operation: 'BillStatements', shape: 'empty-lists' });
    // This call meets the armed shape with a token that is refused. Had it used the shape up, the
    // next call would return the account's real bills and not an empty list.
    expect((await rawCall('POST', '/graphql/private', { query: document }, 'expired')).status).toBe(401);
    const reply = await rawCall('POST', '/graphql/private', { query: document }, token);
    expect(JSON.parse(reply.text)).toEqual({ data: { billStatements: [] } });
  });

  it('says why a route without a JSON reply schema takes no data shape', async () => {
    const response = await fetch(`${sandbox.baseUrl}/__sandbox/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'GET /site/*', shape: 'empty-lists' }),
    });
    // The whole text is compared, so rewording the sandbox's explanation means changing this test
    // too.
    expect([response.status, await response.json()]).toEqual([
      400,
      {
        error:
          'GET /site/* declares no JSON reply schema (schema.response[200]), so it takes no empty-lists shape',
      },
    ]);
  });

  it('lets go of a held reply on reset, and after its cap', async () => {
    const call = await graphqlTarget('BillStatements', PLUS.email).open();
    await failNext(sandbox.baseUrl, { operation: 'BillStatements', shape: 'slow' });
    const held = call();
    await waitUntil(() => sandbox.state.failures.heldCount === 1);
    await resetSandbox(sandbox.baseUrl);
    await expect(held).rejects.toThrow();
    const started = Date.now();
    // A store of its own with a limit of 50 ms tests the cap without waiting for the one the
    // sandbox uses.
    await new FailureStore().hold(50, () => undefined);
    // The margin of 5 ms allows for a timer and Date.now rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  // The last column counts messages in the outbox. The failure is armed for one call, so a resent
  // request would go through: the page would report "answered", and the outbox would hold one
  // message more, 1 instead of 0 or 2 instead of 1.
  it.each<[string, FailureRequest, number]>([
    [
      'a connection dropped before the call',
      { operation: 'InitiateAuth', shape: 'network', moment: 'before' },
      0,
    ],
    ['a connection dropped as always', { operation: 'InitiateAuth', network: true }, 0],
    [
      'a connection dropped after the call',
      { operation: 'InitiateAuth', shape: 'network', moment: 'after' },
      1,
    ],
  ])('gives chromium %s, which it cannot send again', async (_case, failure, sent) => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      // The page has to come from the sandbox, because the script below fetches relative paths.
      await page.goto(`${sandbox.baseUrl}/`);
      await failNext(sandbox.baseUrl, failure);
      // Turned into text here as the request body, and once more where it enters the script, which
      // needs it as a quoted JavaScript literal.
      const body = JSON.stringify({
        query: operationDocument('public', 'InitiateAuth'),
        variables: {
          ...PLUS,
          pinCodeDispatchMethod: 'SMS',
          recaptchaPlatform: 'WEB',
          recaptchaToken: CAPTCHA,
        },
      });
      // A call on a connection already open is the one chromium would send again, if it could. The
      // page runs the text as it is: no transpiled helper reaches it.
      const outcome = await page.evaluate(`(async () => {
        await fetch('/health');
        try {
          const response = await fetch('/graphql/public', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: ${JSON.stringify(body)},
          });
          return 'answered ' + response.status + ': ' + (await response.text());
        } catch (error) {
          return 'failed: ' + String(error);
        }
      })()`);
      // A fetch that gets no response rejects with a TypeError; an HTTP error status would have
      // come back as "answered".
      expect(outcome).toMatch(/^failed: TypeError/);
      expect(await readOutbox(sandbox.baseUrl)).toHaveLength(sent);
    } finally {
      await browser.close();
    }
  });
});

/** Private queries that need no variable, so that any account can ask them as they are. */
const queriesWithoutArguments = operationNames('private').filter((name) => {
  if (operationKind('private', name) !== 'query') return false;
  // Only the first definition is examined, so an operation has to stand before its fragments. A
  // document that opens with a fragment would be left out of the list.
  const operation = parse(operationDocument('private', name)).definitions[0];
  // A variable is acceptable when it may be null or has a default. An operation without variables
  // passes as well, since there is nothing to object to.
  return (
    operation.kind === Kind.OPERATION_DEFINITION &&
    (operation.variableDefinitions ?? []).every(
      (variable) => variable.type.kind !== Kind.NON_NULL_TYPE || variable.defaultValue,
    )
  );
});

describe('sign-up', () => {
  it('opens a new classic account for an unused e-mail and phone, with nothing billed', async () => {
    // Counted before signing in, so the test depends on how many accounts are added and not on the
    // size of the seed.
    const seeded = sandbox.state.accounts.length;
    const accessToken = await signInAs(FREE);
    expect(await readOutbox(sandbox.baseUrl)).toEqual([
      expect.objectContaining({ to: FREE.phone, channel: 'SMS', purpose: 'signIn' }),
    ]);
    expect(sandbox.state.accounts).toHaveLength(seeded + 1);
    const account = sandbox.state.accountByEmailAndPhone(FREE.email, FREE.phone);
    expect(account).toMatchObject({
      status: 'ENABLED',
      name1: null,
      address: null,
      bills: [],
      charges: [],
      uncapturedPayments: [],
      installmentPlans: [],
      statuses: { kyc: 'NEVER_APPLIED', houkatsu: 'NEVER_STARTED' },
      creditLimits: [],
    });

    // Asks for unmasked data, so that the e-mail and phone can be compared with the pair exactly
    // as entered.
    const consumer = await gql(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'Consumer'),
      {
        masked: false,
      },
      accessToken,
    );
    expect(consumer.data?.consumer).toMatchObject({ ...FREE, name1: null, dateOfBirth: null, address: null });
    // A new account has no bills, charges or plans, so this finds any of these queries that fails
    // when such data is missing.
    for (const name of queriesWithoutArguments) {
      const reply = await gql(
        sandbox.baseUrl,
        'private',
        operationDocument('private', name),
        {},
        accessToken,
      );
      // The name takes part in the comparison only so that a failure says which query it was.
      expect([name, reply.status, reply.errors]).toEqual([name, 200, undefined]);
    }
    const cards = await fetch(`${sandbox.baseUrl}${CARD_MANAGER_PREFIX}/v2/cards`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(await cards.json()).toEqual([]);
  });

  it('signs the same pair in to the account it opened', async () => {
    await signInAs(FREE);
    // Counted after the first sign-in, so the new account is already included and the second
    // sign-in must add none.
    const seeded = sandbox.state.accounts.length;
    // Blanks around the e-mail and capital letters in it must not make it a different account.
    await signInAs({ ...FREE, email: ' Newcomer@Example.com ' });
    expect(sandbox.state.accounts).toHaveLength(seeded);
  });

  // The first three rows mix a used half with an unused one: a pair that matches an account only
  // in part is refused, not opened as a second account. The national form 07011112222 is the same
  // number as the accepted 817011112222, yet only the international form passes.
  it.each([
    ['a used e-mail with an unused phone', { email: PLUS.email, phone: FREE.phone }],
    ['a used e-mail in other letters', { email: 'PLUS@example.com', phone: FREE.phone }],
    ['an unused e-mail with a used phone', { email: FREE.email, phone: PLUS.phone }],
    ['a malformed e-mail', { email: 'newcomer@example', phone: FREE.phone }],
    ['an e-mail with two "@"', { email: 'new@comer@example.com', phone: FREE.phone }],
    ['an e-mail with a blank local part', { email: '@example.com', phone: FREE.phone }],
    ['the national form of the number', { email: FREE.email, phone: '07011112222' }],
    ['a landline', { email: FREE.email, phone: '81311112222' }],
  ])('refuses %s and opens nothing', async (_case, pair) => {
    const seeded = sandbox.state.accounts.length;
    const reply = await initiate(pair);
    expect(reply.errors?.[0]).toMatchObject({
      message: 'invalid email or phone',
      extensions: { code: 400, status: 400 },
    });
    expect(sandbox.state.accounts).toHaveLength(seeded);
    // No code goes out for a refused pair, so the refusal comes before any message is sent.
    expect(await readOutbox(sandbox.baseUrl)).toEqual([]);
  });

  it('forgets the account on reset', async () => {
    await signInAs(FREE);
    const opened = sandbox.state.accountByEmail(FREE.email)?.id;
    await resetSandbox(sandbox.baseUrl);
    expect(sandbox.state.accountByEmail(FREE.email)).toBeNull();
    await signInAs(FREE);
    // A different id shows that the second sign-in opened a new account and did not bring back the
    // forgotten one.
    expect(sandbox.state.accountByEmail(FREE.email)?.id).not.toBe(opened);
  });
});

/** A GET with the path exactly as given: fetch would percent-encode what this test needs raw. */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(sandbox.baseUrl);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ hostname, port, path, method: 'GET' }, (incoming) => {
      let body = '';
      // The stream then decodes across chunk borders, so the pieces can be joined as strings
      // without damaging a character of several bytes.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, type: String(incoming.headers['content-type']), body }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// The public-site and help addresses of src/config with their default hosts.
const sitePaths = [
  '/site',
  '/site/terms',
  '/site/faq',
  '/site/faq/sms',
  '/site/faq/zrt',
  '/site/faq/zrt-pac-intro',
  '/site/help',
  '/site/help/login',
  '/site/inquiry',
  '/site/npay',
];

describe('public-site and help pages', () => {
  it.each(sitePaths)('answers %s with a plain page naming it', async (path) => {
    const page = await rawGet(path);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain('<html lang="ja">');
    expect(page.body).toContain(`<code id="address">${path}</code>`);
    // The app itself also answers 200 with HTML, so the status alone would not show that the page
    // is a separate one.
    expect(page.body).not.toContain(APP_SHELL);
  });

  it('escapes the address it names', async () => {
    // The address holds angle brackets, both kinds of quote and an ampersand, in the path and in
    // the query, and the page has to show all of it as text.
    const page = await rawGet(`/site/faq/<script>alert(1)</script>?q="x"&y='z'`);
    expect(page.status).toBe(200);
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain(
      '/site/faq/&lt;script&gt;alert(1)&lt;/script&gt;?q=&quot;x&quot;&amp;y=&#39;z&#39;',
    );
  });

  // /sitemap and /site-news begin with the same letters as /site but are other paths, so a bare
  // prefix match on "/site" would wrongly take them from the app.
  it.each(['/', '/my/account', '/linkage/abc', '/sitemap', '/site-news'])(
    'still opens the app at %s',
    async (path) => {
      const page = await rawGet(path);
      expect([page.status, page.body]).toEqual([200, APP_SHELL]);
    },
  );

  it('still answers 404 under the API prefixes', async () => {
    // The app's shell is the answer for unknown paths elsewhere; here it would hide a mistyped API
    // call behind a 200.
    expect((await rawGet('/rest/nowhere')).status).toBe(404);
  });
});

describe('pages of other origins', () => {
  // The same sandbox under another host name: another origin, and another site, to the browser.
  const otherOrigin = () => sandbox.baseUrl.replace('//localhost:', '//127.0.0.1:');
  // The variables stay empty because the test reads only headers, and it makes no claim about the
  // result of the mutation.
  const graphqlBody = JSON.stringify({ query: operationDocument('public', 'InitiateAuth'), variables: {} });

  // The column holds "own" and "other" in place of addresses, which are worked out inside the
  // test. A program without a page sends no origin and gets no CORS headers either, although its
  // call is answered.
  it.each<[string, 'own' | 'other' | null, Record<string, string>, boolean]>([
    ["the app's own page", 'own', { 'sec-fetch-site': 'same-origin' }, true],
    ['a program without a page', null, {}, false],
    ['a page of another origin', 'other', { 'sec-fetch-site': 'cross-site' }, false],
    ['a page of the same site but another origin', 'other', { 'sec-fetch-site': 'same-site' }, false],
  ])('GraphQL answers CORS to %s only for its own origin', async (_case, from, marks, allowed) => {
    const origin = from === 'own' ? sandbox.baseUrl : otherOrigin();
    // The preflight and the real request are both checked, because a browser needs the permission
    // on each of them.
    for (const method of ['OPTIONS', 'POST']) {
      const response = await fetch(`${sandbox.baseUrl}/graphql/public`, {
        method,
        headers: {
          ...marks,
          ...(from === null ? {} : { origin }),
          // A preflight carries no body: only what the page means to send.
          ...(method === 'POST'
            ? { 'content-type': 'application/json' }
            : { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' }),
        },
        body: method === 'POST' ? graphqlBody : undefined,
      });
      // headers.get gives null for a missing header, so a refusal here means that the header is
      // absent, not that it names some other origin.
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? sandbox.baseUrl : null);
      expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
  });

  it('no test control runs for a page of another origin; a program and the own page still work them', async () => {
    // Puts one message in the outbox as a marker: a reset empties it, so its presence tells later
    // whether a reset ran.
    await initiate();
    expect(await readOutbox(sandbox.baseUrl)).toHaveLength(1);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.goto(`${otherOrigin()}/`);
      // What a page may send anywhere without asking: a plain-text POST it cannot read the answer of.
      const sent = await page.evaluate(`(async () => {
        const post = (path) => fetch(${JSON.stringify(sandbox.baseUrl)} + path, {
          method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: '{}',
        }).then(() => 'sent', (error) => String(error));
        return [
          await post('/__sandbox/reset'),
          await post('/__sandbox/shop'),
          await post('//__sandbox/reset'),
          await post('/%5F%5Fsandbox/reset'),
        ];
      })()`);
      // "sent" says only that the request left. A no-cors answer is opaque to the page, which
      // cannot see the status, so the outbox has to show the outcome. The last two paths spell the
      // reset route with a doubled slash and with encoded underscores.
      expect(sent).toEqual(['sent', 'sent', 'sent', 'sent']);
      // The outbox still holds the code: the reset never ran.
      expect(await readOutbox(sandbox.baseUrl)).toHaveLength(1);

      const own = await browser.newPage();
      await own.goto(`${sandbox.baseUrl}/`);
      // On its own origin the page can read the answer, so the status is checked directly here.
      const status = await own.evaluate(
        `fetch('/__sandbox/reset', { method: 'POST' }).then((r) => r.status)`,
      );
      expect(status).toBe(200);
      expect(await readOutbox(sandbox.baseUrl)).toEqual([]);
    } finally {
      await browser.close();
    }
    // The program's turn: the marker is set again, and the reset called from Node, with no page
    // behind it, must clear it.
    await initiate();
    await resetSandbox(sandbox.baseUrl);
    expect(await readOutbox(sandbox.baseUrl)).toEqual([]);
  });

  it.each([
    ['a page of another origin', { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' }],
    ['an older browser that names only the origin', { origin: 'https://elsewhere.example' }],
    ['a sandboxed frame', { origin: 'null' }],
  ])('refuses %s every control, reads included', async (_case, marks) => {
    // Starts from an empty outbox, so that the one message sent next is the only one there when
    // the refusals are over.
    await resetSandbox(sandbox.baseUrl);
    await initiate();
    for (const [method, path] of [
      ['POST', '/__sandbox/reset'],
      ['POST', '/__sandbox/shop'],
      ['POST', '/__sandbox/failures'],
      ['GET', '/__sandbox/outbox'],
      // Other spellings of the same routes.
      ['POST', '//__sandbox/reset'],
      ['POST', '/%5F%5Fsandbox/reset'],
      ['POST', '/%5f%5fsandbox/reset'],
      ['GET', '//__sandbox//outbox'],
      ['GET', '/%5F%5Fsandbox/outbox'],
    ]) {
      // The POSTs carry plain text, one of the content types a page may send to another origin
      // without a preflight, so the refusal has to come from the server.
      const response = await fetch(`${sandbox.baseUrl}${path}`, {
        method,
        headers: { ...marks, ...(method === 'POST' ? { 'content-type': 'text/plain' } : {}) },
        body: method === 'POST' ? '{}' : undefined,
      });
      // The path is compared along with the status to name the spelling that fails. A 403 and not
      // a 404 shows that each spelling is recognised as a control.
      expect([path, response.status]).toEqual([path, 403]);
    }
    // The reset never ran: the code is still in the outbox.
    expect(await readOutbox(sandbox.baseUrl)).toHaveLength(1);
    await resetSandbox(sandbox.baseUrl);
  });
});
