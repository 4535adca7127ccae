/*
 * Exercises the reveal, copy and hide rules of the Plus tab against a stubbed card service. Two
 * states are told apart throughout: whether the number is shown, and whether the step-up approval
 * still holds, which is seen by whether a copy opens the code modal. The clipboard, toast and
 * analytics doubles then show what left the screen. Cases that flip the card or the app's state
 * switch to fake timers only after the tab has rendered.
 */
import type React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { clipboardCalls, clipboardContent } from '@/platform/clipboard/testDouble';
import { cardManagerApi } from '@/services/cardManager';

import { TOGGLE_WINDOW_MS } from '@/hooks/card/useCreditCard';
import { FULL_PAN, STEP_UP_CODE, cardService, renderCardTab } from '@/testing/cardTab';
import { settle } from '@/testing/settle';

/**
 * The whole code is entered in one change, and no confirm button follows: the full entry submits
 * it. The closing settle lets the requests it sets off finish.
 */
const typeStepUpCode = async (code = STEP_UP_CODE): Promise<void> => {
  await screen.findByTestId('approve_auth_modal');
  fireEvent.changeText(screen.getByTestId('digit_wrapper'), code);
  await settle();
};
const press = (testId: string): void => fireEvent.press(screen.getByTestId(testId));
const shownNumber = (): string => String(screen.getByTestId('card_number').props.children);
const clipboardWrites = (): unknown[][] => clipboardCalls.callsOf('setString');
/**
 * A text's children may be one string or an array of pieces, so they are flattened and joined
 * before comparing. Trimming turns a blank cardholder name into an empty string.
 */
const faceDetails = (): string[] =>
  ['card_number', 'card_expiry_text', 'card_cvv_text', 'card_cardholder_name'].map((id) =>
    [screen.getByTestId(id).props.children].flat().join('').trim(),
  );
// The copy is confirmed by a toast of the app's overlay layer, not by a dialog of the tab.
const toastTexts = (): unknown[] =>
  currentToasts().map((toast) => (toast.element as React.ReactElement<{ text?: string }>).props.text);

