/*
 * Runs the onboarding hook against a real store and a fake GraphQL client, to cover what the pure
 * selection rules cannot: reports from callers building up, the position staying put, and closing
 * written to the store and read back. Calls that change state are wrapped in act so that the next
 * expectation sees the updated result.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeGraphql } from '@/testing/fakeGraphql';
import { makeStore, rootStateOf } from '@/testing/renderScreen';

import { useUsageOnboarding } from './useUsageOnboarding';

/**
 * Without a status the query answers with no registration, which leaves pay-now eligible. Each
 * call makes its own store, so flags set in one test do not reach the next, and the store is
 * returned for reading them.
 */
function renderOnboarding(autoDebitStatus: string | null = null) {
  const store = makeStore();
  const { client } = fakeGraphql({
    autoDebitRegistration: autoDebitStatus ? { id: 'adr_1', status: autoDebitStatus, account: null } : null,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  return { store, ...renderHook(() => useUsageOnboarding(), { wrapper }) };
}

describe('useUsageOnboarding', () => {
  it('shows nothing until both callers have reported and finished loading', async () => {
    const { result } = renderOnboarding();
    await waitFor(() => expect(result.current.numberOfTooltips).toBe(2));
    expect(result.current.showAny).toBe(false);
    // Only one key is known at this point, so showAny stays false although nothing is loading.
    act(() => result.current.handleLoading('threePay', false));
    expect(result.current.showAny).toBe(false);
    // Now both keys are known but one is still loading; the later report of false replaces it and
    // opens the gate.
    act(() => result.current.handleLoading('paynow', true));
    expect(result.current.showAny).toBe(false);
    act(() => result.current.handleLoading('paynow', false));
    expect(result.current.showAny).toBe(true);
  });

  it('renumbers on a veto without moving the current position', async () => {
    const { result } = renderOnboarding();
    await waitFor(() => expect(result.current.numberOfTooltips).toBe(2));
    act(() => result.current.onNext());
    expect(result.current.current).toBe(1);
    // The veto leaves threePay alone at position 0 while current stays at 1.
    act(() => result.current.handleExternalFilter('paynow', true));
    expect(result.current.tooltips.map((entry) => [entry.type, entry.position])).toEqual([['threePay', 0]]);
    // Position 1 now matches no tooltip: none shows.
    expect(result.current.current).toBe(1);
  });

  it('closing from the first tooltip sets the flags of both', async () => {
    const { result, store } = renderOnboarding();
    await waitFor(() => expect(result.current.numberOfTooltips).toBe(2));
    // Pressed at position 0, closing still covers threePay, which has not been reached.
    act(() => result.current.onClose());
    const { app } = rootStateOf(store);
    expect([app.isPayNowInstructionDisplayed, app.is3PayInstructionDisplayed]).toEqual([true, true]);
    // The list empties because the flags come back through the selectors, not because the hook
    // resets anything.
    expect(result.current.numberOfTooltips).toBe(0);
  });

  // Closing runs over the selected tooltips only. The vetoed one keeps its flag at false and so
  // can still be introduced another time.
  it('leaves a vetoed tooltip unflagged when the sequence is closed', async () => {
    const { result, store } = renderOnboarding();
    await waitFor(() => expect(result.current.numberOfTooltips).toBe(2));
    act(() => result.current.handleExternalFilter('threePay', true));
    act(() => result.current.onClose());
    const { app } = rootStateOf(store);
    expect([app.isPayNowInstructionDisplayed, app.is3PayInstructionDisplayed]).toEqual([true, false]);
  });

  // Until the query answers, auto-debit counts as inactive and both tooltips are selected, hence
  // the wait for pay-now to drop out.
  it('drops the pay-now tooltip once auto-debit is active', async () => {
    const { result } = renderOnboarding('ACTIVE');
    await waitFor(() => expect(result.current.tooltips.map((entry) => entry.type)).toEqual(['threePay']));
    expect(result.current.tooltips[0].position).toBe(0);
  });
});
