import { useState } from 'react';

import {
  useActiveSettlementMethodQuery,
  type ActiveSettlementMethodQuery,
} from '@/graphql/generated/private';
import { AutoDebitSettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';

import { useHeadStart } from '../headStart';
import { settlementKey } from './useSettlementHeadStart';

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

/**
 * The settlement method of one bill's month, shared through the cache with every reader of it: the
 * cached answer at once and a fresh one from the server, unless home sent that request for this panel
 * moments before it mounted.
 */
export function useBillSettlement(
  billingCycle: string | null | undefined,
  billId: string | null | undefined,
): BillSettlement {
  const headStart = useHeadStart();
  const [sentAhead] = useState(() => {
    if (!billingCycle) return undefined;
    const key = settlementKey(billId, billingCycle);
    return headStart?.take(key) ? key : undefined;
  });
  const joined = Boolean(billingCycle) && sentAhead === settlementKey(billId, billingCycle ?? '');
  const { data } = useActiveSettlementMethodQuery({
    variables: { billingCycle: billingCycle ?? '' },
    fetchPolicy: joined ? 'cache-first' : 'cache-and-network',
    // The server refuses an empty cycle.
    skip: !billingCycle,
  });
  return { reply: data, isAutoDebit: isAutoDebitReply(data) };
}
