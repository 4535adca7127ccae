/*
 * Handles the customer's push settings, sign-out and account closing. The push settings live on
 * the account record and are read back through one shared function, so the query and the bulk
 * update answer in the same shape. Ending a session goes through the shared session state, and
 * closing the account ends the sessions of that account as its last step.
 */
import type { SandboxContext } from '../../context';
import type { MutationResolvers, QueryResolvers } from '../../generated/privateResolvers';
import { refusal } from '../../errors';
import type { AccountRecord } from '../../model';
import { unpaidBills } from '../../domain/ledger';
import { recordOperation } from '../../domain/writes';
import { me, mine } from './me';

type Category = 'GENERAL' | 'OPEN_LOOP_USAGE';

/**
 * Lists the categories that have an entry on the account; one that was never stored is left out
 * rather than shown as disabled.
 */
const settingsOf = (account: AccountRecord) => ({
  categories: (Object.keys(account.push) as Category[]).map((category) => ({
    category,
    enabled: account.push[category] ?? false,
  })),
});

export const sessionQueries = {
  getPushNotifications: mine(settingsOf),
} satisfies QueryResolvers;

export const sessionMutations = {
  setPushNotificationsByConsumer: (
    _root: unknown,
    args: { preferences: { categories: { category: Category; enabled: boolean }[] } },
    context: SandboxContext,
  ) => {
    const account = me(context);
    // Merges into the stored settings: categories the request does not name keep their value, and
    // if one is named twice the last entry wins.
    for (const { category, enabled } of args.preferences.categories) account.push[category] = enabled;
    const detail = args.preferences.categories
      .map(({ category, enabled }) => `${category} ${enabled}`)
      .join(', ');
    recordOperation(context, account, 'settings', 'setPushNotificationsByConsumer', detail);
    return settingsOf(account);
  },
  setPushNotificationsByConsumerAndCategory: (
    _root: unknown,
    args: { category: Category; enabled: boolean },
    context: SandboxContext,
  ) => {
    const account = me(context);
    account.push[args.category] = args.enabled;
    const detail = `${args.category} ${args.enabled}`;
    recordOperation(context, account, 'settings', 'setPushNotificationsByConsumerAndCategory', detail);
    return { category: args.category, enabled: args.enabled };
  },
  // Compares the id with the one held for the account and stores nothing; a different id is
  // refused with 400.
  registerNotificationId: (_root: unknown, args: { externalConsumerId: string }, context: SandboxContext) => {
    if (args.externalConsumerId !== me(context).externalConsumerIds.notifications) {
      throw refusal(400, 400, 'notification_id.mismatch');
    }
    return true;
  },
  // Does not ask for the account, so a request without an access token still gets true.
  signOut: (_root: unknown, _args: unknown, context: SandboxContext) => {
    if (context.accessToken) context.state.sessions.endSession(context.accessToken);
    return true;
  },
  // Ends the session of the token given as an argument, where signOut uses the one the request
  // came with.
  logout: (_root: unknown, args: { token: string }, context: SandboxContext) => {
    context.state.sessions.endSession(args.token);
    return true;
  },
  closeAccount: (_root: unknown, _args: { reason?: string | null }, context: SandboxContext) => {
    const account = me(context);
    // Any unpaid bill blocks closing, and this comes before the status changes, so a refused
    // customer keeps an open account.
    if (unpaidBills(account).length > 0)
      throw refusal(409, 409, 'consumer.unpaid_bills', { error: 'consumer.unpaid_bills' });
    account.status = 'CLOSED';
    recordOperation(context, account, 'account', 'closeAccount', 'closed');
    // Comes last, after the closing has been recorded, and covers the account's other sessions as
    // well as this one.
    context.state.sessions.endAllOf(account.id);
    return true;
  },
} satisfies MutationResolvers;
