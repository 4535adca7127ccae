import type { AccountRecord, SandboxCard } from '../model';
import type { DemoAccount } from './demoAccount';
import { plusStatuses } from './statuses';

/** How an account's first virtual card starts at the card manager, beyond the default active card. */
export interface CardTabSeed {
  cardStatus?: SandboxCard['cardStatus'];
  physicalCardStatus?: SandboxCard['physicalCardStatus'];
  physicalCardApplicationDate?: string;
  physicalCardDeliveryDate?: string;
  /** The card manager's `kestoCardFreeze` feature; on when not given. */
  kestoCardFreeze?: boolean;
}

/**
 * A typed activation code that every account may send: the card manager answers it with a server
 * error (500), the failure the app shows as generic.
 */
export const SERVER_ERROR_ACTIVATION_CODE = '999999';

const bills: DemoAccount['bills'] = [
  { monthsBack: 1, state: 'OUTSTANDING' },
  { monthsBack: 2, state: 'PAID' },
];

const HAD_CARD: AccountRecord['cardEligibilityInfo'] = {
  hadVirtualCard: true,
  isEligibleForVirtualCard: true,
  hasAppliedForVirtualCard: true,
};

interface CardTabAccount {
  slug: string;
  label: string;
  names: [string, string];
  eligibility: AccountRecord['cardEligibilityInfo'];
  card?: CardTabSeed;
}

const accounts: CardTabAccount[] = [
  {
    slug: 'may-get',
    label: 'card tab: Plus without a card who may get one',
    names: ['松本 咲良', 'マツモト サクラ'],
    eligibility: { hadVirtualCard: false, isEligibleForVirtualCard: true, hasAppliedForVirtualCard: false },
  },
  {
    slug: 'waiting',
    label: 'card tab: Plus on the waiting list (applied, not eligible yet)',
    names: ['井上 大翔', 'イノウエ ヒロト'],
    eligibility: { hadVirtualCard: false, isEligibleForVirtualCard: false, hasAppliedForVirtualCard: true },
  },
  {
    slug: 'recover',
    label: 'card tab: Plus just eligible after waiting (recover sheet)',
    names: ['木村 心春', 'キムラ コハル'],
    eligibility: { hadVirtualCard: false, isEligibleForVirtualCard: true, hasAppliedForVirtualCard: true },
  },
  {
    slug: 'voided',
    label: 'card tab: Plus whose card the issuer stopped (frozenByAdmin)',
    names: ['林 蒼汰', 'ハヤシ ソウタ'],
    eligibility: HAD_CARD,
    card: { cardStatus: 'frozenByAdmin' },
  },
  {
    slug: 'activated',
    label: 'card tab: Plus with an activated real card',
    names: ['清水 結子', 'シミズ ユイコ'],
    eligibility: HAD_CARD,
    card: {
      physicalCardStatus: 'activated',
      physicalCardApplicationDate: '2024-02-20',
      physicalCardDeliveryDate: '2024-03-01',
    },
  },
  {
    slug: 'returned',
    label: 'card tab: Plus whose real card came back undelivered',
    names: ['山口 陸', 'ヤマグチ リク'],
    eligibility: HAD_CARD,
    card: {
      physicalCardStatus: 'returned',
      physicalCardApplicationDate: '2024-02-20',
      physicalCardDeliveryDate: '2024-03-01',
    },
  },
  {
    slug: 'applied',
    label: 'card tab: Plus whose real card is applied for (date-only application date)',
    names: ['斎藤 美月', 'サイトウ ミヅキ'],
    eligibility: HAD_CARD,
    card: { physicalCardStatus: 'applied', physicalCardApplicationDate: '2024-03-07' },
  },
  {
    slug: 'no-freeze',
    label: 'card tab: Plus with an active card, the card freeze feature off',
    names: ['池田 陽葵', 'イケダ ヒマリ'],
    eligibility: HAD_CARD,
    card: { kestoCardFreeze: false },
  },
  {
    slug: 'not-eligible',
    label: 'card issuance: Plus without a card, never applied, not yet eligible',
    names: ['山口 陽菜', 'ヤマグチ ヒナ'],
    eligibility: { hadVirtualCard: false, isEligibleForVirtualCard: false, hasAppliedForVirtualCard: false },
  },
];

const SEED_BY_ID = new Map<string, CardTabSeed>();
const idOf = (slug: string) => `acc_cardtab_${slug.replace(/-/g, '_')}`;
for (const account of accounts) if (account.card) SEED_BY_ID.set(idOf(account.slug), account.card);

/** The card-tab accounts: cardtab-<slug>@example.com, Plus, each in one state of the card's road. */
const allCardTabAccounts: DemoAccount[] = accounts.map((account, index) => ({
  id: idOf(account.slug),
  label: account.label,
  email: `cardtab-${account.slug}@example.com`,
  phone: `8190272700${String(index + 1).padStart(2, '0')}`,
  name1: account.names[0],
  name2: account.names[1],
  dateOfBirth: '1991-04-12',
  statuses: plusStatuses(),
  tier: 'PLUS',
  bills,
  spendLimit: { max: 150000, selected: 100000 },
  plusLimit: 150000,
  appleLimit: null,
  autoDebit: false,
  // The card manager holds a card only when `hadVirtualCard` is set.
  home: { cardEligibilityInfo: { ...account.eligibility } },
}));

// Seeded baskets follow an account's place in the demo list, so accounts added later go at its end.
const LATER = new Set(['acc_cardtab_not_eligible']);
export const cardTabAccounts = allCardTabAccounts.filter((account) => !LATER.has(account.id));
export const laterCardTabAccounts = allCardTabAccounts.filter((account) => LATER.has(account.id));

/** How the account's seeded card and card features start; null for the card manager's defaults. */
export function cardTabSeed(accountId: string): CardTabSeed | null {
  return SEED_BY_ID.get(accountId) ?? null;
}
