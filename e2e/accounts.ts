import { demoAccounts } from '../sandbox/seed/accounts';
import type { Account } from './harness';

// The sandbox's demo accounts as a walk signs in with them: read off its seed, the phone number as a
// person types it (the national number).

export { signInToHome, signInToUsage } from './harness';

const asTyped = ({ email, phone }: Account): Account => ({ email, phone: phone.replace(/^81/, '0') });

/** The demo account of the seed with this e-mail address. */
export function seedAccount(email: string): Account {
  const found = demoAccounts.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo account ${email} in the sandbox's seed`);
  return asTyped(found);
}

/** The demo account of the seed with this e-mail address, its phone number as the sandbox keeps it ("81…"). */
export function sandboxAccount(email: string): Account {
  const found = demoAccounts.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo account ${email} in the sandbox's seed`);
  return { email: found.email, phone: found.phone };
}

function seedAccountById(id: string): Account {
  const found = demoAccounts.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no demo account ${id} in the sandbox's seed`);
  return asTyped(found);
}

// The accounts most walks sign in as.
export const CLASSIC = seedAccountById('acc_classic');
export const PLUS = seedAccountById('acc_plus');
export const APPLE = seedAccountById('acc_apple');
