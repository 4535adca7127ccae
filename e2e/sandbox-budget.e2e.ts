/*
 * Sets the spend limit of one account at, inside and just past both ends of its range, and checks
 * the reply as well as the value left in the sandbox's state.
 */
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { sandboxForFile } from './harness';
import { sandboxAccount } from './accounts';

// The sandbox keeps a budget between 0 and the account's maximum, both ends included.

const sandbox = sandboxForFile();
const BUDGET_PLUS = sandboxAccount('budget-plus@example.com');

const setBudget = (token: string, amount: number) =>
  gql(sandbox.baseUrl, 'private', operationDocument('private', 'setSpendLimit'), { amount }, token);
/**
 * Looks the account up again on each call, so it reads the state as it is after the mutation.
 */
const stored = () =>
  sandbox.state.accounts.find((account) => account.email === BUDGET_PLUS.email)?.spendLimit;

describe('setSpendLimit', () => {
  it.each([
    { amount: 0, accepted: true },
    { amount: 99600, accepted: true },
    { amount: 42000, accepted: true },
    { amount: 99601, accepted: false },
    { amount: 100000, accepted: false },
    { amount: -1, accepted: false },
  ])('$amount yen with a maximum of 99,600 is accepted: $accepted', async ({ amount, accepted }) => {
    const token = (await signIn(sandbox.baseUrl, BUDGET_PLUS.email, BUDGET_PLUS.phone)).accessToken;
    const reply = await setBudget(token, amount);
    if (accepted) {
      expect(reply.data?.setSpendLimit).toEqual({ max: 99600, selected: amount });
      expect(stored()?.selected).toBe(amount);
    } else {
      expect(reply.errors?.[0].message).toBe('spend_limit.out_of_range');
      // A refusal has to leave the starting 50000 in place. Accepted cases before it stored other
      // amounts, such as 42000, so each case depends on starting from fresh state.
      expect(stored()?.selected).toBe(50000);
    }
  });
});
