/*
 * Checks when the note about incomplete pay-now amounts appears. The hook runs under a real store
 * and an Apollo client with faked replies, and is read twice: before any reply and after all have
 * settled. The cases vary the payable amount against the sum it should match, the amount due next
 * month plus the first issued bill.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { fakeGraphql, failNetwork } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useIsPayNowAmountNoteVisible } from './useIsPayNowAmountNoteVisible';

const bill = (id: string, statusV2: string, outstandingAmount: number) => ({
  id,
  statusV2,
  outstandingAmount,
  dueAt: '2023-04-27T00:00:00+09:00',
});

/**
 * Whatever a case leaves out falls back to an approved ZRT user, 7,000 payable and an outstanding
 * bill of 3,000, a mix for which the note shows.
 */
interface Setup {
  houkatsu?: string;
  payableAmount?: number;
  bills?: unknown;
}

async function read({ houkatsu = 'APPROVED_FOR_ZRT', payableAmount = 7000, bills }: Setup) {
  // The amount due next month stays at 5,000 throughout. The paid bill of 900 comes first to show
  // that it is skipped.
  const server = fakeGraphql({
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: houkatsu },
    appleCreditStatus: null,
    PEPStatus: null,
    ZRTMigrationStatus: null,
    consumerBalanceSummary: {
      billingCycle: '2023-04',
      summaryPlus: { nextMonthDue: 5000, monthlyPower: 1000, payableAmount },
    },
    billStatements: bills ?? [bill('cbs_paid', 'PAID', 900), bill('cbs_2', 'OUTSTANDING', 3000)],
  });
  const store = makeStore({
    preloaded: {
      auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result } = renderHook(() => useIsPayNowAmountNoteVisible(), { wrapper });
  // Taken before the first await, so no reply can have arrived yet.
  const before = result.current;
  await settle();
  return { before, after: result.current };
}

describe('useIsPayNowAmountNoteVisible', () => {
  // Amounts are picked so that a wrong rule flips the result. With bills of 1,000 and 3,000, the
  // first gives 6,000 and matches, while the second would give 8,000 and show the note. In the
  // failed list case 5,000 alone differs from 7,000, so a failure treated as "no bill" would show
  // it too.
  it.each<[string, Setup, boolean]>([
    ['5,000 due and a 3,000 bill add up to 8,000', { payableAmount: 8000 }, false],
    ['5,000 due and a 3,000 bill do not add up to 7,000', { payableAmount: 7000 }, true],
    [
      'no issued bill: 5,000 alone is 5,000',
      { payableAmount: 5000, bills: [bill('cbs_1', 'PAID', 3000)] },
      false,
    ],
    [
      "this month's placeholder (empty id) does not count",
      { payableAmount: 5000, bills: [bill('', 'OUTSTANDING', 3000)] },
      false,
    ],
    [
      'the first issued bill in reply order counts',
      { payableAmount: 6000, bills: [bill('a', 'OUTSTANDING', 1000), bill('b', 'OUTSTANDING', 3000)] },
      false,
    ],
    ['not a ZRT user', { houkatsu: 'APPROVED', payableAmount: 7000 }, false],
    ['the bill list failed', { payableAmount: 7000, bills: failNetwork() }, false],
  ])('%s, and hidden before anything has loaded', async (_case, setup, shown) => {
    const { before, after } = await read(setup);
    expect(before).toBe(false);
    expect(after).toBe(shown);
  });
});
