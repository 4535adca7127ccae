/*
 * Checks card activation by link and by typed code with the card service mocked and the store,
 * navigation and screens real. Link tests go through a small host that joins the hook to the
 * overlay; typed tests render the whole code screen. An attempt is identified by its code together
 * with a time marker, so the tests vary the code, the marker or the token and count the requests.
 * Failures are plain errors with a response status, or with none for a lost connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { saveCredentials } from '@/reducers/secureData';
import { cardManagerApi } from '@/services/cardManager';
import { makeStore, renderScreen, type TestStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { ACTIVATION_SUCCESS_MS, CardActivationOverlay } from './CardActivationOverlay';
import { CardActivationWithPinCodeScreen } from './CardActivationWithPinCodeScreen';
import { useCardActivation } from './useCardActivation';

/**
 * Carries the status under response.status, the shape of an HTTP client's error.
 */
const httpFailure = (status: number) => Object.assign(new Error(`HTTP ${status}`), { response: { status } });

/**
 * Without a token nothing is dispatched, which gives the waiting test its start.
 */
function signedInStore(token = 'access-1'): TestStore {
  const store = makeStore();
  if (token) store.dispatch(saveCredentials(token, 'refresh-1'));
  return store;
}

// The card tab's use of the hook: the link's code and arrival time, its outcome drawn by the overlay.
function LinkActivation({ route }: { route: { params?: { code?: string; timestamp?: number } } }) {
  // Spreading the whole attempt into the overlay keeps both views of it in step: the text gives
  // the raw state, the overlay what the user sees.
  const attempt = useCardActivation(route.params?.code, route.params?.timestamp);
  return (
    <>
      <Text>{attempt.activated ? 'activated' : (attempt.activationError ?? 'idle')}</Text>
      <CardActivationOverlay {...attempt} />
    </>
  );
}

/**
 * Shared by all tests of the file and never reset, so each rendered link has its own arrival time:
 * 1001, then 1002 and so on.
 */
let arrival = 1000;
/**
 * The default store is built anew on each call, so no credentials or flags pass between tests. The
 * typed-code screen is registered as a target for the generic failure.
 */
function renderLink(code: string, store = signedInStore()) {
  arrival += 1;
  const rendered = renderScreen({
    screens: { name: 'CardScreen', component: LinkActivation },
    params: { code, timestamp: arrival },
    others: ['CardActivationWithPinCodeScreen'],
    store,
  });
  return { ...rendered, arrivedAt: arrival };
}

// Gives activateCard its real implementation back, so one test's reply doesn't answer the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('activation by link', () => {
  // Each reply is a function, so the rejected promise is created only when the request is made and
  // not while the table is built. The last two rows share their texts: a 503 and a missing
  // response end in the same generic outcome.
  it.each([
    [
      'a refused code',
      () => Promise.reject(httpFailure(400)),
      'QRコードの読み取りが失敗しました',
      'もう一度試す',
    ],
    [
      'an activated card',
      () => Promise.reject(httpFailure(403)),
      'リアルカードは有効化されています',
      'ケストカードを今すぐ使う',
    ],
    [
      'a server error',
      () => Promise.reject(httpFailure(503)),
      'しばらく時間をおいてからもう一度お試しください',
      '認証コードを入力する',
    ],
    [
      'no reply at all',
      () => Promise.reject(new Error('Network Error')),
      'しばらく時間をおいてからもう一度お試しください',
      '認証コードを入力する',
    ],
  ])('%s shows its outcome', async (_case, reply, title, button) => {
    jest.spyOn(cardManagerApi, 'activateCard').mockImplementation(reply);
    renderLink('X1');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('the generic failure takes the user to the typed code', async () => {
    jest.spyOn(cardManagerApi, 'activateCard').mockRejectedValue(httpFailure(500));
    renderLink('X1');
    // The press dismisses the modal and navigates in the same handler.
    fireEvent.press(await screen.findByText('認証コードを入力する'));
    expect(await screen.findByTestId('landed_CardActivationWithPinCodeScreen')).toBeTruthy();
  });

  it('a success shows for its time and starts the card animation then', async () => {
    // Only the timers: the date stays real, as the attempts of later tests are timed by it.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    jest.spyOn(cardManagerApi, 'activateCard').mockResolvedValue({});
    const { store } = renderLink('X1');
    expect(await screen.findByTestId('card_activation_success_modal')).toBeTruthy();
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(false);
    // Checks both sides of the limit: at 5999 ms the modal still stands and the animation waits,
    // and one more millisecond ends the one and starts the other.
    act(() => jest.advanceTimersByTime(ACTIVATION_SUCCESS_MS - 1));
    expect(screen.getByTestId('card_activation_success_modal')).toBeTruthy();
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('card_activation_success_modal')).toBeNull();
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(true);
  });

  it('the same link opened twice: the second arrival is refused as already activated', async () => {
    // Plays the server's memory: the first call activates the card and each later one is refused
    // with 403.
    let active = false;
    const activate = jest.spyOn(cardManagerApi, 'activateCard').mockImplementation(async () => {
      if (active) throw httpFailure(403);
      active = true;
      return {};
    });
    const { navigation } = renderLink('X1');
    await screen.findByText('activated');
    // Same code, new timestamp: the marker alone makes this a second attempt. Date.now() is far
    // above the small arrival counter, so the two can't be equal.
    act(() => navigation.setParams({ code: 'X1', timestamp: Date.now() }));
    expect(await screen.findByText('リアルカードは有効化されています')).toBeTruthy();
    expect(activate).toHaveBeenCalledTimes(2);
  });

  // Only the code and its arrival time may trigger a request; other changes that reach the hook
  // must not.
  it('a token refresh or a re-render with the same link sends nothing again', async () => {
    const activate = jest.spyOn(cardManagerApi, 'activateCard').mockResolvedValue({});
    const { store, navigation } = renderLink('X1');
    await screen.findByText('activated');
    act(() => {
      store.dispatch(saveCredentials('access-2', 'refresh-2'));
    });
    // setParams merges into the current params, so code and timestamp stay while the host
    // re-renders with a new params object.
    act(() => navigation.setParams({ redirectType: 'Order' }));
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('without a token the link waits for one and is sent once it arrives', async () => {
    const activate = jest.spyOn(cardManagerApi, 'activateCard').mockResolvedValue({});
    const store = signedInStore('');
    renderLink('X1', store);
    // Gives a wrongly early request time to happen before its absence is checked.
    await settle();
    expect(activate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(saveCredentials('access-1', 'refresh-1'));
    });
    await waitFor(() => expect(activate).toHaveBeenCalledWith('X1'));
    // A second token after the waiting one must not release the link again.
    act(() => {
      store.dispatch(saveCredentials('access-2', 'refresh-2'));
    });
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
  });
});

