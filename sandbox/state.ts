import { ChallengeStore } from './challenges';
import { FailureStore } from './failureStore';
import type { AccountRecord, FavoriteRecord, ListRecord } from './model';
import { PaymentCodeStore } from './domain/paymentCodes';
import { WriteLog } from './domain/writes';
import { seedAccounts } from './seed';
import { SessionStore } from './sessions';
import type { SandboxSettings } from './settings';

/** Device data posted after sign-in, as received. */
export interface AppDataRecord {
  accountId: string;
  body: Record<string, unknown>;
  at: number;
}

/** A phone-reset link mailed to a customer: its hash opens the change of number. */
export interface PhoneResetLink {
  accountId: string;
  used: boolean;
  /** The number a code was sent to, waiting for its confirmation. */
  pendingPhone: string | null;
}

/** A shopper's favourites and lists, made from the seed at the shopper's first call after a reset. */
export interface WishlistBook {
  favorites: FavoriteRecord[];
  lists: ListRecord[];
  serial: number;
}

export type SearchGeneration = 'v1' | 'v2';

export interface SearchCall {
  generation: SearchGeneration;
  accountId: string;
  body: unknown;
}

export interface ClickReport {
  generation: SearchGeneration;
  accountId: string;
  query: string;
  documentId: string;
}

/** What the shop was asked since the last reset, oldest first, and the edition of its carousels. */
export interface ShopRecords {
  /** A test control bumps it so that every carousel's `updatedAt` changes. */
  edition: number;
  /** The shop documents, each with whether it carried a token. */
  documentRequests: { name: string; authorization: string | null }[];
  /** Paths of the shop service's requests, unknown paths included. */
  serviceRequests: string[];
  searches: SearchCall[];
  clicks: ClickReport[];
}

const emptyShopRecords = (): ShopRecords => ({
  edition: 0,
  documentRequests: [],
  serviceRequests: [],
  searches: [],
  clicks: [],
});

/** Everything the sandbox holds in memory; `reset` returns it to the seed. */
export interface SandboxState {
  settings: SandboxSettings;
  sessions: SessionStore;
  challenges: ChallengeStore;
  /** Failures armed by tests for the next calls of an operation or route. */
  failures: FailureStore;
  /** Store codes issued since the last reset, with what each pays (the test till reads them). */
  paymentCodes: PaymentCodeStore;
  /** The writes applied to accounts since the last reset, oldest first (tests read them). */
  writes: WriteLog;
  accounts: AccountRecord[];
  appData: AppDataRecord[];
  phoneResetLinks: Map<string, PhoneResetLink>;
  /** By account id. */
  wishlists: Map<string, WishlistBook>;
  shop: ShopRecords;
  account(id: string | null): AccountRecord | null;
  accountByEmailAndPhone(email: string, phone: string): AccountRecord | null;
  accountByEmail(email: string): AccountRecord | null;
  accountByPhone(phone: string): AccountRecord | null;
  /** Back to the seed; `keepSessions` keeps who is signed in (a walk that shares one signed-in page). */
  reset(options?: { keepSessions?: boolean }): void;
}

/** Every account has one mailed reset link from the start, so the link screen can be tried at once. */
export const seededResetHash = (accountId: string): string =>
  `reset-${accountId.replace(/^acc_/, '').replace(/_/g, '-')}`;

export function createState(initial: SandboxSettings): SandboxState {
  const settings = { ...initial };
  const sessions = new SessionStore(() => settings.accessTokenTtlSeconds);
  const challenges = new ChallengeStore(() => settings.pinCode);
  const failures = new FailureStore();
  const paymentCodes = new PaymentCodeStore();
  const writes = new WriteLog();
  const sameEmail = (account: AccountRecord, email: string) =>
    account.email.toLowerCase() === email.trim().toLowerCase();
  const state: SandboxState = {
    settings,
    sessions,
    challenges,
    failures,
    paymentCodes,
    writes,
    accounts: [],
    appData: [],
    phoneResetLinks: new Map(),
    wishlists: new Map(),
    shop: emptyShopRecords(),
    account: (id) => (id ? (state.accounts.find((account) => account.id === id) ?? null) : null),
    accountByEmailAndPhone: (email, phone) =>
      state.accounts.find((account) => sameEmail(account, email) && account.phone === phone) ?? null,
    accountByEmail: (email) => state.accounts.find((account) => sameEmail(account, email)) ?? null,
    accountByPhone: (phone) => state.accounts.find((account) => account.phone === phone) ?? null,
    reset({ keepSessions = false } = {}) {
      Object.assign(settings, initial);
      if (!keepSessions) sessions.clear();
      challenges.clear();
      failures.clear();
      paymentCodes.clear();
      writes.clear();
      state.accounts = seedAccounts();
      state.appData = [];
      state.wishlists = new Map();
      state.shop = emptyShopRecords();
      state.phoneResetLinks = new Map(
        state.accounts.map((account) => [
          seededResetHash(account.id),
          { accountId: account.id, used: false, pendingPhone: null },
        ]),
      );
    },
  };
  state.reset();
  return state;
}
