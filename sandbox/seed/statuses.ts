import type { StatusSet } from '../model';

/** The application statuses of a customer who has applied for nothing, with `overrides` laid over. */
export const statuses = (overrides: Partial<StatusSet> = {}): StatusSet => ({
  kyc: 'NEVER_APPLIED',
  kycUpdate: 'NEVER_STARTED',
  houkatsu: 'NEVER_STARTED',
  apple: { status: 'NEVER_STARTED', statusDetails: null },
  pepExposed: null,
  zrtMigration: 'NEVER_STARTED',
  creditLimitUpgrade: 'NEVER_STARTED',
  appleCreditLimitUpgrade: 'NEVER_STARTED',
  ...overrides,
});

/** A Plus customer's: identity, its update and the credit check approved, not politically exposed. */
export const plusStatuses = (overrides: Partial<StatusSet> = {}): StatusSet =>
  statuses({ kyc: 'APPROVED', kycUpdate: 'APPROVED', houkatsu: 'APPROVED', pepExposed: false, ...overrides });
