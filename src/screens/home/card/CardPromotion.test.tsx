/*
 * Checks the home screen's card promotion: the pure functions that name a screen type, then the
 * section drawn by `useCreditCardSection` for classic and Plus customers. `renderSection` mounts
 * the hook inside a navigator with a faked customer record, so a press can be followed to the
 * screen it opens. What was reported is read from the recording analytics through `pageViews` and
 * `nextClicks`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { useConsumerQuery } from '@/graphql/generated/private';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { defaultMaskedCard } from '@/reducers/kestoLink';
import { cardManagerApi } from '@/services/cardManager';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useCreditCardSection, type CreditCardSectionInput } from './CardPromotion';
import { classicScreenType, isAwaitingCard, plusScreenType } from './cardScreenType';

type Info = { hadVirtualCard: boolean; isEligibleForVirtualCard: boolean; hasAppliedForVirtualCard: boolean };

/**
 * Registered as extra routes, so that a press can land on them; a new destination has to be added
 * here before a test can expect it.
 */
const TARGETS = [
  'KestoLinkPromotionScreen',
  'KestoLinksPanFrozenScreen',
  'CardScreen',
  'KestoLinkOnboardingScreen',
];
/**
 * The two status pairs for which a section is drawn, given a fitting pattern; the "gets no
 * section" cases vary them.
 */
