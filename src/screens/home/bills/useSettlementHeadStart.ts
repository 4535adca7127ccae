import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { ActiveSettlementMethodDocument } from '@/graphql/generated/private';
import { getHighlightedBills, type HighlightableBill } from '@/utils/formatters/billStatementHelpers';

import { useHeadStart } from '../headStart';

const PREFIX = 'settlement:';

/** The key of one bill panel's settlement query: the bill and the month it asks for. */
export function settlementKey(billId: string | null | undefined, billingCycle: string): string {
  return `${PREFIX}${billId ?? ''}:${billingCycle}`;
}

function readAnswer(client: ApolloClient<object>, billingCycle: string): boolean {
  return client.readQuery({ query: ActiveSettlementMethodDocument, variables: { billingCycle } }) !== null;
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

  const wanted = useMemo(() => {
    const panels = new Map<string, string>();
    if (!bills) return panels;
    const { billStatements } = getHighlightedBills(bills);
    billStatements.forEach((bill, index) => {
      // A monthly-limit customer's last tab holds the available amount, not a bill panel.
      if (isZrtUpgraded && index === billStatements.length - 1) return;
      // The server refuses an empty cycle; the panel skips it too.
      if (bill.billingCycle) panels.set(settlementKey(bill.id, bill.billingCycle), bill.billingCycle);
    });
    return panels;
  }, [bills, isZrtUpgraded]);

  const cachedAsBillsArrived = useMemo(() => {
    const cached = new Set<string>();
    for (const [key, billingCycle] of wanted) {
      if (readAnswer(client, billingCycle)) cached.add(key);
    }
    return cached;
  }, [client, wanted]);

  useEffect(() => {
    if (!headStart || !bills) return;
    // A bill no longer shown is asked for anew when it comes back.
    for (const key of headStart.keys()) {
      if (key.startsWith(PREFIX) && !wanted.has(key)) headStart.forget(key);
    }
    for (const [key, billingCycle] of wanted) {
      if (!headStart.mayGive(key)) continue;
      headStart.give(key);
      // Another reader (the outstanding bill's state) asked it since these bills arrived: that
      // answer is the panel's fresh one.
      if (!cachedAsBillsArrived.has(key) && readAnswer(client, billingCycle)) continue;
      client
        .query({
          query: ActiveSettlementMethodDocument,
          variables: { billingCycle },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
  }, [bills, wanted, cachedAsBillsArrived, client, headStart]);

  // Panels mounted again later ask for themselves.
  useEffect(
    () => () => {
      for (const key of headStart?.keys() ?? []) if (key.startsWith(PREFIX)) headStart?.forget(key);
    },
    [headStart],
  );
}
