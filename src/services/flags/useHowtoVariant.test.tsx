/*
 * Runs the how-to experiment hook against mocked replies and checks two outcomes separately: the
 * pair returned to the screen and the assignment recorded in the shared registry. The two can
 * differ, since an unknown variant is returned as sent but recorded as control. The pure helpers
 * are tested at the end without rendering.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { FeaturesWithVariantsDocument } from '@/graphql/generated/private';
import { settle } from '@/testing/settle';

import { AbTestRegistry } from './AbTestRegistry';
import { howtoAssignmentValue, isNewHowtoContent, useHowtoVariant } from './useHowtoVariant';

const EXPERIMENT = '2023-06-13-New-How-To-Guides';

type Entry = { name: string; variant: string | null };

/**
 * Passing "error" makes the query itself fail, whereas a list, even an empty one, is a successful
 * reply.
 */
function wrapperWith(entries: Entry[] | 'error'): (props: { children: ReactNode }) => ReactElement {
  const mocks: MockedResponse[] = [
    entries === 'error'
      ? { request: { query: FeaturesWithVariantsDocument }, error: new Error('down') }
      : {
          request: { query: FeaturesWithVariantsDocument },
          result: {
            data: {
              featuresWithVariants: {
                __typename: 'FeaturesWithVariants',
                enabled: entries.map((entry) => ({ __typename: 'FeatureWithVariant', ...entry })),
              },
            },
          },
        },
  ];
  return function Wrapper({ children }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Gives undefined when the experiment has no entry, which is how the tests prove that nothing was
 * recorded.
 */
const recorded = (): unknown =>
  AbTestRegistry.getInstance()
    .getList()
    .find((entry) => entry.name === EXPERIMENT);

describe('useHowtoVariant', () => {
  // The registry is shared by all tests and keeps the first assignment of a name. Without this
  // removal, the value recorded for one row would survive into the next.
  beforeEach(() => AbTestRegistry.getInstance().unset(EXPERIMENT));

  it.each([
    ['new-content-top-page-button', 'new-content-top-page-button'],
    ['new-content', 'new-content'],
    ['control', 'control'],
    ['something-new', 'control'],
  ])('the variant %s is on, kept as sent and recorded as %s', async (variant, value) => {
    const { result } = renderHook(() => useHowtoVariant(), {
      wrapper: wrapperWith([{ name: 'feature.howto-with-variants', variant }]),
    });
    // The state before the reply: off, with an empty variant.
    expect(result.current).toEqual([false, '']);
    await waitFor(() => expect(result.current).toEqual([true, variant]));
    expect(recorded()).toEqual({
      name: EXPERIMENT,
      domain: 'How-To-Section',
      values: { 'New-How-To-Guides': value },
    });
  });

  it.each([
    ['an empty variant', ''],
    ['no variant', null],
  ])('with %s the experiment is on and nothing is recorded', async (_label, variant) => {
    const { result } = renderHook(() => useHowtoVariant(), {
      wrapper: wrapperWith([{ name: 'feature.howto-with-variants', variant }]),
    });
    // A null variant reaches the caller as an empty string, so both rows expect the same pair.
    await waitFor(() => expect(result.current).toEqual([true, '']));
    expect(recorded()).toBeUndefined();
  });

  it.each([
    ['the flag is absent', [{ name: 'feature.nudge-with-variants', variant: 'abstract' }]],
    ['the query fails', 'error' as const],
  ])('when %s the experiment is off', async (_label, entries) => {
    const { result } = renderHook(() => useHowtoVariant(), { wrapper: wrapperWith(entries) });
    // The expected off state equals the loading state, so waiting for it would succeed at once and
    // prove nothing about the reply.
    await settle();
    expect(result.current).toEqual([false, '']);
    expect(recorded()).toBeUndefined();
  });
});

describe('how-to variants', () => {
  it.each([
    ['other', 'control'],
    ['', 'control'],
  ])('%j is reported as %s', (variant, value) => {
    // The helper maps even an empty variant to control, although the hook records nothing in that
    // case.
    expect(howtoAssignmentValue(variant)).toBe(value);
  });

  it.each([
    [true, 'new-content-top-page-button', true],
    [true, 'new-content', true],
    [true, 'control', false],
    [true, 'other', false],
    [true, '', false],
    [false, 'new-content', false],
  ])('on %s with %j draws the new grid: %s', (isOn, variant, expected) => {
    // Both conditions are needed: "new-content" draws the new grid only while the flag is on, and
    // an enabled flag with "control" or an unknown variant does not.
    expect(isNewHowtoContent(isOn, variant)).toBe(expected);
  });
});
