import type { DemoAccount } from './demoAccount';
import { plusStatuses } from './statuses';

/** How an account's PayPal link starts at the card manager; unlinked when not listed. */
export interface PayPalLinkSeed {
  email: string;
  canDelink: boolean;
}

/** The PayPal demo account: Plus with a card, linked to PayPal, the link not removable for now. */
export const PAYPAL_LOCKED_ACCOUNT_ID = 'acc_paypal_locked';

export const paypalAccounts: DemoAccount[] = [
  {
    id: PAYPAL_LOCKED_ACCOUNT_ID,
    label: 'PayPal: linked, the link may not be removed now',
    email: 'paypal-locked@example.com',
    phone: '819029290001',
    name1: '岡田 湊',
    name2: 'オカダ ミナト',
    dateOfBirth: '1992-06-18',
    statuses: plusStatuses(),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    spendLimit: { max: 150000, selected: 100000 },
    plusLimit: 150000,
    appleLimit: null,
    autoDebit: false,
    home: {
      cardEligibilityInfo: {
        hadVirtualCard: true,
        isEligibleForVirtualCard: true,
        hasAppliedForVirtualCard: true,
      },
    },
  },
];

const SEEDS = new Map<string, PayPalLinkSeed>([
  [PAYPAL_LOCKED_ACCOUNT_ID, { email: 'paypal-locked@example.com', canDelink: false }],
]);

/** The PayPal link the account starts with, or null when it starts unlinked. */
export function paypalLinkSeed(accountId: string): PayPalLinkSeed | null {
  return SEEDS.get(accountId) ?? null;
}
