/*
 * Tests the flag rule on its own, then through the hook with a mocked GraphQL reply, where the
 * value before the reply and the value after it both matter.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { FeatureFlag } from '@/constants/featureFlags';
import { FeaturesDocument } from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { isFlagEnabled, useFeatureFlag } from './useFeatureFlag';

describe('isFlagEnabled', () => {
  // A missing list and an empty one differ: the shop is on while nothing has loaded, and off once
  // a list arrives without it. Names must match whole, so "feature.shopping" does not switch on
  // the search flag.
  it.each([
    [FeatureFlag.SHOPPING, undefined, true],
    [FeatureFlag.PAYNOW, undefined, false],
    [FeatureFlag.SHOPPING, [], false],
    [FeatureFlag.PAYNOW, ['feature.paynow'], true],
    [FeatureFlag.SHOPPING_SEARCH_V2, ['feature.shopping'], false],
  ])('%s with list %j is %s', (flag, list, expected) => {
    expect(isFlagEnabled(flag, list)).toBe(expected);
  });
});

function wrapperWith(enabled: string[]): (props: { children: ReactNode }) => ReactElement {
  // A mock answers one request by default, so a hook that queried twice would need a second entry.
  const mocks: MockedResponse[] = [
    {
      request: { query: FeaturesDocument },
      result: { data: { features: { __typename: 'Features', enabled } } },
    },
  ];
  return function Wrapper({ children }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useFeatureFlag', () => {
  it('shows the shop until a list without it arrives, then reports the list', async () => {
    const { result } = renderHook(() => useFeatureFlag(FeatureFlag.SHOPPING), {
      wrapper: wrapperWith(['feature.paynow']),
    });
    // Read right after the first render, before the mocked reply can arrive.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    // Reporting runs in an effect triggered by new data, so it is checked only after the flag has
    // flipped.
    expect(recordingAnalytics.state.superProperties['Feature Flags']).toEqual(['feature.paynow']);
    expect(recordingAnalytics.state.peopleProperties['Feature Flags']).toEqual(['feature.paynow']);
  });

  it('turns a flag on once the list names it', async () => {
    const { result } = renderHook(() => useFeatureFlag(FeatureFlag.PAYNOW), {
      wrapper: wrapperWith(['feature.paynow']),
    });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
