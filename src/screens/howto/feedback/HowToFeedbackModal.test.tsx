/*
 * Checks the feedback card's texts, its automatic closing and the store review request that
 * follows a thumbs-up. The card runs against a real store with preloaded app state, while doubles
 * record review requests and analytics events. Fake timers let each test stop one millisecond
 * before a deadline and then step onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { storeReviewCalls } from '@/platform/storeReview/testDouble';
import { initialState as appInitial } from '@/reducers/app';
import type { RootState } from '@/reducers/rootReducer';
import { makeStore } from '@/testing/renderScreen';

import { HowToFeedbackModal } from './HowToFeedbackModal';

/**
 * Far beyond the 180 days within which no new review is asked for.
 */
const LONG_AGO = '2020/01/01';

/**
 * onClose is a bare mock, so the card stays mounted after it is called and a test that needs it
 * gone must unmount it.
 */
function show(isHelpful: boolean, storeReviewTimestamp = LONG_AGO) {
  const store = makeStore({
    preloaded: { app: { ...appInitial, appOpenCount: 7, storeReviewTimestamp } as RootState['app'] },
  });
  const onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <HowToFeedbackModal visible isHelpful={isHelpful} closeAfterDuration={2000} onClose={onClose} />
    </Provider>,
  );
  return { store, onClose, view };
}

/**
 * The async variant also lets promises settle between timers, so the work after the review request
 * is finished before the assertions run.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Formats the local date as the store keeps it. getMonth counts from 0 and the parts are padded,
 * so 5 March 2024 becomes 2024/03/05.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
};

describe('HowToFeedbackModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    vote     | message                         | sub
    ${true}  | ${'お役に立ててうれしいです'}   | ${/ぜひ評価や感想をお寄せください。/}
    ${false} | ${'ご回答ありがとうございます'} | ${/今後も改善を続けていきます。/}
  `('shows the card of the vote and closes itself after 2 s', async ({ vote, message, sub }) => {
    const { onClose } = show(vote);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
    // At 1999 ms the card must still be open; the next millisecond reaches the 2000 passed by
    // show.
    await wait(1999);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after a thumbs-up asks for a review a second later, reports it and stores today', async () => {
    const { store } = show(true);
    await wait(999);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(0);
    await wait(1);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(1);
    expect(store.getState().app.storeReviewTimestamp).toBe(today());
    // The event carries the old date although the store already holds today's, because the card
    // reports the values it captured when it opened.
    expect(recordingAnalytics.state.events).toContainEqual({
      name: 'Howto - Feedback Testing - Click',
      props: expect.objectContaining({
        Item: 'display app review prompt',
        appOpenCount: 7,
        storeReviewTimestamp: LONG_AGO,
      }),
    });
  });

  it('a thumbs-down never asks for a review', async () => {
    show(false);
    // Goes past both the 1 s review delay and the 2 s closing time.
    await wait(3000);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(0);
  });

  it('a tap on the ground within the first second closes the card and asks nothing', async () => {
    const { onClose, view } = show(true);
    await wait(500);
    fireEvent.press(screen.getByTestId('feedback_modal_ground'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Does the parent's part after onClose. Unmounting at 500 ms clears the pending review timer,
    // and the further 2000 ms show that it does not fire.
    view.unmount();
    await wait(2000);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(0);
  });

  it('within 180 days of the stored date leaves it unchanged', async () => {
    // A date stored today is zero days old, so the delay runs out without a request.
    const { store } = show(true, today());
    await wait(1000);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(0);
    expect(store.getState().app.storeReviewTimestamp).toBe(today());
  });
});