describe('the Plus card tab: reveal, copy and hide', () => {
  // Toasts live in a store outside the rendered tree, so unmounting does not remove them and they
  // would show up in the next case.
  afterEach(() => {
    clearToasts();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks one code for a copy while hidden, then copies the full number the reveal brought', async () => {
    const card = cardService();
    const { store } = await renderCardTab();
    expect(shownNumber()).toBe('**** **** **** 5678');

    press('copy-pan');
    await typeStepUpCode();
    await waitFor(() => expect(clipboardContent.text).toBe(FULL_PAN));
    // The first request is the masked load on focus, the second the unmasked one that the approved
    // code allows.
    expect(card.maskedRequests()).toEqual([true, false]);
    expect(shownNumber()).toBe('4980 1234 1234 5678');
    expect(screen.getByText('HANAKO YAMADA')).toBeTruthy();
    expect(toastTexts()).toEqual(['番号をコピーしました']);
    expect(screen.queryByTestId('success_modal')).toBeNull();

    // The approval holds while the card stays revealed: the next copy asks nothing.
    press('copy-pan');
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    expect(clipboardWrites()).toHaveLength(2);

    // The full number may reach the screen and the clipboard, but neither the store nor any
    // analytics call. The second check catches the number in its spaced form, which the first
    // would miss.
    const everywhere = JSON.stringify([store.getState(), recordingAnalytics.calls.calls]);
    expect(everywhere).not.toContain(FULL_PAN);
    expect(everywhere).not.toContain('4980 1234');
  });

  it('reports the reveal once, after the full data arrived, and hiding asks a new code for a copy', async () => {
    cardService();
    await renderCardTab();
    // Flips within a moment of the reveal collapse into one: the clock moves past that moment.
    jest.useFakeTimers();
    press('set-is-secret');
    await typeStepUpCode();
    await waitFor(() => expect(shownNumber()).toBe('4980 1234 1234 5678'));
    const reveals = recordingAnalytics.state.events.filter((event) => event.props.Item === 'Reveal PAN');
    // Typing the code and receiving the data each update the screen, yet the reveal must be
    // reported only once.
    expect(reveals).toHaveLength(1);
    expect(reveals[0]?.props['Screen type']).toBe('Plus - before Plastic');

    await act(() => jest.advanceTimersByTimeAsync(TOGGLE_WINDOW_MS));
    press('set-is-secret');
    expect(shownNumber()).toBe('**** **** **** 5678');
    await settle();
    press('copy-pan');
    expect(await screen.findByTestId('approve_auth_modal')).toBeTruthy();
    // The press alone writes nothing; a copy on a hidden card waits for the code.
    expect(clipboardWrites()).toHaveLength(0);
  });

  it('copies nothing when the unmasked list fails after the code', async () => {
    cardService();
    await renderCardTab();
    // Set after the render, so the masked list has already loaded and only the request after the
    // code is rejected.
    jest.spyOn(cardManagerApi, 'getCardsV2').mockRejectedValue(new Error('offline'));
    press('copy-pan');
    await typeStepUpCode();
    await settle();
    expect(clipboardWrites()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    // A failed reveal has to leave the masked number in place, with no toast that claims a copy.
    expect(shownNumber()).toBe('**** **** **** 5678');
  });

  it('hides the card when the tab is left, and a reveal on return asks a new code', async () => {
    const card = cardService();
    const { navigation } = await renderCardTab({ others: ['Elsewhere'] });
    // Flips within a moment of the reveal collapse into one: the clock moves past that moment.
    jest.useFakeTimers();
    press('set-is-secret');
    await typeStepUpCode();
    await waitFor(() => expect(shownNumber()).toBe('4980 1234 1234 5678'));

    await act(() => jest.advanceTimersByTimeAsync(TOGGLE_WINDOW_MS));
    await waitFor(() => navigation.navigate('Elsewhere'));
    await settle();
    // The tab stays mounted beneath the other screen but is hidden from accessibility, and the
    // query skips such elements unless told otherwise.
    expect(String(screen.getByTestId('card_number', { includeHiddenElements: true }).props.children)).toBe(
      '**** **** **** 5678',
    );
    await waitFor(() => navigation.goBack());
    await settle();
    // The load on return asks for masked data, so the full number is not fetched again without a
    // code.
    expect(card.maskedRequests().at(-1)).toBe(true);
    expect(shownNumber()).toBe('**** **** **** 5678');
    press('copy-pan');
    expect(await screen.findByTestId('approve_auth_modal')).toBeTruthy();
  });

  it.each(['inactive', 'background'] as const)(
    'hides number, expiry, code and name when the app turns %s, and a copy after asks a new code',
    async (state) => {
      // The spy has to be in place before the render, because the screen subscribes when it
      // mounts. Its remove really deletes the listener, so subscriptions that have ended are not
      // called later.
      const listeners = new Set<(next: AppStateStatus) => void>();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
      });
      cardService();
      await renderCardTab();
      jest.useFakeTimers();
      press('set-is-secret');
      await typeStepUpCode();
      await waitFor(() => expect(shownNumber()).toBe('4980 1234 1234 5678'));
      expect(faceDetails()).toEqual(['4980 1234 1234 5678', '12/29', '123', 'HANAKO YAMADA']);

      act(() => listeners.forEach((listener) => listener(state)));
      // Read without settling first: the masking has to come with the state change itself, not
      // after a request has returned.
      expect(faceDetails()).toEqual(['**** **** **** 5678', '**/**', '***', '']);
      await settle();
      press('copy-pan');
      expect(await screen.findByTestId('approve_auth_modal')).toBeTruthy();
    },
  );

  it('opens the card how-to on a double tap of the face, and a single tap does nothing', async () => {
    cardService();
    await renderCardTab({ others: ['CardUsageScreen'] });
    // A gesture handler passes through these states in order.
    const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
    act(() => fireGestureHandler(getByGestureTestId('card_single_tap'), tap));
    // The single tap is fired first and must leave the tab where it is; otherwise the landing
    // checked below could have come from it.
    expect(screen.queryByTestId('landed_CardUsageScreen')).toBeNull();
    act(() => fireGestureHandler(getByGestureTestId('card_double_tap'), tap));
    expect(await screen.findByTestId('landed_CardUsageScreen')).toHaveTextContent('{"origin":"Card Tab"}');
    const click = recordingAnalytics.state.events.find((event) => event.props.Item === 'Digital Card Art');
    expect(click?.props['Screen type']).toBe('Plus - before Plastic');
  });

  it('drops the approval with every reload of the list: a copy after one asks a new code', async () => {
    cardService();
    await renderCardTab();
    press('set-is-secret');
    await typeStepUpCode();
    await waitFor(() => expect(shownNumber()).toBe('4980 1234 1234 5678'));

    // Freezing and resuming reload the list twice while the card stays revealed.
    fireEvent(screen.getByTestId('freeze_switch'), 'valueChange', true);
    await settle();
    fireEvent(screen.getByTestId('freeze_switch'), 'valueChange', false);
    await settle();
    // The number is still shown although the approval is gone: a reload ends the approval without
    // hiding the card.
    expect(shownNumber()).toBe('4980 1234 1234 5678');
    press('copy-pan');
    expect(await screen.findByTestId('approve_auth_modal')).toBeTruthy();
    expect(clipboardWrites()).toHaveLength(0);
  });
});
