/*
 * Each test gets a session token through a GraphQL operation as one account, then spends it on the
 * `/liquid` endpoints with a bearer header. The two sides meet in `sandbox.state`, which the tests
 * read for expected account data and edit to age a session. Refusals take two shapes: an HTTP
 * status from the SDK endpoints, and `extensions.status` on a GraphQL error when no session is
 * issued.
 */
import { LIQUID_SESSION_MS } from '../sandbox/liquidSdk';
import { APP_SHELL, callAs, sandboxForFile } from './harness';

// The identity-verification SDK's service over plain HTTP: it knows only the sessions the consumer API
// issued, for an hour; an activation blocks a new run of its kind until that run's form comes in.

const sandbox = sandboxForFile({ shell: APP_SHELL });
const callerAs = (email: string) => callAs(sandbox, email);

/**
 * `fetch` does not reject on an error status, so a 401 comes back as data to compare. The reply
 * must be JSON even then, or `response.json()` throws.
 */
async function sdk(method: 'GET' | 'POST', path: string, token: string) {
  const response = await fetch(`${sandbox.baseUrl}/liquid${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'X-Api-Key': 'any-publishable-key' },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Both operations answer under `liquidApplication`. A refused run leaves `session` undefined and
 * fills `errors`, so callers expecting a refusal read `errors` first.
 */
async function newSession(call: Awaited<ReturnType<typeof callerAs>>, operation = 'CreateLiquidToken') {
  const { data, errors } = await call(operation);
  return { session: data?.liquidApplication as { token: string; applicantId: string } | undefined, errors };
}

const APPLICATION = {
  firstName: '一郎',
  lastName: '佐藤',
  firstNameKana: 'イチロウ',
  lastNameKana: 'サトウ',
  dateOfBirth: '1985-11-03',
  address: { line2: '1-2-3', city: '千代田区丸の内', state: '東京都', zipCode: '1000005' },
  profession: 'EMPLOYEE',
  purpose: 'SHOPPING',
};

describe('the SDK service', () => {
  it("answers an issued session with the account's own document, and others with SE10022", async () => {
    const call = await callerAs('classic@example.com');
    const { session } = await newSession(call);
    expect((await sdk('POST', '/sessions/start', session!.token)).status).toBe(200);
    const { address } = sandbox.state.accounts.find(
      (candidate) => candidate.email === 'classic@example.com',
    )!;
    // `toEqual` also fails on extra fields. The name is family name first, and the birthday has no
    // hyphens.
    expect((await sdk('GET', '/ocr', session!.token)).body).toEqual({
      status: 0,
      resultCode: 'SS00000',
      name: '佐藤 一郎',
      birthday: '19851103',
      zipCode: address!.zip,
      addressPref: address!.state,
      addressCity: address!.city,
      addressOther: address!.line2,
    });
    for (const path of ['/sessions/start', '/activate'] as const) {
      expect(await sdk('POST', path, 'lqd_made_up')).toEqual({
        status: 401,
        body: { resultCode: 'SE10022' },
      });
    }
  });

  // The one-minute margin on either side keeps the test's own running time from tipping a case
  // over the limit.
  it.each([
    ['59 minutes', 200, LIQUID_SESSION_MS - 60_000],
    ['61 minutes', 401, LIQUID_SESSION_MS + 60_000],
  ])('answers a session issued %s ago with %i', async (_label, status, age) => {
    const call = await callerAs('classic@example.com');
    const { session } = await newSession(call);
    const account = sandbox.state.accounts.find((candidate) => candidate.email === 'classic@example.com')!;
    // Moving `issuedAt` back ages the session without touching the clock; index 0 must be the
    // session just issued.
    account.liquidSdk!.sessions[0].issuedAt -= age;
    expect((await sdk('POST', '/activate', session!.token)).status).toBe(status);
  });

  it('refuses a new run after an activation until the form comes in, with 409', async () => {
    const call = await callerAs('classic@example.com');
    const { session } = await newSession(call);
    await sdk('POST', '/activate', session!.token);
    const refused = await newSession(call);
    expect(refused.errors?.[0]?.extensions).toMatchObject({ status: 409 });
    // An update run is a run of its own kind.
    expect((await newSession(call, 'UpdateLiquidToken')).session?.token).toMatch(/^lqd_/);
    // Sending the form lifts the block, so the same operation that was just refused issues a token
    // again.
    await call('RegisterLiquidApplicationInfo', { data: APPLICATION });
    expect((await newSession(call)).session?.token).toMatch(/^lqd_/);
  });

  it('refuses the dropped demo account at once', async () => {
    // No activation happens here, so the refusal comes from the state the account starts in.
    const call = await callerAs('ekyc-dropped@example.com');
    const { errors } = await newSession(call);
    expect(errors?.[0]?.extensions).toMatchObject({ status: 409 });
  });
});
