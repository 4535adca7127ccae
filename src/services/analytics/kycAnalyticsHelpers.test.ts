/*
 * Pins the exact event names, item texts and props that the application helpers send, since a
 * changed letter would start a different event. Each table row calls one helper and compares the
 * full list of recorded events; a last test checks the timer behind a timed view, which does not
 * appear in that list.
 */
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import * as kyc from './kycAnalyticsHelpers';

/**
 * Swaps the changing time stamp for a boolean, so rows need no fixed clock yet still tell ordinary
 * events, which carry 'Time MS', from duration events, which do not.
 */
const sent = () =>
  recordingAnalytics.state.events.map(({ name, props }) => {
    const { 'Time MS': time, ...rest } = props as Record<string, unknown>;
    return { name, props: rest, timed: time !== undefined };
  });

// The double gathers events across calls, and the rows compare the complete list, so it has to
// start empty.
beforeEach(() => recordingAnalytics.reset());

describe('application analytics vocabulary', () => {
  // The expected value is a list because one helper can send several events: finishing the SDK
  // initialisation sends two, in a set order.
  it.each<[string, () => void, { name: string; props: Record<string, unknown>; timed: boolean }[]]>([
    [
      'document type by default a field edit',
      () => kyc.mixpanelTrackSelectIDDocumentType('DL'),
      [{ name: 'KYCOnboarding - Field Edit', props: { Item: 'ID Type DL' }, timed: true }],
    ],
    [
      'document type as a click',
      () => kyc.mixpanelTrackSelectIDDocumentType('MNC', 'Click'),
      [{ name: 'KYCOnboarding - Click', props: { Item: 'ID Type MNC' }, timed: true }],
    ],
    [
      'SDK initialisation ends the timed view, then the duration, without "Time MS"',
      () => kyc.mixpanelTrackFinishInitializingLiquidSDK(),
      [
        {
          name: 'KYCOnboarding - Page View - Duration',
          props: { item: 'Finish Initialize Liquid SDK' },
          timed: false,
        },
        { name: 'Liquid SDK Initialization Time - Duration', props: {}, timed: false },
      ],
    ],
    [
      'a refused parental consent says "No"',
      () => kyc.mixpanelTrackAcceptParentalConsensus(false),
      [
        {
          name: 'Kesto+ Form - Field Edit',
          props: { Item: 'Parental Consensus', 'Is Accepted': 'No' },
          timed: true,
        },
      ],
    ],
    [
      'a PEP declaration says "Yes"',
      () => kyc.mixpanelTrackSelectIsPEPs(true),
      [{ name: 'Kesto+ Form - Field Edit', props: { Item: 'PEPs', 'Is PEPs': 'Yes' }, timed: true }],
    ],
    [
      'a stage view goes under the spaced screen name',
      () => kyc.startTrackView_MSKF('personal'),
      [{ name: 'Kesto + Form - Page View', props: { itemName: 'personal' }, timed: true }],
    ],
    [
      'the warning sheet button',
      () => kyc.mixpanelTrackClickPEPsWarning('Continue'),
      [{ name: 'Kesto+ Form - Click', props: { Item: 'PEPs Warning - Continue' }, timed: true }],
    ],
    [
      'the onboarding step keeps its case',
      () => kyc.trackClickProceedKYC('popup closed'),
      [{ name: 'KYCOnboarding - Click', props: { Item: 'KYCOnboarding - popup closed' }, timed: true }],
    ],
    [
      'the start button',
      () => kyc.mixpanelTrackClickStartKYCOnboarding(),
      [{ name: 'KYCNeverAppliedScreen - Click', props: { Item: 'Start eKYC Onboarding' }, timed: true }],
    ],
  ])('%s', (_, send, expected) => {
    send();
    // A missing, additional or reordered event fails the row, as does a prop key in another case,
    // such as item instead of Item.
    expect(sent()).toEqual(expected);
  });

  it('a timed view starts the timer of its event', () => {
    kyc.mixpanelTrackStartViewPEPsWarning();
    // The timer carries the view's name with ' - Duration' added. Checking the complete call list
    // also shows that it is started once.
    expect(recordingAnalytics.calls.callsOf('timeEvent')).toEqual([['Kesto+ Form - Page View - Duration']]);
  });
});
