/*
 * Follows an eKYC variant from a mocked feature-flag answer to the start route and to the A/B test
 * report in analytics. Rendering the route hook also records the assignment, so the cases read the
 * recording analytics and the shared registry afterwards. Both outlive a single test, which is why
 * earlier state is cleared before it is looked at.
 */
import { MockedProvider } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { FeaturesWithVariantsDocument } from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { AbTestRegistry } from '@/services/flags/AbTestRegistry';
import { ekycAssignmentValue, useEkycVariant } from '@/services/flags/useEkycVariant';

import { useEkycStartRoute } from './useEkycStartRoute';

const EXPERIMENT = '2023-04-25-Kesto-Plus-eKYC-App-Value-Proposition-Rejection-Rate-Improvement';

function wrapperWith(variant: string | null): (props: { children: ReactNode }) => ReactElement {
  // Being listed under enabled turns the flag on; the variant is separate and may be empty.
  const enabled = [{ __typename: 'FeatureWithVariant', name: 'feature.ekyc-with-variants', variant }];
  const mocks = [
    {
      request: { query: FeaturesWithVariantsDocument },
      result: { data: { featuresWithVariants: { __typename: 'FeaturesWithVariants', enabled } } },
    },
  ];
  return function Wrapper({ children }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('ekycAssignmentValue', () => {
  it.each([
    ['multistage-onboarding', 'value-proposition'],
    ['multistage-form', 'rejection-rate'],
    ['anything-else', 'control'],
  ])('%s is reported as %s', (variant, value) => {
    expect(ekycAssignmentValue(variant)).toBe(value);
  });
});

describe('useEkycStartRoute', () => {
  // The registry is shared by the whole run; each case looks at its own report only.
  beforeEach(() => AbTestRegistry.getInstance().unset(EXPERIMENT));

  it.each([
    ['multistage-onboarding', 'MultiStageKycOnboarding'],
    ['multistage-form', 'LiquidKYCScreen'],
  ])('the variant %s starts at %s and is recorded', async (variant, route) => {
    const { result } = renderHook(() => useEkycStartRoute(), { wrapper: wrapperWith(variant) });
    // Until the flags arrive, the hook falls back to LiquidKYCScreen in both cases.
    expect(result.current).toBe('LiquidKYCScreen');
    // Waits on the report and not on the route, which for multistage-form is the same before and
    // after the answer.
    await waitFor(() =>
      expect(recordingAnalytics.state.superProperties['AB Test Name']).toEqual([EXPERIMENT]),
    );
    expect(result.current).toBe(route);
    // The assignment is keyed by the experiment name without its leading date.
    expect(recordingAnalytics.state.superProperties['AB Test Value Assignment']).toEqual({
      'Kesto-Plus-eKYC-App-Value-Proposition-Rejection-Rate-Improvement': ekycAssignmentValue(variant),
    });
  });

  it('records nothing for a flag that is on without a variant', async () => {
    recordingAnalytics.reset();
    const { result } = renderHook(() => ({ variant: useEkycVariant(), route: useEkycStartRoute() }), {
      wrapper: wrapperWith(''),
    });
    // Waiting for [true, ''] makes sure the flag has loaded, so the empty list below is not just
    // the state before the answer.
    await waitFor(() => expect(result.current.variant).toEqual([true, '']));
    expect(result.current.route).toBe('LiquidKYCScreen');
    expect(AbTestRegistry.getInstance().getList()).toEqual([]);
  });
});
