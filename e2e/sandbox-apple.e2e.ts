/*
 * Approves and cancels seeded purchases through the API, then compares the answer with the status
 * held in the sandbox's memory. `as` ties the two together for one customer: `send` goes over HTTP
 * and `statusOf` reads the stored transaction. The second group reads purchases, charges and
 * adjustments without changing them. Both groups depend on seeded ids and emails, so a renamed
 * seed entry breaks them.
 */
import { callAs, readAs, sandboxForFile } from './harness';

// The Apple-plan purchases of the sandbox: how the service decides an approval and a cancellation.

const sandbox = sandboxForFile();

/**
 * The account object is found once, but its transactions are searched on each `statusOf` call, so
 * the status is the one after the last `send`. An id the account does not have gives undefined
 * rather than an error.
 */
async function as(email: string) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email)!;
  const call = await callAs(sandbox, email);
  const send = (name: string, id: string) => call(name, { id });
  const statusOf = (id: string) => account.transactions.find((transaction) => transaction.id === id)?.status;
  return { send, statusOf };
}

describe('approval as the service decides', () => {
  it.each([
    ['an approved plan within the limit', 'apple@example.com', 'txn_apple_online', 'CONFIRMED', 'CONFIRMED'],
    [
      'a plan not approved yet: the purchase stays open',
      'plus@example.com',
      'txn_plus_pending',
      'PENDING',
      'PENDING',
    ],
    [
      'a total above what is left',
      'apple@example.com',
      'txn_apple_over_limit',
      'DECLINED_BALANCE_INSUFFICIENT',
      'DECLINED_BALANCE_INSUFFICIENT',
    ],
    [
      'an order the store is still assessing',
      'apple@example.com',
      'txn_apple_unavailable',
      'ASSESSMENT_UNAVAILABLE',
      'ASSESSMENT_UNAVAILABLE',
    ],
    ['a declined one', 'apple@example.com', 'txn_apple_declined', 'DECLINED', 'DECLINED'],
    ['a fraud refusal', 'apple@example.com', 'txn_apple_fraud', 'DECLINED_FRAUD', 'DECLINED_FRAUD'],
  ])('%s', async (_case, email, id, answer, kept) => {
    const { send, statusOf } = await as(email);
    const reply = await send('ApproveTransaction', id);
    // A decline is a normal answer here: DECLINED_FRAUD, for instance, arrives as the status in
    // `data`, with no GraphQL errors. The stored status is then checked on its own.
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.approveTransaction).toEqual({ status: answer });
    expect(statusOf(id)).toBe(kept);
  });

  it.each([
    ['an expired purchase', 'txn_apple_expired', 'transaction.expired'],
    ['a completed purchase', 'txn_apple_completed', 'transaction.invalid_status'],
  ])('refuses %s with 409 and its code', async (_case, id, error) => {
    const { send } = await as('apple@example.com');
    // The same purchase gets both operations in turn, so the refused approval must leave it as it
    // was: an expired one still answers `transaction.expired` to the cancellation.
    for (const operation of ['ApproveTransaction', 'CancelTransaction']) {
      const reply = await send(operation, id);
      expect(reply.errors?.[0].extensions).toMatchObject({ status: 409, error });
    }
  });

  it('a purchase left open by the assessment can be cancelled, once', async () => {
    const { send, statusOf } = await as('plus@example.com');
    // Approval answers PENDING for this purchase and leaves it open, which is what makes the
    // cancellation possible.
    await send('ApproveTransaction', 'txn_plus_pending');
    expect((await send('CancelTransaction', 'txn_plus_pending')).data?.cancelTransaction).toEqual({
      status: 'CANCELLED',
    });
    expect(statusOf('txn_plus_pending')).toBe('CANCELLED');
    // The first cancellation moved it to CANCELLED, so the repeat fails on the status.
    expect((await send('CancelTransaction', 'txn_plus_pending')).errors?.[0].extensions).toMatchObject({
      status: 409,
      error: 'transaction.invalid_status',
    });
  });
});

describe('purchases and adjustments of the Apple account', () => {
  it('checkout addresses are absolute https, and one purchase has no failure address', async () => {
    const read = await readAs(sandbox, 'apple@example.com');
    const ids = ['txn_apple_online', 'txn_apple_store', 'txn_apple_upgrade', 'txn_apple_unavailable'];
    const answers = await Promise.all(
      ids.map((id) =>
        read<{ transaction: { successUrl: string; failureUrl: string | null } }>('Transaction', { id }),
      ),
    );
    expect(answers.every(({ transaction }) => transaction.successUrl.startsWith('https://'))).toBe(true);
    // `Promise.all` keeps the order of `ids`, so the null belongs to `txn_apple_unavailable`. A
    // null address becomes undefined through `?.` and then null, while a present address without
    // https would show as false.
    expect(answers.map(({ transaction }) => transaction.failureUrl?.startsWith('https://') ?? null)).toEqual([
      true,
      true,
      true,
      null,
    ]);
  });

  it('lists the plan parts as Apple charges and the two adjustments with their plan', async () => {
    const account = sandbox.state.accounts.find((candidate) => candidate.email === 'apple@example.com');
    const apple =
      account?.charges.filter((charge) => charge.metadata.transactionItemId && charge.planId) ?? [];
    // `every` is true for an empty list, so the count has to be checked as well.
    expect(apple.length).toBeGreaterThan(2);
    expect(apple.every((charge) => charge.kind === 'MULTI_PAY_CREDIT')).toBe(true);
    const read = await readAs(sandbox, 'apple@example.com');
    const { monthlyChargesBreakdown } = (
      await read<{
        consumerUsageSummary: {
          monthlyChargesBreakdown: {
            charges: {
              metadata: { transactionItemId: string | null };
              installmentPlanOptions: {
                unavailable: { reason: { details: { kind: string } | null } }[];
              } | null;
            }[];
          }[];
        };
      }>('ConsumerUsageSummary')
    ).consumerUsageSummary;
    const kinds = monthlyChargesBreakdown
      .flatMap((month) => month.charges)
      .filter((charge) => charge.metadata.transactionItemId?.startsWith('tit_apple_adjusted'))
      .map((charge) => [
        charge.metadata.transactionItemId,
        charge.installmentPlanOptions?.unavailable[0].reason.details?.kind,
      ]);
    // Sorting compares the pairs as joined text, so the carrier entry comes before the trade-in
    // one whatever month either charge falls in.
    expect(kinds.sort()).toEqual([
      ['tit_apple_adjusted_carrier', 'APPLE3_MONTHS'],
      ['tit_apple_adjusted_tradein', 'APPLE3_MONTHS'],
    ]);
  });
});
