/*
 * Signs in as seeded accounts on a sandbox server and checks which settlement methods an account
 * shows for a billing cycle, when a change of method is applied or refused, and how the gateway
 * trades a token for a notification. Reads and changes go through readAs, gateway pages through
 * plain form posts, and two tests write to sandbox.state directly, which works because the
 * server's state is reachable from the test process. Tests share accounts and expect their
 * starting state, so a change made in one must not carry over to another.
 */
import Encoding from 'encoding-japanese';

import { GATEWAY_ENTRY, GATEWAY_NOTIFY } from '../sandbox/autoDebitGateway';
import { cycleOf, currentMonth } from '../sandbox/domain/dates';
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { APP_SHELL, readAs, sandboxForFile } from './harness';

// The settlement-method states, the change rules and the collection-gateway stand-in, over plain
// HTTP: no browser, and a one-line web build so the file needs no dist/.

const sandbox = sandboxForFile({ shell: APP_SHELL });

interface Methods {
  autoDebit: { status: string; accountAvailability: string; nextPullDate: string | null };
  combini: { status: string };
  van: { status: string };
}
interface Bill {
  id: string;
  billingCycle: string;
  statusV2: string;
}

const thisMonth = () => cycleOf(currentMonth());

/** The cycle the account menu opens the screen with: the oldest outstanding bill, else this month. */
async function shownCycle(read: Awaited<ReturnType<typeof readAs>>): Promise<string> {
  const { billStatements } = await read<{ billStatements: Bill[] }>('BillStatements');
  // find takes the first bill that is not PAID, so the oldest outstanding one comes out only if
  // the server lists bills oldest first. With no bills, or with all of them PAID, the current
  // month is used.
  return billStatements.find((bill) => bill.statusV2 !== 'PAID')?.billingCycle ?? thisMonth();
}

/**
 * Statuses belong to a cycle, not to the account alone, so the optional argument can change the
 * answer: debit-pending reads PENDING for its default cycle and ACTIVE when this month is passed.
 * Without the argument the bills are queried first to find the default.
 */
async function methodsOf(email: string, cycle?: string): Promise<Methods> {
  const read = await readAs(sandbox, email);
  const billingCycle = cycle ?? (await shownCycle(read));
  const answer = await read<{ activeSettlementMethod: { settlementMethods: Methods } }>(
    'ActiveSettlementMethod',
    { billingCycle },
  );
  return answer.activeSettlementMethod.settlementMethods;
}

/**
 * A refusal arrives as result CONFLICT in the normal answer, not as a GraphQL error, so callers
 * compare result. The cycle has no default here.
 */
async function change(email: string, billingCycle: string, desiredSettlementMethod: string) {
  const read = await readAs(sandbox, email);
  const answer = await read<{
    setDesiredActiveSettlementMethod: { result: string; state: { settlementMethods: Methods } };
  }>('SetDesiredActiveSettlementMethod', { billingCycle, desiredSettlementMethod });
  return answer.setDesiredActiveSettlementMethod;
}

describe('settlement-method states', () => {
  // The last column serves combini and van alike, as both must carry the same status. Availability
  // is separate from the registration status: debit-mismatch is ACTIVE and still reads MISMATCH.
  it.each([
    ['classic@example.com', 'NOT_REGISTERED', 'UNAVAILABLE', 'ACTIVE'],
    ['plus@example.com', 'ACTIVE', 'AVAILABLE', 'INACTIVE'],
    ['store-payer@example.com', 'INACTIVE', 'AVAILABLE', 'ACTIVE'],
    ['debit-pending@example.com', 'PENDING', 'AVAILABLE', 'ACTIVE'],
    ['debit-mismatch@example.com', 'ACTIVE', 'MISMATCH', 'INACTIVE'],
    ['debit-applied@example.com', 'APPLIED', 'AVAILABLE', 'ACTIVE'],
  ])('%s shows %s, %s, store %s', async (email, status, availability, store) => {
    const methods = await methodsOf(email);
    expect([methods.autoDebit.status, methods.autoDebit.accountAvailability]).toEqual([status, availability]);
    expect([methods.combini.status, methods.van.status]).toEqual([store, store]);
  });

  // A debit date does not mean that auto-debit is the current method: store-payer is INACTIVE
  // above and still gets one, while debit-applied gets null.
  it.each([
    ['store-payer@example.com', true],
    ['plus@example.com', true],
    ['classic@example.com', false],
    ['debit-applied@example.com', false],
  ])('%s is told a debit date: %s', async (email, told) => {
    expect(Boolean((await methodsOf(email)).autoDebit.nextPullDate)).toBe(told);
  });

  it('debits from the month the change was made for: the pending account is ACTIVE this month', async () => {
    expect((await methodsOf('debit-pending@example.com', thisMonth())).autoDebit.status).toBe('ACTIVE');
  });
});

