// Structural shapes of the bill, charge and settlement answers the formatters read. Fields may be
// missing or null in any answer.
import type {
  AutoDebitSettlementStatus,
  BillStatementStatusV2,
  ChargeKind,
  InstallmentPlanKind,
} from '@/constants/generated/privateSchemaEnums';

import type { Instant } from './tokyoTime';

type Maybe<T> = T | null | undefined;

export type { AutoDebitSettlementStatus, BillStatementStatusV2, ChargeKind, InstallmentPlanKind };

export interface BillLike {
  dueAt?: Maybe<Instant>;
  paidAt?: Maybe<Instant>;
  statusV2?: Maybe<BillStatementStatusV2>;
  autoDebitSettlement?: Maybe<{ pullStatus?: Maybe<AutoDebitSettlementStatus> }>;
}

/** The answer of the `ActiveSettlementMethod` query for one billing month. */
export interface ActiveSettlementMethodAnswer {
  activeSettlementMethod?: Maybe<{
    settlementMethods?: Maybe<{
      autoDebit?: Maybe<{ nextPullDate?: Maybe<Instant> }>;
      combini?: Maybe<{ settlementPeriodEnd?: Maybe<Instant> }>;
    }>;
  }>;
}

export interface PlanInstallment {
  id?: Maybe<string>;
  amount?: Maybe<number>;
  dueDate?: Maybe<Instant>;
  dueNext?: Maybe<boolean>;
}

export interface UnavailableInstallmentOption {
  kind?: Maybe<InstallmentPlanKind>;
  reason?: Maybe<{
    threshold?: Maybe<number>;
    code?: Maybe<string>;
    details?: Maybe<{
      kind?: Maybe<InstallmentPlanKind>;
      installments?: Maybe<readonly Maybe<PlanInstallment>[]>;
    }>;
  }>;
}

export interface ChargeLike {
  id?: Maybe<string>;
  kind?: Maybe<ChargeKind>;
  amount?: Maybe<number>;
  metadata?: Maybe<{
    source?: Maybe<string>;
    installmentPlanChargeKind?: Maybe<string>;
    transactionId?: Maybe<string>;
    transactionItemId?: Maybe<string>;
    appleClawbackType?: Maybe<string>;
  }>;
  payment?: Maybe<{ id?: Maybe<string> }>;
  installmentPlanOptions?: Maybe<{
    available?: Maybe<readonly Maybe<{ kind?: Maybe<InstallmentPlanKind> }>[]>;
    unavailable?: Maybe<readonly Maybe<UnavailableInstallmentOption>[]>;
  }>;
}

/** An instalment plan record: its instalments in order, at least one. */
export interface InstallmentPlanLike {
  installments?: Maybe<readonly Maybe<PlanInstallment>[]>;
}
