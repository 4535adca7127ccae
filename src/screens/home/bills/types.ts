import type { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import type { BillingPeriod } from '@/utils/formatters/billFormatters';

type Maybe<T> = T | null | undefined;

/** What the bill warnings read of a bill. */
export interface WarnedBill {
  id: string;
  statusV2?: Maybe<BillStatementStatusV2>;
  outstandingAmount?: Maybe<number>;
  autoDebitSettlement?: Maybe<object>;
  period?: Maybe<BillingPeriod>;
}

/** What a bill card reads of a highlighted bill; the empty id is this month's bill not yet issued. */
export interface PanelBill {
  id: string;
  month: number;
  year: number;
  amount?: Maybe<number>;
  billingCycle?: Maybe<string>;
  unpaidAmount?: Maybe<number>;
  outstandingAmount?: Maybe<number>;
  lateFeeAmount?: Maybe<number>;
  statusV2?: Maybe<BillStatementStatusV2>;
  dueAt?: Maybe<string>;
  paidAt?: Maybe<string>;
}
