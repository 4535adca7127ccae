/*
 * Runs the two Plus hooks against Apollo's mocked link and the real auth slice, to see when the
 * summary query is sent and what the hooks return around the answer. Each case builds its own
 * mocks and store, so no cached answer or session passes from one to another. Checks that
 * something stays false or unsent wait for settle() first, as they would hold on the first render
 * anyway.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import type { AuthState } from '@/reducers/auth';
import { settle } from '@/testing/settle';

import { authWrapper } from './testStore';
import { useIsPlusUser } from './useIsPlusUser';
import { useIsPlusZRTUser } from './useIsPlusZRTUser';

/**
 * Fields without a value are null rather than left out, since Apollo's cache treats a requested
 * field that is absent from a result as missing, not as null.
 */
const zrtSummary = {
  KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
  houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED_FOR_ZRT' },
  appleCreditStatus: null,
  PEPStatus: null,
  ZRTMigrationStatus: null,
};

function summaryMock(): { mock: MockedResponse; answered: jest.Mock } {
  // The result is a function so that it runs when the link delivers the answer; a call to it is
  // the evidence that the query was sent.
  const answered = jest.fn(() => ({ data: zrtSummary }));
  return { mock: { request: { query: ConsumerStatusSummaryDocument }, result: answered }, answered };
}

// Lets the mocked link answer (or not) and the hooks re-render.

function wrapper(
  mocks: MockedResponse[],
  session: Partial<AuthState>,
): (props: { children: ReactNode }) => ReactElement {
  // Made outside Wrapper so that re-renders keep one store; a new component type on each render
  // would remount the tree.
  const Auth = authWrapper(session);
  return function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <Auth>
        <MockedProvider mocks={mocks}>{children}</MockedProvider>
      </Auth>
    );
  };
}

describe('status hooks over the status-summary query', () => {
  it('useIsPlusZRTUser sends nothing before the user counts as authenticated', async () => {
    const { mock, answered } = summaryMock();
    const { result } = renderHook(() => useIsPlusZRTUser(), {
      wrapper: wrapper([mock], { authMethod: 'NONE', isPinValidated: true }),
    });
    await settle();
    expect(answered).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('useIsPlusZRTUser answers from the query once authenticated', async () => {
    const { mock } = summaryMock();
    const { result } = renderHook(() => useIsPlusZRTUser(), {
      wrapper: wrapper([mock], { authMethod: 'SMS', isPinValidated: true }),
    });
    // The first render has no data yet, and that already counts as false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it("useIsPlusUser runs the query with the caller's options", async () => {
    const sent = summaryMock();
    // An empty session is enough here, as useIsPlusUser does not look at the sign-in state.
    const asked = renderHook(() => useIsPlusUser(), { wrapper: wrapper([sent.mock], {}) });
    await waitFor(() => expect(asked.result.current).toBe(true));

    // A cache-only policy must reach the query: nothing is sent and, with an empty cache, no answer.
    const cacheOnly = summaryMock();
    const { result } = renderHook(() => useIsPlusUser({ fetchPolicy: 'cache-only' }), {
      wrapper: wrapper([cacheOnly.mock], {}),
    });
    await settle();
    expect(cacheOnly.answered).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('a failed answer makes the hooks answer false', async () => {
    const failing: MockedResponse = {
      request: { query: ConsumerStatusSummaryDocument },
      error: new Error('Network down'),
    };
    const plus = renderHook(() => useIsPlusUser(), { wrapper: wrapper([failing], {}) });
    const zrt = renderHook(() => useIsPlusZRTUser(), {
      wrapper: wrapper([{ ...failing }], { authMethod: 'SMS', isPinValidated: true }),
    });
    await settle();
    expect(plus.result.current).toBe(false);
    expect(zrt.result.current).toBe(false);
  });
});
