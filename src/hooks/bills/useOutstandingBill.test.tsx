/*
 * Runs useOutstandingBill against a fake GraphQL server and checks both its answer and the
 * requests it sends. Each table row gives the bills, the auto-debit status per cycle, the two
 * expected flags and the cycles that should be asked about. Bills and status lookup go into the
 * fake server, the hook renders on that server's client, and the assertions run once the replies
 * have settled.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeGraphql } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import { useOutstandingBill } from './useOutstandingBill';

const bill = (id: string, billingCycle: string, statusV2: string) => ({
  id,
  billingCycle,
  statusV2,
  amount: 1000,
  outstandingAmount: 1000,
});

/**
 * A cycle missing from the map answers 'INACTIVE', so a row with {} has no auto-debit at all.
 */
const methodOf =
  (autoDebitByCycle: Record<string, string>) =>
  ({ billingCycle }: { billingCycle: string }) => ({
    settlementMethods: { autoDebit: { status: autoDebitByCycle[billingCycle] ?? 'INACTIVE' } },
  });

describe('useOutstandingBill', () => {
  // In the fourth row cycle 2026-10 is on auto-debit, but the reply lists 2026-11 first, so only
  // that cycle is asked about and the flag stays false.
  it.each([
    ['no bills', [], {}, false, false, []],
    ['only paid bills', [bill('b1', '2026-10', 'PAID')], {}, false, false, []],
    [
      'an outstanding bill by convenience store',
      [bill('b1', '2026-11', 'OUTSTANDING')],
      {},
      true,
      false,
      ['2026-11'],
    ],
    [
      'the first outstanding bill in reply order decides',
      [bill('b2', '2026-11', 'OUTSTANDING'), bill('b1', '2026-10', 'OUTSTANDING')],
      { '2026-10': 'ACTIVE' },
      true,
      false,
      ['2026-11'],
    ],
    [
      'an outstanding bill on auto-debit',
      [bill('b0', '2026-09', 'OVERDUE'), bill('b1', '2026-11', 'OUTSTANDING')],
      { '2026-11': 'ACTIVE' },
      true,
      true,
      ['2026-11'],
    ],
  ])('%s', async (_case, bills, autoDebit, has, isAutoDebit, asked) => {
    const server = fakeGraphql({ billStatements: bills, activeSettlementMethod: methodOf(autoDebit) });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useOutstandingBill(), { wrapper });
    await settle();
    expect(result.current).toEqual({ hasOutstandingBill: has, isOutstandingBillAutoDebit: isAutoDebit });
    // Without an outstanding bill the settlement method is not asked: the server refuses an empty cycle.
    const cycles = server.sent
      .filter((op) => op.operationName === 'ActiveSettlementMethod')
      .map((op) => op.variables.billingCycle);
    // Comparing the whole list also fails on a second request for the same cycle.
    expect(cycles).toEqual(asked);
  });
});
