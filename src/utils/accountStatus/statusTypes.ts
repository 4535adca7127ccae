// Structural shapes of the server answers the account-status rules read. Every field may be missing:
// an answer that has not arrived, or a null field, matches no status.

export type KYCStatus = 'APPROVED' | 'NEVER_APPLIED' | 'PENDING' | 'REJECTED';

export type HoukatsuStatus =
  | 'APPROVED'
  | 'APPROVED_FOR_ZRT'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'CAN_REAPPLY'
  | 'CLOSED'
  | 'NEVER_STARTED'
  | 'NOT_PEP_DECLARED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type ZRTMigrationStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type AppleCreditStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'CLOSED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type CreditLimitKind = 'APPLE' | 'KESTO_PLUS';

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
