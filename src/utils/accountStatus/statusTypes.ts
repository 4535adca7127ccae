// Structural shapes of the server answers the account-status rules read. Every field may be missing:
// an answer that has not arrived, or a null field, matches no status.

import type {
  AppleCreditStatus,
  CreditLimitKind,
  HoukatsuStatus,
  KYCStatus,
  ZRTMigrationStatus,
} from '@/constants/generated/privateSchemaEnums';

export type { AppleCreditStatus, CreditLimitKind, HoukatsuStatus, KYCStatus, ZRTMigrationStatus };

type Maybe<T> = T | null | undefined;

interface StatusField<S> {
  status?: Maybe<S>;
}

/** The answer of the `ConsumerStatusSummary` query. */
export interface StatusSummaryAnswer {
  KYCApplicationStatus?: Maybe<StatusField<KYCStatus>>;
  houkatsuStatus?: Maybe<StatusField<HoukatsuStatus>>;
  appleCreditStatus?: Maybe<StatusField<AppleCreditStatus>>;
  PEPStatus?: Maybe<{ isExposed?: Maybe<boolean> }>;
  ZRTMigrationStatus?: Maybe<StatusField<ZRTMigrationStatus>>;
}

/** The answer of the `SpendLimit` query. */
export interface SpendLimitAnswer {
  spendLimit?: Maybe<{ max?: Maybe<number>; selected?: Maybe<number> }>;
}

/** One entry of the `CreditLimits` answer. */
export interface CreditLimitEntry {
  kind?: Maybe<CreditLimitKind>;
  creditLimit?: Maybe<number>;
  outstandingDebt?: Maybe<number>;
  remainingLimit?: Maybe<number>;
}
