import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { ActiveSettlementMethodDocument } from '@/graphql/generated/private';
import { getHighlightedBills, type HighlightableBill } from '@/utils/formatters/billStatementHelpers';

import { useHeadStart } from '../headStart';

const PREFIX = 'settlement:';

/** The key of one bill panel's settlement query: the bill and the month it asks for. */
export function settlementKey(billId: string | null | undefined, billingCycle: string): string {
  return `${PREFIX}${billId ?? ''}:${billingCycle}`;
}

/**
 * Sends the settlement query of each bill panel as soon as the bills are known: the tabs draw their
 * panels a while later, and each panel takes the request sent for it as its own at its mount.
 */
export function useSettlementHeadStart(
  bills: readonly (HighlightableBill & { billingCycle?: string | null })[] | null | undefined,
  isZrtUpgraded: boolean,
): void {
  const client = useApolloClient();
  const headStart = useHeadStart();

  useEffect(() => {
    if (!headStart || !bills) return;
    const { billStatements } = getHighlightedBills(bills);
    const wanted = new Map<string, string>();
    billStatements.forEach((bill, index) => {
      // A monthly-limit customer's last tab holds the available amount, not a bill panel.
      if (isZrtUpgraded && index === billStatements.length - 1) return;
      // The server refuses an empty cycle; the panel skips it too.
      if (bill.billingCycle) wanted.set(settlementKey(bill.id, bill.billingCycle), bill.billingCycle);
    });
    // A bill no longer shown is asked for anew when it comes back.
    for (const key of headStart.keys()) {
      if (key.startsWith(PREFIX) && !wanted.has(key)) headStart.forget(key);
    }
    for (const [key, billingCycle] of wanted) {
      if (!headStart.mayGive(key)) continue;
      headStart.give(key);
      client
        .query({
          query: ActiveSettlementMethodDocument,
          variables: { billingCycle },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
  }, [bills, isZrtUpgraded, client, headStart]);

  // Panels mounted again later ask for themselves.
  useEffect(
    () => () => {
      for (const key of headStart?.keys() ?? []) if (key.startsWith(PREFIX)) headStart?.forget(key);
    },
    [headStart],
  );
}
