/*
 * Runs the Plus application calls as a signed-in account against a sandbox shared by the whole
 * file, then looks at what the server kept. Declarations go back out through the same API, while
 * received applications are read through the sandbox's controls. Because these calls change state,
 * the sandbox is reset before each test, and a test can declare or apply as if nobody had done so
 * before.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { startSandbox, type RunningSandbox } from './harness';
import { readKycApplications } from './sandboxControls';

// The Plus application calls over plain HTTP: the PEP declaration made once, the application kept for
// tests to read, an approved applicant refused, and the what-is-pep text.

let sandbox: RunningSandbox;
let staticDir: string;

beforeAll(async () => {
  // The one-line page is written before the server starts with this directory, so the test needs
  // no real web build.
  staticDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app shell</title>');
  sandbox = await startSandbox({ staticDir });
});
afterAll(async () => {
  // If starting failed, the sandbox is still undefined, and the optional call lets the directory
  // be removed all the same. Closing comes first because the server was started on that directory.
  await sandbox?.close();
  rmSync(staticDir, { recursive: true, force: true });
});
beforeEach(() => sandbox.state.reset());

/**
 * Binds one account's token to a function. Replies come back with their errors inside, so a test
 * of a refusal reads reply.errors and has nothing to catch.
 */
async function callerAs(email: string) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  return (name: string, variables: Record<string, unknown> = {}) =>
    gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, accessToken);
}

const APPLICATION = {
  firstName: '一郎',
  lastName: '佐藤',
  firstNameKana: 'イチロウ',
  lastNameKana: 'サトウ',
  dateOfBirth: '1985-11-03',
  address: { line2: '1-1', city: '千代田区丸の内', state: '東京都', zipCode: '1000005' },
  profession: 'EMPLOYEE',
  purpose: 'SHOPPING',
  referrer: 'Rizedud',
  referrerChannel: 'line',
};

describe('SetPEPStatus', () => {
  it('takes the first declaration and answers "conflict" to any later one', async () => {
    const call = await callerAs('classic@example.com');
    expect(await call('SetPEPStatus', { isExposed: false })).toMatchObject({ data: { setPEPStatus: true } });
    // The second declaration sends the opposite value on purpose. Had it repeated false, the read
    // below could not tell a refused change from one that went through.
    const again = await call('SetPEPStatus', { isExposed: true });
    expect(again.errors?.[0]?.message).toBe('conflict');
    const { data } = await call('PEPStatus');
    expect(data).toEqual({ PEPStatus: { isExposed: false } });
  });
});

describe('RegisterLiquidApplicationInfo', () => {
  it('keeps the application as sent, referrer included, for tests to read', async () => {
    const call = await callerAs('classic@example.com');
    const reply = await call('RegisterLiquidApplicationInfo', { data: APPLICATION });
    expect(reply.errors).toBeUndefined();
    // The whole list is compared, so one submission must leave exactly one entry, with no field
    // dropped or rewritten.
    expect(await readKycApplications(sandbox.baseUrl)).toEqual([
      { accountId: 'acc_classic', email: 'classic@example.com', application: APPLICATION },
    ]);
  });

  it('refuses an approved applicant and keeps nothing', async () => {
    const call = await callerAs('plus@example.com');
    const reply = await call('RegisterLiquidApplicationInfo', { data: APPLICATION });
    // The refusal is an error inside the reply, and its code is the number 409, not text.
    expect(reply.errors?.[0]?.extensions?.code).toBe(409);
    expect(await readKycApplications(sandbox.baseUrl)).toEqual([]);
  });

  it('forgets received applications on reset', async () => {
    const call = await callerAs('classic@example.com');
    await call('RegisterLiquidApplicationInfo', { data: APPLICATION });
    // The same call runs before each test, so this is what keeps one test's application out of the
    // next one's list.
    sandbox.state.reset();
    expect(await readKycApplications(sandbox.baseUrl)).toEqual([]);
  });
});

describe('what-is-pep document', () => {
  it('is plain text, without markup', async () => {
    const response = await fetch(`${sandbox.baseUrl}/content/what-is-pep.json`);
    const [first] = (await response.json()) as { content: string }[];
    expect(first?.content).toContain('外国PEPs');
    // A letter or slash must follow the bracket, so "<p>" and "</div>" are caught while a plain "a
    // < 5" is not.
    expect(first?.content).not.toMatch(/<[a-z/][^>]*>/i);
  });
});
