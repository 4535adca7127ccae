/*
 * Checks that home's early settlement request and the bill panel that mounts later add up to one
 * server request, and that a remounted panel sends its own. `Home` runs the head start and shows
 * `Panel` on demand, both under the same Apollo client and HeadStartProvider. `setUp` may fill the
 * cache before the first render, and its `asked` counts what reached the fake server.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { ActiveSettlementMethodDocument } from '@/graphql/generated/private';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import { HeadStartProvider } from '../headStart';
import { useBillSettlement } from './settlementOfBill';
import { useSettlementHeadStart } from './useSettlementHeadStart';

/**
 * The bill, the cached answer, the panel and the request filter must share this cycle, since the
 * settlement key and the query variables are built from it.
 */
const CYCLE = '2026-11';
const bills = [
  {
    id: 'b1',
    billingCycle: CYCLE,
    statusV2: BillStatementStatusV2.OUTSTANDING,
    amount: 1000,
    unpaidAmount: 1000,
    outstandingAmount: 1000,
    period: { start: null, end: '2026-11-28T00:00:00.000Z' },
    dueAt: '2026-12-27T00:00:00.000Z',
  },
];

const reply = (status: string) => ({
  activeSettlementMethod: {
    __typename: 'ActiveSettlementMethod',
    settlementMethods: {
      __typename: 'SettlementMethods',
      autoDebit: {
        __typename: 'AutoDebitSettlementMethod',
        status,
        nextPullDate: null,
        nextAutoDebitByDate: null,
        accountAvailability: null,
      },
      combini: null,
      van: null,
    },
  },
});

/**
 * Shows the flag as text, so a test can read which reply the panel used.
 */
function Panel(): React.JSX.Element {
  const { isAutoDebit } = useBillSettlement(CYCLE, 'b1');
  return <Text testID="auto_debit">{String(isAutoDebit)}</Text>;
}

// Home knows the bills first (this month's placeholder beside them is asked for too); its panel mounts later, as the tabs draw their pages.
function Home({ panel }: { panel: boolean }): React.JSX.Element | null {
  useSettlementHeadStart(bills, false);
  return panel ? <Panel /> : null;
}

/**
 * The server answers ACTIVE whatever was cached, so a seeded INACTIVE that still shows would
 * reveal a stale answer.
 */
function setUp(cached?: string) {
  const server = fakeGraphql({
    activeSettlementMethod: () => reply('ACTIVE').activeSettlementMethod,
  });
  if (cached) {
    server.client.writeQuery({
      query: ActiveSettlementMethodDocument,
      variables: { billingCycle: CYCLE },
      data: reply(cached),
    });
  }
  const view = (panel: boolean) => (
    <ApolloProvider client={server.client}>
      <HeadStartProvider>
        <Home panel={panel} />
      </HeadStartProvider>
    </ApolloProvider>
  );
  // Filtering by cycle leaves out the request for this month's placeholder, which would otherwise
  // raise the count.
  const asked = () =>
    server.sent.filter(
      (op) => op.operationName === 'ActiveSettlementMethod' && op.variables.billingCycle === CYCLE,
    ).length;
  return { view, asked };
}

describe('a bill panel and the settlement home asks for it ahead', () => {
  it.each([
    ['nothing cached yet', undefined],
    ['an answer cached before these bills came', 'INACTIVE'],
  ])('%s: asked once from the server, and the panel shows that answer', async (_case, cached) => {
    const { view, asked } = setUp(cached);
    // The first render has no panel, so the request is already sent and answered when the panel
    // mounts and claims it.
    const { rerender } = render(view(false));
    await settle();
    rerender(view(true));
    await settle();
    expect(asked()).toBe(1);
    // In the seeded case the cache began as INACTIVE, so "true" shows that the server's answer
    // replaced it.
    expect(screen.getByTestId('auto_debit')).toHaveTextContent('true');
  });

  it('a panel mounted again asks for itself', async () => {
    const { view, asked } = setUp();
    const { rerender } = render(view(true));
    await settle();
    rerender(view(false));
    rerender(view(true));
    await settle();
    // One request belongs to the first mount and one to the second. The second panel finds a
    // cached answer, yet without a head start to take it still asks the server.
    expect(asked()).toBe(2);
  });
});
