/*
 * Runs the hook that decides the home's promotional video against a fake GraphQL server, a
 * preloaded store and a faked clock, and checks both what it returns and what it writes to the
 * store. `setUp` fixes the window, the two query answers and the stored run, renders the hook and
 * waits for the answers. The tables then vary the customer's flags, the clip's variant, the
 * failing query and the age of the first opening. Ages are counted back from `NOW`, so the clock
 * has to be faked before `setUp` runs.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { initialState as nudgeInitial, UserType, type NudgeState } from '@/reducers/nudge';
import { fakeGraphql, failNetwork, refuse } from '@/testing/fakeGraphql';
import { makeStore, rootStateOf } from '@/testing/renderScreen';

import { useNudgeData } from './useNudgeData';

const DAY = 86_400_000;
/**
 * The margin around a day boundary. It is far longer than the 20 ms that pass in `setUp`, so that
 * wait can't carry a row over the boundary.
 */
const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 30, 6);
const ZERO = JSON.stringify({ is_zero_purchase_user: true, is_eligible_for_promotion: true });
const NON_AMAZON = JSON.stringify({ is_active_non_amazon_user: true });

const consumer = (consumerFlags: string | null) =>
  consumerRecord({
    consumerInfo: { __typename: 'ConsumerInfo', cardEligibilityInfo: null, consumerFlags },
  });

const flags = (...entries: { name: string; variant?: string | null }[]) => ({
  __typename: 'FeaturesWithVariants',
  enabled: entries.map((entry) => ({ __typename: 'FeatureWithVariant', variant: null, ...entry })),
});
/**
 * `decide` finds the entry by name, so this literal has to equal `FeatureFlagWithVariants.NUDGE`;
 * under another name the video stays off.
 */
const nudgeFlag = (variant?: string | null) => flags({ name: 'feature.nudge-with-variants', variant });

interface SetUp {
  consumerFlags?: string | null;
  answer?: unknown;
  /**
   * Replaces the whole customer answer, so `consumerFlags` has no effect once this is given.
   */
  consumerAnswer?: unknown;
  stored?: Partial<NudgeState>;
  width?: number;
}

/**
 * Called with `{}`, this gives an eligible zero-purchase customer and the `abstract` clip, so the
 * video is on. A null `consumerFlags` stays null, because a default replaces only undefined.
 */
async function setUp({
  consumerFlags = ZERO,
  answer = nudgeFlag('abstract'),
  consumerAnswer,
  stored = {},
  width = 375,
}: SetUp) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  const server = fakeGraphql({
    consumer: consumerAnswer ?? consumer(consumerFlags),
    featuresWithVariants: answer,
  });
  const store = makeStore({ preloaded: { nudge: { ...nudgeInitial, ...stored } as never } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useNudgeData(), { wrapper });
  // The flag query is skipped until the customer record is there, so two answers have to come in
  // turn. The async advance lets promises settle between timers, and `act` flushes the renders and
  // the effect that writes to the store.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return { ...hook, server, nudge: () => rootStateOf(store).nudge };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `Dimensions.get`, which `setUp` replaces with a fixed window.
  jest.restoreAllMocks();
});

