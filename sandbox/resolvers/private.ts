/*
 * Answers `me` with the context's account id and a null email, without loading an account.
 */
import type { SandboxContext } from '../context';

export const privateResolvers = {
  Query: {
    me: (_root: unknown, _args: unknown, { accountId }: SandboxContext) => ({ id: accountId, email: null }),
  },
};