/**
 * Enters the code as a growing text, one change per digit: 246810 arrives as 2, 24, 246 and so on,
 * six events in all. The code counts as finished with the sixth, and settling lets the request's
 * reply reach the screen.
 */
async function typeCode(code: string) {
  const field = screen.getByTestId('digit_wrapper');
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(field, code.slice(0, length));
  }
  await settle();
}

/**
 * The tabs lie beneath the code screen, as both success and going back must have somewhere to
 * return to.
 */
function renderCodeScreen() {
  return renderScreen({
    screens: { name: 'CardActivationWithPinCodeScreen', component: CardActivationWithPinCodeScreen },
    below: ['BottomTab'],
    store: signedInStore(),
  });
}

describe('activation by typed code', () => {
  it('a wrong code shows the message under the cells; a digit clears it; the same code again asks again', async () => {
    const activate = jest.spyOn(cardManagerApi, 'activateCard').mockRejectedValue(httpFailure(400));
    renderCodeScreen();
    await typeCode('111111');
    expect(await screen.findByText('認証コードが間違っています')).toBeTruthy();
    // A 400 is handled under the cells on this screen, while the same status by link opens the
    // modal.
    expect(screen.queryByTestId('card_activation_error_modal')).toBeNull();
    expect(screen.getByTestId('digit_wrapper').props.value).toBe('');
    // One digit is enough to clear the message; typeCode then starts over from the first digit.
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1');
    expect(screen.queryByText('認証コードが間違っています')).toBeNull();
    await typeCode('111111');
    expect(await screen.findByText('認証コードが間違っています')).toBeTruthy();
    // The screen stamps each finished entry with the current time, so an unchanged code is still a
    // new attempt.
    expect(activate).toHaveBeenCalledTimes(2);
  });

  it('success returns to the card tab with the code-entry success', async () => {
    jest.spyOn(cardManagerApi, 'activateCard').mockResolvedValue({});
    const { navigation } = renderCodeScreen();
    await typeCode('246810');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'));
    // The timestamp comes from the clock at the moment of success, so only its type can be
    // checked.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CardScreen',
      params: { activatedFromPin: true, activatedFromPinTimestamp: expect.any(Number) },
    });
    // Back down to the tabs beneath, not a second set of tabs on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('an activated card shows the modal, whose button goes back to the card tab', async () => {
    jest.spyOn(cardManagerApi, 'activateCard').mockRejectedValue(httpFailure(403));
    const { navigation } = renderCodeScreen();
    await typeCode('246810');
    // A 403 is not generic, so the button goes back one screen, which here is the tab navigator.
    fireEvent.press(await screen.findByText('ケストカードを今すぐ使う'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'));
  });

  it('the generic failure closes the modal and leaves an empty entry for a new try', async () => {
    jest.spyOn(cardManagerApi, 'activateCard').mockRejectedValue(httpFailure(500));
    const { navigation } = renderCodeScreen();
    await typeCode('246810');
    // The same button text leads to this screen from the link; here the user is already on it, so
    // the screen stays and the entry is remounted under a new key.
    fireEvent.press(await screen.findByText('認証コードを入力する'));
    expect(screen.queryByTestId('card_activation_error_modal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('CardActivationWithPinCodeScreen');
    expect(screen.getByTestId('digit_wrapper').props.value).toBe('');
  });

  it('digits typed while a request runs send nothing', async () => {
    // The promise never settles, so the first request stays running for the rest of the test.
    const activate = jest
      .spyOn(cardManagerApi, 'activateCard')
      .mockImplementation(() => new Promise(() => undefined));
    renderCodeScreen();
    await typeCode('246810');
    // Deletes the last digit, so that the code typed next is finished anew. It differs from the
    // first, which shows that the running request holds it back and not a repeated code.
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '24681');
    await typeCode('246811');
    expect(activate).toHaveBeenCalledTimes(1);
  });
});
