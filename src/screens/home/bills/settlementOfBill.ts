import {
  useActiveSettlementMethodQuery,
  type ActiveSettlementMethodQuery,
} from '@/graphql/generated/private';
import { AutoDebitSettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';

export interface BillSettlement {
  reply: ActiveSettlementMethodQuery | undefined;
  /** Only an active auto-debit counts; while the reply is missing the bill is paid by hand. */
  isAutoDebit: boolean;
}

export function isAutoDebitReply(reply: ActiveSettlementMethodQuery | null | undefined): boolean {
  return (
    reply?.activeSettlementMethod?.settlementMethods?.autoDebit?.status ===
    AutoDebitSettlementMethodStatus.ACTIVE
  );
}

/** The settlement method of one billing month, shared through the cache with every reader of it. */
export function useBillSettlement(billingCycle: string | null | undefined): BillSettlement {
  const { data } = useActiveSettlementMethodQuery({
    variables: { billingCycle: billingCycle ?? '' },
    fetchPolicy: 'cache-and-network',
    // The server refuses an empty cycle.
    skip: !billingCycle,
  });
  return { reply: data, isAutoDebit: isAutoDebitReply(data) };
}
