/*
 * Opts seeded customers in to the Apple plan and checks that the mutation's answer, two status
 * queries and the credit limit agree. `statusesOf` takes that snapshot through the same signed-in
 * `call`, and tests compare it around an opt-in, a refusal or an injected failure. The last group
 * approves waiting purchases with and without a preceding opt-in. Several tests reuse an account
 * that another one changes, so each has to start from the seeded state.
 */
import { APP_SHELL, callAs, sandboxForFile } from './harness';
import { failNext } from './sandboxControls';

// The Apple plan's opt-in over plain HTTP: what it answers for each kind of customer, that the status
// queries read the same afterwards, and the open purchases that lead into the application.

const sandbox = sandboxForFile({ shell: APP_SHELL });

interface AppleStatus {
  status: string;
  statusDetails: string | null;
}

/**
 * Runs three reads at once and reduces them to one comparable object. `apple` and `combined` hold
 * the same field fetched by different queries, and a customer with no APPLE limit gets null, the
 * value the tables use.
 */
async function statusesOf(call: Awaited<ReturnType<typeof callAs>>) {
  const [single, combined, limits] = await Promise.all([
    call('AppleStatus'),
    call('KestoPlusStatusData'),
    call('CreditLimits'),
  ]);
  return {
    apple: (single.data as { appleCreditStatus: AppleStatus }).appleCreditStatus,
    combined: (combined.data as { appleCreditStatus: AppleStatus }).appleCreditStatus,
    appleLimit:
      (limits.data as { creditLimits: { kind: string; creditLimit: number }[] }).creditLimits.find(
        (limit) => limit.kind === 'APPLE',
      )?.creditLimit ?? null,
  };
}

describe('opting in to the Apple plan', () => {
  it.each([
    ['Plus approved: the plan is approved with a limit', 'plus@example.com', 'APPROVED', null, 300000],
    ['Plus assessment missing its data', 'pac@example.com', 'PAC_DATA_REQUIRED', null, null],
    [
      'already under review with the credit bureau closed',
      'apple-pending@example.com',
      'AWAITING_CIC_RESULTS',
      'AWAITING_CIC_RESULTS_CIC_CLOSED',
      null,
    ],
    ['no identity verification yet', 'classic@example.com', 'AWAITING_PAC_ASSESSMENT', null, null],
    ['identity verified, no Plus assessment', 'pep@example.com', 'AWAITING_PAC_ASSESSMENT', null, null],
    ['Plus under assessment', 'plus-pending@example.com', 'AWAITING_CIC_RESULTS', null, null],
    ['an approved plan stays as it is', 'apple@example.com', 'APPROVED', null, 400000],
  ])('%s', async (_case, email, status, statusDetails, appleLimit) => {
    const call = await callAs(sandbox, email);
    const answer = await call('OptInAppleCredit');
    expect([answer.errors, answer.data]).toEqual([
      undefined,
      { optInAppleCredit: { status, statusDetails } },
    ]);
    const after = await statusesOf(call);
    expect(after).toEqual({
      apple: { status, statusDetails },
      combined: { status, statusDetails },
      appleLimit,
    });

    // Asked again, the service gives the same answer and grants no second limit.
    expect((await call('OptInAppleCredit')).data).toEqual(answer.data);
    expect(await statusesOf(call)).toEqual(after);
  });

  it('refuses a customer whose Plus assessment was refused, with its code, and records nothing', async () => {
    const call = await callAs(sandbox, 'rejected@example.com');
    const before = await statusesOf(call);
    const answer = await call('OptInAppleCredit');
    // The refused field is null inside `data`, and the reason travels in the error's extensions.
    expect(answer.data).toEqual({ optInAppleCredit: null });
    expect(answer.errors?.[0].extensions).toMatchObject({ status: 409, error: 'apple_credit.rejected' });
    expect(await statusesOf(call)).toEqual(before);
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a dropped connection', { network: true }],
  ])('fails through the failure control with %s, then answers and records', async (_case, how) => {
    // This customer is opted in by an earlier case, and by both rows here, yet must read
    // NEVER_STARTED below, so the seed has to be restored between tests.
    const call = await callAs(sandbox, 'classic@example.com');
    await failNext(sandbox.baseUrl, { operation: 'OptInAppleCredit', ...how });
    // A dropped connection leaves no reply to inspect, so the call itself rejects; the other row
    // gets an ordinary GraphQL error.
    if ('network' in how) await expect(call('OptInAppleCredit')).rejects.toThrow();
    else expect((await call('OptInAppleCredit')).errors?.[0].extensions).toMatchObject({ code: 500 });
    // The failure must strike before anything is recorded; the next opt-in then succeeds because
    // the control works once.
    expect((await statusesOf(call)).apple.status).toBe('NEVER_STARTED');
    expect((await call('OptInAppleCredit')).data).toEqual({
      optInAppleCredit: { status: 'AWAITING_PAC_ASSESSMENT', statusDetails: null },
    });
  });

  it('fails the status query through the failure control once', async () => {
    const call = await callAs(sandbox, 'pep@example.com');
    await failNext(sandbox.baseUrl, { operation: 'KestoPlusStatusData', code: 500 });
    expect((await call('KestoPlusStatusData')).errors?.[0].extensions).toMatchObject({ code: 500 });
    expect((await call('KestoPlusStatusData')).data).toMatchObject({
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'NEVER_STARTED' },
      PEPStatus: { isExposed: null },
    });
  });
});

describe('purchases waiting for the plan', () => {
  it.each([
    ['plus@example.com', 'txn_plus_pending'],
    ['pep@example.com', 'txn_pep_pending'],
    ['pac@example.com', 'txn_pac_pending'],
    ['apple-pending@example.com', 'txn_review_pending'],
  ])('%s has %s open, with its link, and approving it keeps it open', async (email, id) => {
    const call = await callAs(sandbox, email);
    const read = await call('Transaction', { id });
    expect((read.data as { transaction: { pendingUrl: string } }).transaction.pendingUrl).toBe(
      `https://checkout.store.example.com/pending/${id}`,
    );
    // Fetched with no token, unlike the calls around it.
    const link = await fetch(`${sandbox.baseUrl}/link/p/${id}`, { headers: { accept: 'application/json' } });
    expect(link.status).toBe(200);
    expect((await call('ApproveTransaction', { id })).data).toEqual({
      approveTransaction: { status: 'PENDING' },
    });
  });

  it('is confirmed once the opt-in has approved the plan', async () => {
    const call = await callAs(sandbox, 'plus@example.com');
    // Same account and purchase as the first row above; the opt-in is the one difference, and it
    // turns the approval from PENDING into CONFIRMED.
    await call('OptInAppleCredit');
    expect((await call('ApproveTransaction', { id: 'txn_plus_pending' })).data).toEqual({
      approveTransaction: { status: 'CONFIRMED' },
    });
  });
});