const CLASSIC = { kycStatus: 'NEVER_APPLIED', houkatsuStatus: 'NEVER_STARTED' } as const;
const PLUS = { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED' } as const;

/**
 * A null status means that the account status is not known, and leaving out `info` gives a record
 * without eligibility data. The tree has settled on return, so callers can query it at once.
 */
async function renderSection(input: CreditCardSectionInput, status: string | null = 'ENABLED', info?: Info) {
  function Section(): React.JSX.Element {
    // The hook returns an element rather than being a component, so it needs one around it to run
    // in.
    const { creditCardSection } = useCreditCardSection(input);
    return <ScrollView testID="section">{creditCardSection}</ScrollView>;
  }
  // Home draws its sections once the customer record is in (its nudge data wait for it).
  function Home(): React.JSX.Element | null {
    const { data } = useConsumerQuery();
    // Without this gate the section would mount and run its hook before the record had arrived.
    return data ? <Section /> : null;
  }
  const rendered = renderScreen({
    screens: { name: 'HomeScreen', component: Home },
    others: TARGETS,
    graphql: {
      consumer: () =>
        consumerRecord({
          status,
          consumerInfo: { cardEligibilityInfo: info ?? null, consumerFlags: null },
        }),
    },
  });
  await settle();
  return rendered;
}

/**
 * Returns the screen types alone, in the order reported, so comparing with a one-item list also
 * rules out a second page view.
 */
const pageViews = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Kesto Link Home Card - Page View')
    .map((event) => event.props['Screen Type']);
const nextClicks = () =>
  recordingAnalytics.state.events.filter((event) => event.name === 'Kesto Link Home Card - Click');

describe('card screen types', () => {
  // An unknown or missing pattern falls back to the static card.
  it.each([
    ['peel', 'classic_peel_card'],
    ['banner', 'classic_banner'],
    ['card', 'classic_static_card'],
    ['something', 'classic_static_card'],
    [undefined, 'classic_static_card'],
  ])('classic pattern %s → %s', (pattern, type) => {
    expect(classicScreenType(pattern)).toBe(type);
  });

  // Awaiting means applied for and never had, whatever the eligibility. The `plus_nowEligible`
  // type needs eligibility on top: applied, never had and not eligible is awaiting, yet still
  // typed `plus`.
  it.each([
    [
      { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: true },
      true,
      'plus_nowEligible',
    ],
    [
      { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: false },
      true,
      'plus',
    ],
    [{ hasAppliedForVirtualCard: true, hadVirtualCard: true, isEligibleForVirtualCard: true }, false, 'plus'],
    [
      { hasAppliedForVirtualCard: false, hadVirtualCard: false, isEligibleForVirtualCard: true },
      false,
      'plus',
    ],
    [undefined, false, 'plus'],
  ])('Plus info %j: awaiting %s, type %s', (info, awaiting, type) => {
    expect(isAwaitingCard(info)).toBe(awaiting);
    expect(plusScreenType(info)).toBe(type);
  });
});

describe('useCreditCardSection', () => {
  // The eligibility check is on in every case, so it is the statuses or the pattern that keep the
  // section away.
  it.each([
    ['KYC pending', { kycStatus: 'PENDING', houkatsuStatus: 'NEVER_STARTED', pattern: 'card' }],
    [
      'verified, Plus not started',
      { kycStatus: 'APPROVED', houkatsuStatus: 'NEVER_STARTED', pattern: 'card' },
    ],
    ['verified, Plus rejected', { kycStatus: 'APPROVED', houkatsuStatus: 'REJECTED', pattern: 'card' }],
    ['a Plus user before the pattern is known', { ...PLUS, pattern: undefined }],
    ['a classic user with an empty pattern', { ...CLASSIC, pattern: '' }],
    ['statuses not known yet', { pattern: 'card' }],
  ] as const)('%s gets no section', async (_label, input) => {
    await renderSection({ ...input, isEligibilityCheckEnabled: true });
    expect(screen.queryByText('ケストカード')).toBeNull();
  });

  it('an extended classic user with the banner pattern and the check on sees one banner', async () => {
    await renderSection({ ...CLASSIC, pattern: 'banner', isEligibilityCheckEnabled: true });
    expect(screen.getByText('ケストカード')).toBeTruthy();
    expect(screen.getByTestId('kesto_link_home_banner')).toBeTruthy();
    expect(screen.getByText('ケストカードに申し込む')).toBeTruthy();
    // The banner takes the place of the button instead of joining it.
    expect(screen.queryByTestId('kesto_link_button')).toBeNull();
    expect(pageViews()).toEqual(['classic_banner']);
    fireEvent.press(screen.getByTestId('kesto_link_home_banner'));
    expect(await screen.findByTestId(landedOn('KestoLinkPromotionScreen'))).toBeTruthy();
    expect(nextClicks().map((event) => event.props['Screen Type'])).toEqual(['classic_banner']);
  });

  // Page views use the fallback as well: the pattern "other" is drawn and reported as the static
  // card.
  it.each([
    ['peel', 'static_credit_card_animation', 'classic_peel_card'],
    ['card', 'static_credit_card', 'classic_static_card'],
    ['other', 'static_credit_card', 'classic_static_card'],
  ])('pattern %s draws %s', async (pattern, pictureId, type) => {
    await renderSection({ ...CLASSIC, pattern, isEligibilityCheckEnabled: false });
    expect(screen.getByTestId(pictureId)).toBeTruthy();
    expect(screen.getByText('ケストカードを使ってみる')).toBeTruthy();
    expect(screen.getByText('LIMITED USE')).toBeTruthy();
    expect(pageViews()).toEqual([type]);
  });

  // A closed account still goes to the promotion; a disabled one goes to the frozen screen
  // instead.
  it.each([
    ['DISABLED', 'KestoLinksPanFrozenScreen'],
    ['CLOSED', 'KestoLinkPromotionScreen'],
  ])('a classic account %s is taken to %s', async (status, target) => {
    await renderSection({ ...CLASSIC, pattern: 'card', isEligibilityCheckEnabled: false }, status);
    fireEvent.press(screen.getByTestId('credit-card-highlight-button'));
    expect(await screen.findByTestId(landedOn(target))).toBeTruthy();
  });

  it('a Plus user awaiting a card goes to the card tab without a click report', async () => {
    // Applied, never had a card and now eligible: the one combination here that is awaiting and
    // typed `plus_nowEligible`.
    const info = { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: true };
    await renderSection({ ...PLUS, pattern: 'peel', isEligibilityCheckEnabled: false }, 'ENABLED', info);
    expect(screen.getByTestId('static_credit_card')).toBeTruthy();
    expect(pageViews()).toEqual(['plus_nowEligible']);
    fireEvent.press(screen.getByText('ケストカードはこちら'));
    expect(await screen.findByTestId(landedOn('CardScreen'))).toBeTruthy();
    // Checked after the landing, so a click reported during the press would already be in the
    // list.
    expect(nextClicks()).toEqual([]);
  });

  // The account status outranks the empty card list: a disabled account without a card goes to
  // CardScreen, not to onboarding.
  it.each([
    ['a card with an id', 'ENABLED', [{ ...defaultMaskedCard, id: 'card-1' }], 'CardScreen'],
    ['no card', 'ENABLED', [], 'KestoLinkOnboardingScreen'],
    ['no card but a disabled account', 'DISABLED', [], 'CardScreen'],
  ])('a Plus user with %s (%s) lands on %s after the card list', async (_label, status, cards, target) => {
    const fetchCards = jest.spyOn(cardManagerApi, 'getCardsV2').mockResolvedValue(cards);
    await renderSection({ ...PLUS, pattern: 'card', isEligibilityCheckEnabled: false }, status);
    fireEvent.press(screen.getByText('ケストカードはこちら'));
    // Nothing is awaited between the press and this check, so the fetch has to start within the
    // press itself. The landing is awaited afterwards, because navigation follows the card list.
    expect(fetchCards).toHaveBeenCalledWith(true);
    expect(await screen.findByTestId(landedOn(target))).toBeTruthy();
    expect(nextClicks().map((event) => event.props['Screen Type'])).toEqual(['plus']);
    fetchCards.mockRestore();
  });

  it('a failed card fetch still navigates by the cards already held', async () => {
    // The rejection leaves the held cards as they were. None are held in this test, so the landing
    // is the onboarding screen, as with an empty list.
    const fetchCards = jest.spyOn(cardManagerApi, 'getCardsV2').mockRejectedValue(new Error('down'));
    await renderSection({ ...PLUS, pattern: 'card', isEligibilityCheckEnabled: false });
    fireEvent.press(screen.getByText('ケストカードはこちら'));
    expect(await screen.findByTestId(landedOn('KestoLinkOnboardingScreen'))).toBeTruthy();
    fetchCards.mockRestore();
  });

  // The null status reaches the section through the record. The button stays disabled meanwhile,
  // but a press on the picture already opens the promotion.
  it('the buttons wait for the account status; the picture does not', async () => {
    await renderSection({ ...CLASSIC, pattern: 'card', isEligibilityCheckEnabled: false }, null);
    expect(screen.getByTestId('kesto_link_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('credit-card-highlight-button'));
    expect(await screen.findByTestId(landedOn('KestoLinkPromotionScreen'))).toBeTruthy();
  });
});
