/*
 * Exercises the onboarding carousel on a real test navigator and reads the results from recording
 * doubles. `open` renders the carousel inside the session provider, with or without a screen
 * beneath it. The tests then press the footer button, the checkbox, the links or the back arrow.
 * They check two kinds of outcome: the screen landed on, and the analytics events, which
 * `slideViews` and `consents` boil down to short lists that can be compared in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { LiquidKYCProvider } from '../liquid/session';
import { KYCOnboardingCarousel, type KYCOnboardingCarouselProps } from './KYCOnboardingCarousel';

const { LiquidKYCScreen, PlusScreen } = routeNames;
/**
 * Belongs to the first slide. The slides are mounted side by side, so finding this text proves
 * that the slide is rendered, not that it is the one in view.
 */
const FIRST_TITLE = '本人確認するだけで、\nケストカードを無料・即日発行。\n3・6・12回あと払いも利用可能に。';

function Carousel(props: KYCOnboardingCarouselProps) {
  return (
    <LiquidKYCProvider>
      <KYCOnboardingCarousel {...props} />
    </LiquidKYCProvider>
  );
}

/**
 * Leaves `params` undefined unless the flag is set, so the plain case also covers a route without
 * params. Without `below` the carousel has nothing to go back to.
 */
function open({ skipOnboarding, below }: { skipOnboarding?: boolean; below?: string[] } = {}) {
  return renderScreen({
    screens: { name: LiquidKYCScreen.KYCOnboarding, component: Carousel },
    params: skipOnboarding ? { skipOnboarding } : undefined,
    below,
    others: [LiquidKYCScreen.PickDocument, PlusScreen.LiquidTermsScreen],
    graphql: { createLiquidSdkApplication: { token: 'tok', applicantId: 'app' } },
  });
}

/** The slide views in order: "+3" a view started, "-3" one ended. */
const slideViews = () =>
  recordingAnalytics.state.events.flatMap(({ name, props }) => {
    // An event without a `slide` prop becomes an empty string here and is dropped by the prefix
    // check.
    const slide = String((props as { slide?: unknown }).slide ?? '');
    if (!slide.startsWith('eKYC Onboarding Slide - ')) return [];
    const number = slide.replace('eKYC Onboarding Slide - ', '');
    return [name.endsWith('Duration') ? `-${number}` : `+${number}`];
  });

const consents = () =>
  recordingAnalytics.state.events
    .filter(({ props }) => (props as { Item?: unknown }).Item === 'Kesto And Liquid T&C')
    .map(({ props }) => (props as { 'Is Accepted'?: unknown })['Is Accepted']);

const next = () => screen.getByTestId('next_button');
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('KYCOnboardingCarousel', () => {
  it('moves through the slides and needs the box ticked on the last before the document choice', async () => {
    open();
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    fireEvent.press(next());
    fireEvent.press(next());
    expect(next()).toBeDisabled();
    tick();
    expect(next()).toBeEnabled();
    tick();
    expect(next()).toBeDisabled();
    tick();
    expect(consents()).toEqual(['Yes', 'No', 'Yes']);
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByTestId(landedOn(LiquidKYCScreen.PickDocument))).toBeTruthy());
    // The sixth entry is sent by the button handler itself. Only six are compared because the
    // effect's cleanup adds another "-3" if the carousel unmounts.
    expect(slideViews().slice(0, 6)).toEqual(['+1', '-1', '+2', '-2', '+3', '-3']);
  });

  it('with skipOnboarding shows only the last slide, and its back arrow leaves at once', async () => {
    // Spied on without a replacement, so the real call still runs and the landing on Origin can be
    // checked.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    open({ skipOnboarding: true, below: ['Origin'] });
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(next()).toBeDisabled();
    expect(slideViews()).toEqual(['+3']);
    fireEvent.press(screen.getByLabelText('戻る'));
    expect(goBack).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(landedOn('Origin'))).toBeTruthy());
    goBack.mockRestore();
  });

  it('steps back a slide, and from the first leads home when nothing lies beneath', () => {
    // Replaced by a no-op: the test needs only to see that it was called.
    const goHome = jest.spyOn(NavigationService, 'goHome').mockImplementation(() => undefined);
    open();
    fireEvent.press(next());
    fireEvent.press(screen.getByLabelText('戻る'));
    // Each end comes before the next start, because React runs an effect's cleanup before the
    // effect runs again.
    expect(slideViews()).toEqual(['+1', '-1', '+2', '-2', '+1']);
    expect(goHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('戻る'));
    expect(goHome).toHaveBeenCalled();
    goHome.mockRestore();
  });

  it('opens the plan terms in the browser and the service terms in the app', async () => {
    open({ skipOnboarding: true });
    fireEvent.press(screen.getByText('ケストプラス利用規約'));
    await waitFor(() => expect(browserCalls.callsOf('open')[0]?.[0]).toBe(`${Config.TERMS_URL}/hokatsu/`));
    fireEvent.press(screen.getByText('本人確認サービス利用規約'));
    await waitFor(() => expect(screen.getByTestId(landedOn(PlusScreen.LiquidTermsScreen))).toBeTruthy());
    // Slide views are recorded in the same list, so the check asks only that both link events are
    // among the items.
    const items = recordingAnalytics.state.events.map(({ props }) => (props as { Item?: unknown }).Item);
    expect(items).toEqual(expect.arrayContaining(['Kesto T&C Link', 'Liquid T&C Link']));
  });
});