describe('useNudgeData', () => {
  // The height is the width times the audience's factor, rounded down: 414 × 400 / 375 = 441.6
  // gives 441, and 390 × 272 / 375 = 282.88 gives 282. The list `[true]` parses to an object, but
  // it has none of the named flags and so no audience; text that is not JSON ends in the parser's
  // catch with the same result.
  it.each`
    case                                   | consumerFlags                                                                           | width  | enabled  | height
    ${'zero-purchase and eligible'}        | ${ZERO}                                                                                 | ${375} | ${true}  | ${400}
    ${'zero-purchase on a wider window'}   | ${ZERO}                                                                                 | ${414} | ${true}  | ${441}
    ${'eligible for promotion alone'}      | ${JSON.stringify({ is_eligible_for_promotion: true })}                                  | ${375} | ${true}  | ${272}
    ${'active non-Amazon alone'}           | ${NON_AMAZON}                                                                           | ${390} | ${true}  | ${282}
    ${'zero-purchase without eligibility'} | ${JSON.stringify({ is_zero_purchase_user: true })}                                      | ${375} | ${false} | ${0}
    ${'the text "true" is not true'}       | ${JSON.stringify({ is_eligible_for_promotion: 'true' })}                                | ${375} | ${false} | ${0}
    ${'both texts "true"'}                 | ${JSON.stringify({ is_zero_purchase_user: 'true', is_eligible_for_promotion: 'true' })} | ${375} | ${false} | ${0}
    ${'no flags text'}                     | ${null}                                                                                 | ${375} | ${false} | ${0}
    ${'flags that are not JSON'}           | ${'{is_eligible_for_promotion: true'}                                                   | ${375} | ${false} | ${0}
    ${'flags that are a JSON list'}        | ${'[true]'}                                                                             | ${375} | ${false} | ${0}
  `('$case: enabled $enabled, height $height', async ({ consumerFlags, width, enabled, height }) => {
    const { result } = await setUp({ consumerFlags, width });
    expect(result.current).toMatchObject({
      isReady: true,
      isEnabled: enabled,
      nudgeDimensions: { height, width },
    });
  });

  // A variant that is no key of the audience's table, such as `unknown-cut`, yields no clip but
  // leaves the video enabled: `isEnabled` depends on the entry and the audience, not on the clip.
  it.each`
    audience           | consumerFlags | variant                | videoKey                     | userType
    ${'zero-purchase'} | ${ZERO}       | ${'abstract'}          | ${'zeroPurchaseAbstract'}    | ${UserType.ZERO_PURCHASE}
    ${'zero-purchase'} | ${ZERO}       | ${'specific-graphics'} | ${'zeroPurchaseSpecific'}    | ${UserType.ZERO_PURCHASE}
    ${'non-Amazon'}    | ${NON_AMAZON} | ${'content-focused'}   | ${'nonAmazonContentFocused'} | ${UserType.NON_AMAZON}
    ${'non-Amazon'}    | ${NON_AMAZON} | ${'unknown-cut'}       | ${undefined}                 | ${UserType.NON_AMAZON}
  `(
    '$audience with "$variant" plays $videoKey and stores it',
    async ({ consumerFlags, variant, videoKey, userType }) => {
      const { result, nudge } = await setUp({ consumerFlags, answer: nudgeFlag(variant) });
      expect(result.current.nudgeVariant).toBe(videoKey);
      expect(result.current.isEnabled).toBe(true);
      expect(nudge()).toMatchObject({ nudgeVariant: videoKey, userType });
    },
  );

  it('keeps an entry without a variant enabled but stores no video', async () => {
    const { result, nudge } = await setUp({ answer: nudgeFlag(null) });
    expect(result.current).toMatchObject({ isEnabled: true, nudgeVariant: undefined });
    // The effect stores clip and audience together and only when the entry has a variant, so not
    // even the user type is written here.
    expect(nudge()).toEqual(nudgeInitial);
  });

  // Another feature's entry still counts as an answer from the flag query. That alone makes the
  // hook ready, while the search for the nudge's own entry finds nothing.
  it('is ready but off without the flag', async () => {
    const { result } = await setUp({
      answer: flags({ name: 'feature.howto-with-variants', variant: 'new-content' }),
    });
    expect(result.current).toMatchObject({ isReady: true, isEnabled: false, nudgeVariant: undefined });
  });

  it('asks for the flags only once the customer record is there', async () => {
    const { server } = await setUp({});
    expect(server.sent.map((op) => op.operationName)).toEqual(['Consumer', 'FeaturesWithVariants']);
  });

  // In the first two rows the flag query is never sent, as there is no customer record, so its
  // good answer plays no part. In the last row the undefined `consumerAnswer` falls back to the
  // usual record, so only the flag query fails.
  it.each`
    failing                   | consumerAnswer             | answer
    ${'the customer query'}   | ${refuse('consumer down')} | ${nudgeFlag('abstract')}
    ${'the customer network'} | ${failNetwork()}           | ${nudgeFlag('abstract')}
    ${'the flag query'}       | ${undefined}               | ${refuse('flags down')}
  `('becomes ready without a video when $failing fails', async ({ consumerAnswer, answer }) => {
    const { result } = await setUp({ consumerAnswer, answer });
    expect(result.current).toMatchObject({ isReady: true, isEnabled: false, nudgeDimensions: { height: 0 } });
  });

  describe('the six-day run', () => {
    // The same audience and clip that `setUp` answers by default, so a row storing this unaltered
    // counts as unchanged.
    const zeroAbstract = { userType: UserType.ZERO_PURCHASE, nudgeVariant: 'zeroPurchaseAbstract' as const };

    // `daysSince` rounds up, and two limits apply to its result: the video shows below 7, and a
    // new run may start above 7. At 6.5 days the result is 7, which meets neither, so the video is
    // off and the time stays even if the audience changed. A minute past 7 days gives 8, and then
    // a changed audience or clip clears the time, which turns the video on again.
    it.each`
      case                                        | ago                 | stored                                                       | enabled  | cleared
      ${'first opened 6.5 days ago (day 7)'}      | ${6.5 * DAY}        | ${zeroAbstract}                                              | ${false} | ${false}
      ${'a minute short of 6 days (day 6)'}       | ${6 * DAY - MINUTE} | ${zeroAbstract}                                              | ${true}  | ${false}
      ${'a minute past 6 days (day 7)'}           | ${6 * DAY + MINUTE} | ${zeroAbstract}                                              | ${false} | ${false}
      ${'a minute short of 7 days: no new run'}   | ${7 * DAY - MINUTE} | ${{ ...zeroAbstract, userType: UserType.NON_AMAZON }}        | ${false} | ${false}
      ${'a minute past 7 days, audience changed'} | ${7 * DAY + MINUTE} | ${{ ...zeroAbstract, userType: UserType.NON_AMAZON }}        | ${true}  | ${true}
      ${'7.5 days, same audience and video'}      | ${7.5 * DAY}        | ${zeroAbstract}                                              | ${false} | ${false}
      ${'7.5 days, the audience changed'}         | ${7.5 * DAY}        | ${{ ...zeroAbstract, userType: UserType.NON_AMAZON }}        | ${true}  | ${true}
      ${'7.5 days, the video changed'}            | ${7.5 * DAY}        | ${{ ...zeroAbstract, nudgeVariant: 'zeroPurchaseSpecific' }} | ${true}  | ${true}
    `('$case: enabled $enabled', async ({ ago, stored, enabled, cleared }) => {
      const { result, nudge } = await setUp({ stored: { ...stored, firstTimeOpenTime: NOW - ago } });
      expect(result.current.isEnabled).toBe(enabled);
      expect(nudge().firstTimeOpenTime).toBe(cleared ? undefined : NOW - ago);
      // Audience and clip are stored on each answer, whether or not a new run starts, so rows that
      // began with other values end with these too.
      expect(nudge()).toMatchObject({
        userType: UserType.ZERO_PURCHASE,
        nudgeVariant: 'zeroPurchaseAbstract',
      });
    });
  });
});