describe('changing the method', () => {
  it('the store payer switches to auto-debit and back', async () => {
    const cycle = thisMonth();
    const toDebit = await change('store-payer@example.com', cycle, 'AUTO_DEBIT');
    expect(toDebit.result).toBe('APPLIED');
    expect(toDebit.state.settlementMethods.autoDebit.status).toBe('ACTIVE');
    expect((await methodsOf('store-payer@example.com')).autoDebit.status).toBe('ACTIVE');
    const toStore = await change('store-payer@example.com', cycle, 'COMBINI_OR_VAN');
    expect(toStore.result).toBe('APPLIED');
    expect((await methodsOf('store-payer@example.com')).autoDebit.status).toBe('INACTIVE');
  });

  // The last column is the status expected after the refusal, equal to the one before it. For
  // example, plus starts ACTIVE, asks for COMBINI_OR_VAN, gets CONFLICT and must still read
  // ACTIVE.
  it.each([
    ['auto-debit without an active registration', 'classic@example.com', 'AUTO_DEBIT', 'NOT_REGISTERED'],
    ['auto-debit while only applied', 'debit-applied@example.com', 'AUTO_DEBIT', 'APPLIED'],
    ['the store while an issued bill awaits its debit', 'plus@example.com', 'COMBINI_OR_VAN', 'ACTIVE'],
  ])('refuses %s with CONFLICT and changes nothing', async (_case, email, desired, status) => {
    const read = await readAs(sandbox, email);
    // The change has to name the cycle that methodsOf picks by default, or the final check would
    // look at a different month from the one refused.
    const cycle = await shownCycle(read);
    const answer = await change(email, cycle, desired);
    expect(answer.result).toBe('CONFLICT');
    expect((await methodsOf(email)).autoDebit.status).toBe(status);
  });

  it('lets the pending account go back to the store: its issued bill is paid at the store anyway', async () => {
    const answer = await change('debit-pending@example.com', thisMonth(), 'COMBINI_OR_VAN');
    expect(answer.result).toBe('APPLIED');
  });

  it('after deleting its registration acc_plus is offered the application again', async () => {
    const read = await readAs(sandbox, 'plus@example.com');
    const { autoDebitRegistration } = await read<{ autoDebitRegistration: { id: string } }>(
      'AutoDebitRegistration',
    );
    // Deletion needs the registration's own id, hence the query before it. Afterwards the stores
    // must turn from INACTIVE to ACTIVE, or the account would have no method left.
    await read('DeleteAutoDebitRegistration', { id: autoDebitRegistration.id });
    const methods = await methodsOf('plus@example.com');
    expect([methods.autoDebit.status, methods.autoDebit.accountAvailability]).toEqual([
      'NOT_REGISTERED',
      'UNAVAILABLE',
    ]);
    expect(methods.combini.status).toBe('ACTIVE');
  });
});

/** Form-encodes one field in Shift_JIS, as a page with accept-charset Shift-JIS posts it. */
function shiftJisField(name: string, value: string): Buffer {
  // Works on Shift_JIS bytes, not characters, so one character can turn into an escape plus a
  // plain letter: テ is 0x83 0x65 and becomes %83e. Escapes are padded to two digits, so 0x0A gives
  // %0A and not %A.
  const encodeByte = (byte: number) =>
    /[A-Za-z0-9*\-._]/.test(String.fromCharCode(byte))
      ? String.fromCharCode(byte)
      : byte === 0x20
        ? '+'
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  const bytes = Encoding.convert(Encoding.stringToCode(value), { to: 'SJIS', from: 'UNICODE' });
  // The name is inserted as it is, so callers must pass one that needs no escaping.
  return Buffer.from(`${name}=${bytes.map(encodeByte).join('')}`, 'latin1');
}

