/*
 * Checks where a user lands when identity verification opens, and how the document choice of an
 * update marks its run. The entry tests open LiquidKYCScreen above an Origin route with faked
 * GraphQL answers, let everything settle, then read the current route and the recorded analytics
 * events. The update test mounts the choice screen under a hand-made session context, so that the
 * dispatched actions can be compared directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { LiquidKYCScreen } from './LiquidKYCScreen';
import { PickDocumentForUpdateScreen } from './PickDocumentForUpdateScreen';
import { initialState, LIQUID_REQUEST, LiquidKYCContext } from './session';

function Blank(): null {
  return null;
}

const statuses = (kyc: string) => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: 'NEVER_STARTED' },
  PEPStatus: null,
});

function openEntry(kyc: string, variants: { name: string; variant: string | null }[] = []) {
  const rendered = renderScreen({
    screens: { name: 'LiquidKYCScreen', component: LiquidKYCScreen },
    below: ['Origin'],
    others: ['MainStack'],
    graphql: {
      ...statuses(kyc),
      featuresWithVariants: { enabled: variants },
      createLiquidSdkApplication: { token: 't', applicantId: 'a' },
    },
  });
  return { ...rendered, current: () => rendered.navigation.getCurrentRoute() };
}

/**
 * Matches on the event name and on its Variant, so a page view sent without variant B is not
 * counted.
 */
const variantViews = () =>
  recordingAnalytics.state.events.filter(
    ({ name, props }) =>
      name === 'KYCOnboarding - Page View' && (props as { Variant?: string }).Variant === 'B',
  );

describe('the first screen of identity verification', () => {
  // A rejected user is treated like one who never applied and gets the carousel again.
  it.each(['NEVER_APPLIED', 'REJECTED'])(
    'shows the carousel to a Classic user (%s) and counts the variant',
    async (kyc) => {
      const { current } = openEntry(kyc);
      await settle();
      expect(current()?.name).toBe('KYCOnboarding');
      expect(screen.getByTestId('plus_onboarding_carousel')).toBeTruthy();
      expect(variantViews()).toHaveLength(1);
    },
  );

  it.each(['APPROVED', 'PENDING'])('leaves at once for a user whose status is %s', async (kyc) => {
    const { current } = openEntry(kyc);
    await settle();
    expect(current()?.name).toBe('Origin');
    expect(variantViews()).toHaveLength(0);
  });

  it('waits for a status that is not known yet before it decides', async () => {
    // The status answers when the test says.
    let answerStatus: () => void = () => undefined;
    // The promise stays open until answerStatus is called, and answerStatus gets its real function
    // only when the resolver runs.
    const late = (value: unknown) => () =>
      new Promise((resolve) => {
        answerStatus = () => resolve(value);
      });
    const rendered = renderScreen({
      screens: [
        { name: 'Origin', component: Blank },
        { name: 'LiquidKYCScreen', component: LiquidKYCScreen },
      ],
      graphql: {
        KYCApplicationStatus: late({ status: 'NEVER_APPLIED' }),
        houkatsuStatus: { status: 'NEVER_STARTED' },
        PEPStatus: null,
        featuresWithVariants: { enabled: [] },
        createLiquidSdkApplication: { token: 't', applicantId: 'a' },
      },
    });
    await settle();
    act(() => rendered.navigation.navigate('LiquidKYCScreen'));
    // Answering works only once the request has been made: before that, answerStatus is still the
    // empty function and the status would stay open for good.
    act(() => answerStatus());
    await settle();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('KYCOnboarding');
    expect(variantViews()).toHaveLength(1);
  });

  it('sends the multistage experiment to its onboarding in the signed-in stack', async () => {
    const { current } = openEntry('NEVER_APPLIED', [
      { name: 'feature.ekyc-with-variants', variant: 'multistage-onboarding' },
    ]);
    await settle();
    // The onboarding lies inside MainStack, so it shows up as the nested screen in that route's
    // params, not as the route's own name.
    expect(current()).toMatchObject({ name: 'MainStack', params: { screen: 'MultiStageKycOnboarding' } });
  });
});

describe('the document choice of an update', () => {
  it('keeps the run an update run on every focus and every return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the app state listeners instead of registering them, so that the test can play the
    // background and foreground changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // No reducer runs behind this mock, so the state stays at initialState and the second dispatch
    // cannot come from a changed state.
    const dispatch = jest.fn();
    function InSession() {
      return (
        <LiquidKYCContext.Provider value={{ state: initialState, dispatch }}>
          <PickDocumentForUpdateScreen />
        </LiquidKYCContext.Provider>
      );
    }
    renderScreen({
      screens: { name: 'PickDocumentForUpdate', component: InSession },
      others: ['LiquidInitialization'],
    });
    await settle();
    const update = { type: 'LQD_REQUEST', payload: LIQUID_REQUEST.UPDATE };
    expect(dispatch.mock.calls).toEqual([[update]]);
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Two calls in all: one from the first focus, one from the trip to the background and back.
    expect(dispatch.mock.calls).toEqual([[update], [update]]);
    fireEvent.press(screen.getByText('運転免許証から読み取る'));
    await settle();
    // The landing screen prints its params as JSON, so the exact match also shows that nothing but
    // the document type is passed on.
    expect(screen.getByTestId('landed_LiquidInitialization').props.children).toBe(
      JSON.stringify({ idDocumentType: 'DRIVER_LICENSE' }),
    );
  });
});
