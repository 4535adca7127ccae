import type { AccountRecord } from '../model';
import type { DemoAccount } from './demoAccount';
import { ELIGIBILITY_CHECK_FLAG } from './homeSections';
import { plusStatuses, statuses } from './statuses';

/** The card status an account's first virtual card starts with at the card manager. */
export type SeededCardStatus = 'active' | 'inactive' | 'frozenByConsumer';

const bills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
];

let serial = 0;
const phone = () => {
  serial += 1;
  return `8190353500${String(serial).padStart(2, '0')}`;
};

interface FooterShopper {
  slug: string;
  label: string;
  names: [string, string];
  card: SeededCardStatus | null;
  eligibility: AccountRecord['cardEligibilityInfo'];
  extraFeatures?: string[];
}

const HAD_CARD = { hadVirtualCard: true, isEligibleForVirtualCard: true, hasAppliedForVirtualCard: true };
const NEVER_APPLIED = {
  hadVirtualCard: false,
  isEligibleForVirtualCard: true,
  hasAppliedForVirtualCard: false,
};

const plusShopper = ({
  slug,
  label,
  names,
  card,
  eligibility,
  extraFeatures,
}: FooterShopper): DemoAccount => ({
  id: `acc_footer_${slug.replace(/-/g, '_')}`,
  label,
  email: `footer-${slug}@example.com`,
  phone: phone(),
  name1: names[0],
  name2: names[1],
  dateOfBirth: '1990-06-15',
  statuses: plusStatuses(),
  tier: 'PLUS',
  bills,
  spendLimit: { max: 150000, selected: 100000 },
  plusLimit: 150000,
  appleLimit: null,
  autoDebit: false,
  extraFeatures,
  // The status summary's card flags; the card manager holds a card only when `hadVirtualCard` is set.
  home: { cardEligibilityInfo: { ...eligibility } },
  note: card ? `virtual card ${card}` : 'no virtual card',
});

const CARD_STATUS_BY_ID: Record<string, SeededCardStatus> = {};

const shoppers: FooterShopper[] = [
  {
    slug: 'active',
    label: 'Plus, active card',
    names: ['青木 陽向', 'アオキ ヒナタ'],
    card: 'active',
    eligibility: HAD_CARD,
  },
  {
    slug: 'inactive',
    label: 'Plus, card stopped by the service (inactive)',
    names: ['坂本 湊', 'サカモト ミナト'],
    card: 'inactive',
    eligibility: HAD_CARD,
  },
  {
    slug: 'frozen',
    label: 'Plus, card frozen by the user',
    names: ['福田 凛', 'フクダ リン'],
    card: 'frozenByConsumer',
    eligibility: HAD_CARD,
  },
  {
    slug: 'waiting',
    label: 'Plus, applied for a card and not eligible yet (waiting list)',
    names: ['太田 樹', 'オオタ イツキ'],
    card: null,
    eligibility: { hadVirtualCard: false, isEligibleForVirtualCard: false, hasAppliedForVirtualCard: true },
    extraFeatures: [ELIGIBILITY_CHECK_FLAG],
  },
  {
    slug: 'nocard-check-on',
    label: 'Plus, never applied for a card, eligibility check on',
    names: ['藤井 結菜', 'フジイ ユイナ'],
    card: null,
    eligibility: NEVER_APPLIED,
    extraFeatures: [ELIGIBILITY_CHECK_FLAG],
  },
  {
    slug: 'nocard-check-off',
    label: 'Plus, never applied for a card, eligibility check off',
    names: ['岡本 蒼', 'オカモト アオイ'],
    card: null,
    eligibility: NEVER_APPLIED,
  },
];

for (const shopper of shoppers) {
  if (shopper.card) CARD_STATUS_BY_ID[`acc_footer_${shopper.slug.replace(/-/g, '_')}`] = shopper.card;
}

/**
 * Accounts for the browser's footers. Classic, pending, PAC-required and houkatsu-rejected users are
 * the shared demo accounts (classic@, kyc-pending@, pep@, rejected@); these add a verified account that
 * never started the Plus assessment and Plus accounts in each card state.
 */
export const browserFooterAccounts: DemoAccount[] = [
  {
    id: 'acc_footer_pac',
    label: 'identity verified, Plus assessment never started (PAC to PEP upgrade)',
    email: 'footer-pac@example.com',
    phone: phone(),
    name1: '村田 颯太',
    name2: 'ムラタ ソウタ',
    dateOfBirth: '1989-09-09',
    statuses: statuses({
      kyc: 'APPROVED',
      kycUpdate: 'APPROVED',
      houkatsu: 'NEVER_STARTED',
      pepExposed: null,
    }),
    tier: 'CLASSIC',
    bills,
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
  },
  ...shoppers.map(plusShopper),
];

/** The status the account's seeded card starts with; null leaves the card manager's default. */
export function seededCardStatus(accountId: string): SeededCardStatus | null {
  return CARD_STATUS_BY_ID[accountId] ?? null;
}