async function post(path: string, body: Buffer | string) {
  const response = await fetch(`${sandbox.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });
  return { status: response.status, html: await response.text() };
}

/**
 * By default this leaves acc_classic with a registration waiting for the gateway. The default date
 * has to match the account's, and the +09:00 offset makes it midnight in Japan, which in UTC is
 * 15:00 on the day before.
 */
async function requestToken(email = 'classic@example.com', dateOfBirth = '1985-11-03'): Promise<string> {
  const read = await readAs(sandbox, email);
  const answer = await read<{ createAutoDebitRegistration: { kfrequest: string } }>(
    'CreateAutoDebitRegistration',
    { dateOfBirth: `${dateOfBirth}T00:00:00+09:00`, firstName: 'イチロウ', lastName: 'サトウ' },
  );
  return answer.createAutoDebitRegistration.kfrequest;
}

const sessionIn = (html: string) => /name="session" value="([^"]+)"/.exec(html)?.[1] ?? '';

describe('collection gateway stand-in', () => {
  it('takes an issued token once, offers the banks and, once notified, returns "1" and shows APPLIED', async () => {
    const token = await requestToken();
    expect((await methodsOf('classic@example.com')).autoDebit.status).toBe('NOT_REGISTERED');

    const entry = await post(GATEWAY_ENTRY, shiftJisField('kfrequest', token));
    expect(entry.status).toBe(200);
    expect(entry.html).toContain('収納機関へ通知');
    expect(entry.html).toContain('href="kesto://account/auto-debit/result/0"');

    // The first entry spent the token, so the repeat is refused although the session it opened is
    // still unused. The refusal page must hold no link or form to go on with.
    const again = await post(GATEWAY_ENTRY, shiftJisField('kfrequest', token));
    expect(again.status).toBe(400);
    expect(again.html).not.toMatch(/<a |<form/);

    const notified = await post(GATEWAY_NOTIFY, `session=${sessionIn(entry.html)}&bank=1`);
    expect(notified.status).toBe(200);
    expect(notified.html).toContain('href="kesto://account/auto-debit/result/1"');
    const methods = await methodsOf('classic@example.com');
    expect([methods.autoDebit.status, methods.autoDebit.accountAvailability]).toEqual([
      'APPLIED',
      'AVAILABLE',
    ]);

    const notifiedAgain = await post(GATEWAY_NOTIFY, `session=${sessionIn(entry.html)}&bank=1`);
    expect(notifiedAgain.status).toBe(400);
  });

  it('reads the posted token as Shift_JIS, whatever characters it holds', async () => {
    await requestToken();
    const account = sandbox.state.accounts.find((candidate) => candidate.id === 'acc_classic');
    // Mixes characters that break a form body when left unescaped (&, =, +, % and space) with HTML
    // markup and katakana, whose bytes differ between Shift_JIS and UTF-8. Unescaped, the value
    // would end at the &.
    const token = `a"b'c</script>&d=e+f %テスト`;
    if (account?.autoDebit) account.autoDebit.kfrequest = token;
    const entry = await post(GATEWAY_ENTRY, shiftJisField('kfrequest', token));
    expect(entry.status).toBe(200);
    expect(account?.autoDebit?.kfrequestUsed).toBe(true);
  });

  it.each([
    ['an unknown token', () => shiftJisField('kfrequest', 'not-issued')],
    ['no token', () => Buffer.from('other=1')],
    ['an empty body', () => Buffer.alloc(0)],
  ])('refuses %s with a page that leads nowhere', async (_case, body) => {
    // A registration is waiting while the bad body arrives, so the refusal comes from the token
    // and not from having nothing to match.
    await requestToken();
    const reply = await post(GATEWAY_ENTRY, body());
    expect(reply.status).toBe(400);
    expect(reply.html).toContain('お手続きを続けられません');
    expect(reply.html).not.toMatch(/<a |<form/);
  });

  it('refuses a token of a registration that is no longer waiting for the gateway', async () => {
    const token = await requestToken();
    const account = sandbox.state.accounts.find((candidate) => candidate.id === 'acc_classic');
    if (account?.autoDebit) account.autoDebit.status = 'DELETED';
    expect((await post(GATEWAY_ENTRY, shiftJisField('kfrequest', token))).status).toBe(400);
  });

  it('refuses a notification naming no offered bank', async () => {
    const entry = await post(GATEWAY_ENTRY, shiftJisField('kfrequest', await requestToken()));
    expect((await post(GATEWAY_NOTIFY, `session=${sessionIn(entry.html)}&bank=9`)).status).toBe(400);
    expect((await methodsOf('classic@example.com')).autoDebit.status).toBe('NOT_REGISTERED');
  });

  it("refuses a date of birth that is not the account's", async () => {
    const account = sandbox.state.accounts.find((candidate) => candidate.id === 'acc_classic');
    if (!account) throw new Error('no acc_classic');
    // Calls gql itself instead of readAs because the assertion needs the errors array of the
    // reply.
    const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
    const reply = await gql(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'CreateAutoDebitRegistration'),
      { dateOfBirth: '1985-11-04T00:00:00+09:00', firstName: 'イチロウ', lastName: 'サトウ' },
      accessToken,
    );
    expect(reply.errors?.length).toBeGreaterThan(0);
    // null shows that no registration was created by the refused call; it also requires that none
    // is left on acc_classic from an earlier test.
    expect(account.autoDebit).toBeNull();
  });
});
