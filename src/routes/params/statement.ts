/*
 * Describes the bills, settlements, contracts and plans that screens receive as route parameters.
 * Two shapes are written by hand and list optional fields beside a required id; the rest derive
 * from generated query types and follow them.
 */
import type {
  AutoDebitSettlementStatus,
  BillStatementStatusV2,
} from '@/constants/generated/privateSchemaEnums';
import type {
  installmentPlanDataFragment,
  MultiPayContractsQuery,
  PlusContractsQuery,
} from '@/graphql/generated/private';

type Maybe<T> = T | null | undefined;

/** What the auto-debit explanation reads of a bill. */
export interface AutoDebitStatement {
  id: string;
  billingCycle?: Maybe<string>;
  outstandingAmount?: Maybe<number>;
  statusV2?: Maybe<BillStatementStatusV2>;
  dueAt?: Maybe<string>;
  autoDebitSettlement?: Maybe<{ pullAmount?: Maybe<number>; pullStatus?: Maybe<AutoDebitSettlementStatus> }>;
}

/** One payment the user made, as the payment history hands it over. */
export interface SettlementParam {
  id: string;
  amount?: Maybe<number>;
  pushedAt?: Maybe<string>;
  isPayNowSettlement?: Maybe<boolean>;
  isVanTransferSettlement?: Maybe<boolean>;
  paidBillingCycle?: Maybe<string>;
  metadata?: Maybe<{ source?: Maybe<string> }>;
}

/**
 * NonNullable takes null and undefined off the list type first, because `[number]` can't index a
 * nullable list.
 */
export type MultiPayContractInfo = NonNullable<MultiPayContractsQuery['multipayContracts']>[number];
export type PlusContractInfo = NonNullable<PlusContractsQuery['plusContracts']>[number];

export type InstallmentPlanRecord = installmentPlanDataFragment;
