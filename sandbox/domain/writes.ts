import type { AccountRecord } from '../model';

// Every write that moves money or changes an account is noted here where it is applied, so a test can
// tell a write that happened once from one sent twice or never applied, whatever the app was answered.

export const WRITE_KINDS = [
  /** A store payment code issued for a bill or pay-now, a code paid at the till, a purchase approved or cancelled. */
  'payment',
  /** The settlement method changed; an auto-debit registration made, completed, deleted, suspended or resumed. */
  'settlement',
  /** A purchase converted to instalments. */
  'instalment',
  /** A card issued, its plastic ordered or activated, the card deleted. */
  'card',
  /** A card frozen or unfrozen by its holder. */
  'card-freeze',
  /** The monthly budget (spend limit) set. */
  'budget',
  /** A favourite added or removed, a wishlist made, renamed, refilled or deleted. */
  'wishlist',
  /** Notification settings changed. */
  'settings',
  /** Personal data, identity and income forms, a new e-mail or phone number, PayPal linking, closure. */
  'account',
] as const;

export type WriteKind = (typeof WRITE_KINDS)[number];

export const isWriteKind = (value: unknown): value is WriteKind =>
  typeof value === 'string' && (WRITE_KINDS as readonly string[]).includes(value);

export interface WriteEntry {
  kind: WriteKind;
  /** The account's id, as the sandbox keys accounts, and its e-mail at the time. */
  account: string;
  email: string;
  /** The GraphQL operation as the client named it, or the REST route as registered ("PUT /…/:cardId/status"). */
  operation?: string;
  route?: string;
  /** What changed, in a few words. */
  detail: string;
  at: string;
}

export class WriteLog {
  private entries: WriteEntry[] = [];

  /** Appends one applied write; entries are never changed or removed, only cleared by a reset. */
  record(
    account: AccountRecord,
    kind: WriteKind,
    via: { operation: string } | { route: string },
    detail: string,
  ): void {
    this.entries.push({
      kind,
      account: account.id,
      email: account.email,
      ...via,
      detail,
      at: new Date().toISOString(),
    });
  }

  /** Oldest first; `kind` and `email` (any letter case) narrow it. */
  list(filter: { kind?: WriteKind; email?: string } = {}): WriteEntry[] {
    const email = filter.email?.trim().toLowerCase();
    return this.entries.filter(
      (entry) =>
        (!filter.kind || entry.kind === filter.kind) && (!email || entry.email.toLowerCase() === email),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** What a resolver knows of its request: the sandbox state and the operation name the client sent. */
export interface WriteContext {
  state: { writes: WriteLog };
  operationName?: string | null;
}

/** Notes a write applied by a GraphQL resolver, under the client's operation name (else the field's). */
export function recordOperation(
  context: WriteContext,
  account: AccountRecord,
  kind: WriteKind,
  field: string,
  detail: string,
): void {
  context.state.writes.record(account, kind, { operation: context.operationName || field }, detail);
}

/** Notes a write applied by a REST route, under the route as registered ("POST /…/:id"). */
export function recordRoute(
  state: { writes: WriteLog },
  request: { method: string; routeOptions: { url?: string } },
  account: AccountRecord,
  kind: WriteKind,
  detail: string,
): void {
  state.writes.record(
    account,
    kind,
    { route: `${request.method} ${request.routeOptions.url ?? ''}` },
    detail,
  );
}
