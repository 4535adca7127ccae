// Run by `npm run bench` through jest (the app's module map and platform doubles): how long one
// month's charge list takes to mount with 10 charges and with 1,000. Writes the medians as JSON to
// BENCH_CHARGES_OUT; it asserts nothing.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';

import { ChargesList } from '@/screens/statement/usage/lists/ChargesList';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const charges = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: `ch_${index}`,
    amount: 1000 + index,
    currency: 'JPY',
    kind: 'CAPTURE' as const,
    description: `店舗 ${index}`,
    pushedAt: new Date(Date.UTC(2024, 4, 1 + (index % 28))).toISOString(),
    installmentPlanOptions: {
      available: index % 3 === 0 ? [{ kind: 'THREE_PAY' as const }] : [],
      unavailable: [],
    },
  }));

function mountMs(count: number): number {
  const list = charges(count);
  const store = makeStore();
  const { client } = fakeGraphql();
  const started = performance.now();
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer>
          <ChargesList charges={list} kycStatus="NEVER_APPLIED" houkatsuStatus="NEVER_STARTED" />
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

test('month charge list mount times', () => {
  mountMs(10); // warms the module and style caches
  const figures = Object.fromEntries(
    [10, 1000].map((count) => [count, median(Array.from({ length: RUNS }, () => mountMs(count)))]),
  );
  writeFileSync(
    process.env.BENCH_CHARGES_OUT ?? '/dev/null',
    JSON.stringify({ runs: RUNS, mountMs: figures }),
  );
});
