import type { SandboxContext } from '../../context';
import { refusal } from '../../errors';
import type { AccountRecord } from '../../model';

/** The signed-in account; the endpoint already answered 401 when there is none. */
export function me({ state, accountId }: SandboxContext): AccountRecord {
  const account = state.account(accountId);
  if (!account) throw refusal(401, 401, 'unauthorized');
  return account;
}

/** A resolver over the signed-in account that takes no arguments. */
export const mine =
  <T>(read: (account: AccountRecord, context: SandboxContext) => T) =>
  (_root: unknown, _args: unknown, context: SandboxContext): T =>
    read(me(context), context);
