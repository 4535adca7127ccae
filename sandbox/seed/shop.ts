/*
 * Builds the demo accounts of the shop walks by laying defaults and differences over one another.
 * Statuses start as never applied, take approved identity values next and the differences of one
 * account last. The account itself starts from shared personal data and classic limits, followed
 * by its own overrides. The order of the spreads matters, since a later layer wins over an earlier
 * one.
 */
import type { StatusSet } from '../model';
import type { DemoAccount } from './demoAccount';
import { statuses as neverApplied } from './statuses';

// Shop customers have passed identity checks; `overrides` says how far the rest went.
const statuses = (overrides: Partial<StatusSet>): StatusSet =>
  neverApplied({ kyc: 'APPROVED', kycUpdate: 'APPROVED', pepExposed: false, ...overrides });

/**
 * The spread of these defaults is shallow: a `spendLimit` given by an account replaces the whole
 * object, and a value it leaves out stays classic.
 */
const classic = { tier: 'CLASSIC' as const, spendLimit: { max: 0, selected: null }, plusLimit: null };
/**
 * Shared by reference among the shoppers, so a bill changed in place would change for the others
 * too.
 */
const bills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
];

/**
 * `serial` has to stay a single digit for the phone to keep its 12 digits. Type 'CLASSIC_1' gives
 * the id acc_shop_classic_1, but shop-classic1 as the e-mail name, where the underscore is
 * dropped.
 */
const shopper = (
  serial: number,
  type: string,
  overrides: Partial<DemoAccount> & Pick<DemoAccount, 'statuses' | 'note'>,
): DemoAccount => ({
  id: `acc_shop_${type.toLowerCase()}`,
  label: `shop user type ${type}`,
  email: `shop-${type.toLowerCase().replace('_', '')}@example.com`,
  phone: `81903232000${serial}`,
  name1: '松本 陽菜',
  name2: 'マツモト ヒナ',
  dateOfBirth: '1995-06-21',
  bills,
  appleLimit: null,
  autoDebit: false,
  ...classic,
  ...overrides,
});

/**
 * One shopper for each of the shop's seven user types (identity verification, credit assessment and
 * PEP declaration as the shop tells them apart). The first also has shop segmentation on.
 */
export const shopAccounts: DemoAccount[] = [
  shopper(1, 'CLASSIC_1', {
    statuses: statuses({ kyc: 'NEVER_APPLIED', kycUpdate: 'NEVER_STARTED', pepExposed: null }),
    extraFeatures: ['feature.shopping-segmentation'],
    note: 'never verified; segmentation on (second-generation inspirations)',
  }),
  shopper(2, 'CLASSIC_2', {
    statuses: statuses({ kyc: 'PENDING', kycUpdate: 'NEVER_STARTED', pepExposed: null }),
    extraFeatures: ['feature.shopping.xpay-dynamic'],
    note: 'identity verification pending; instalment hints by merchant tiers',
  }),
  shopper(3, 'PLUS_1', {
    statuses: statuses({ houkatsu: 'APPROVED' }),
    tier: 'PLUS',
    spendLimit: { max: 150000, selected: 100000 },
    plusLimit: 150000,
    autoDebit: true,
    extraFeatures: ['feature.shopping.xpay-dynamic', 'feature.shopping.search-v2'],
    note: 'Plus approved; instalment hints by merchant tiers; second-generation search',
  }),
  shopper(4, 'PLUS_2', {
    statuses: statuses({ houkatsu: 'REJECTED' }),
    note: 'verified, Plus rejected: card-only merchants hidden',
  }),
  shopper(5, 'PLUS_3', {
    statuses: statuses({ houkatsu: 'NEVER_STARTED', pepExposed: null }),
    note: 'verified, Plus never started, PEP not declared',
  }),
  shopper(6, 'PLUS_4', {
    statuses: statuses({ houkatsu: 'AWAITING_PAC_ASSESSMENT' }),
    note: 'verified, Plus assessment under way',
  }),
  shopper(7, 'PLUS_5', {
    statuses: statuses({ houkatsu: 'NEVER_STARTED', pepExposed: false }),
    note: 'verified, Plus never started, declared not PEP',
  }),
];
