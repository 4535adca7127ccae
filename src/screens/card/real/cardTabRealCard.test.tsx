/*
 * Drives the whole card tab against a fake card service and checks how it behaves around the real
 * card: freezing and reissuing a lost card, a card stopped by the service, and a user on or just
 * off the waiting list. A test sets up the service before it renders the tab, then asserts on
 * visible texts, service calls, recorded analytics events or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { cardManagerApi } from '@/services/cardManager';

import { SUCCESS_CLOSE_MS } from '@/screens/card/issuance/CardIssuanceModals';
import { cardService, renderCardTab, revealedCard } from '@/testing/cardTab';
import { settle } from '@/testing/settle';

/**
 * Names of the recorded page views in the order they were sent, without clicks and other events.
 */
const pageViews = () =>
  recordingAnalytics.state.events.map((event) => event.name).filter((name) => name.endsWith(' - Page View'));

/**
 * Wraps eligibility flags in the consumer shape that the fake GraphQL answers with, so a test
 * states only the flags it is about.
 */
const eligibility = (info: Record<string, boolean>) => ({
  consumer: { status: 'ENABLED', consumerInfo: { cardEligibilityInfo: info } },
});

afterEach(() => jest.restoreAllMocks());

// The issuing test switches to fake timers; without this they would stay on for tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('the card tab along the real card', () => {
  it('a lost card: freeze first with the sheet still open, then on to the reissue', async () => {
    const card = cardService(revealedCard({ physicalCardStatus: 'activated' }));
    await renderCardTab({ others: ['CardReOrderOnboardingScreen'] });
    expect(screen.queryByTestId('cardSent')).toBeNull();
    fireEvent.press(await screen.findByText('カードの盗難・紛失'));
    fireEvent.press(await screen.findByText('一時停止する'));
    expect(card.status.mock.calls).toEqual([['c1', 'frozenByConsumer']]);
    expect(await screen.findByText('カード利用を一時停止中です')).toBeTruthy();
    // The sheet was counted once, as unfrozen, when it opened. Freezing the card inside it must
    // not count as another page view, hence the check for the absent frozen one.
    expect(pageViews()).toContain('Lost/Stolen Unfrozen - Page View');
    expect(pageViews()).not.toContain('Lost/Stolen Frozen - Page View');
    fireEvent.press(screen.getByText('リアルカードを再発行する'));
    expect(await screen.findByTestId('landed_CardReOrderOnboardingScreen')).toBeTruthy();
  });

  it('a card stopped by the service shows the voided text only', async () => {
    cardService(revealedCard({ cardStatus: 'frozenByAdmin' }));
    await renderCardTab();
    expect(await screen.findByText('こちら')).toBeTruthy();
    expect(screen.queryByTestId('set-is-secret')).toBeNull();
  });

  it('a waiting user sees the notice and a face without the way to apply', async () => {
    cardService(null);
    await renderCardTab({
      graphql: eligibility({
        hasAppliedForVirtualCard: true,
        hadVirtualCard: false,
        isEligibleForVirtualCard: false,
      }),
    });
    expect(await screen.findByText('ケストカードが発行可能になりましたらお知らせします')).toBeTruthy();
    expect(screen.queryByTestId('card_onboarding_button')).toBeNull();
    expect(screen.queryByTestId('eligible_issue_card')).toBeNull();
  });

  it('a user just off the waiting list issues the card from the sheet; a failure keeps the sheet', async () => {
    const card = cardService(null);
    const create = jest.spyOn(cardManagerApi, 'postCardsV2');
    // Only the first creation fails. The error carries a response with status 500, as a failed
    // HTTP call would.
    create.mockRejectedValueOnce(Object.assign(new Error('HTTP 500'), { response: { status: 500 } }));
    const { store } = await renderCardTab({
      graphql: eligibility({
        hasAppliedForVirtualCard: true,
        hadVirtualCard: false,
        isEligibleForVirtualCard: true,
      }),
    });
    // The success closes on its timer; only the timers are faked, the date stays real.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    fireEvent.press(await screen.findByTestId('eligible_issue_card'));
    expect(await screen.findByText('エラーが発生しました。')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.getByTestId('eligible_issue_card')).toBeTruthy();

    // The new card is also put into the fake service, so that a later read of the card agrees with
    // what the creation returned.
    create.mockImplementation(async () => {
      card.service.card = revealedCard({ id: 'c2' });
      return card.service.card;
    });
    // The face plays the animation and clears the flag again: what counts is that it was set.
    let animationStarts = 0;
    store.subscribe(() => {
      if (store.getState().kestoLink.isCardAnimationStarted) animationStarts += 1;
    });
    fireEvent.press(screen.getByTestId('eligible_issue_card'));
    expect(await screen.findByText('ケストカードを発行しました')).toBeTruthy();
    // The sheet slides away first.
    await waitFor(() => expect(screen.queryByTestId('eligible_issue_card')).toBeNull());
    // The animation must not start while the success message is still up; it is expected only once
    // the closing time has passed.
    expect(animationStarts).toBe(0);
    act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_MS));
    await settle();
    expect(animationStarts).toBeGreaterThan(0);
  });
});
