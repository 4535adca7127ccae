/*
 * Checks the consumer slice in three ways: as a plain reducer, through storage, and through the
 * thunk that requests a phone reset PIN. The storage test seeds a record, starts a store on it and
 * reads the record back through `storedConsumer`. The thunk tests replace `httpClient.post` and
 * call the thunk with a dispatch of their own, so no store takes part.
 */
import { waitFor } from '@testing-library/react-native';
import { plainStorage } from '@/platform/storage/testDouble';
import { httpClient } from '@/services/http';
import { settle } from '@/testing/settle';

import {
  consumer,
  initialState,
  resetPhoneRequestPin,
  RESET_PHONE_REQUEST_PIN_FAIL,
  RESET_PHONE_REQUEST_PIN_REQUEST,
  RESET_PHONE_REQUEST_PIN_SUCCESS,
  setConsumerEmail,
} from './consumer';
import { logOutAction } from './logoutAction';
import { configureStore } from './store';

async function storedConsumer(): Promise<Record<string, unknown>> {
  const raw = await plainStorage.getItem('persist:consumer');
  // A record not written yet reads as an empty object, so a waiting test gets a failed match to
  // retry and not a parse error.
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
}

describe('consumer slice', () => {
  it('keeps the address a link went to until logout', () => {
    const sent = consumer({ ...initialState, isLoading: true }, setConsumerEmail('a@example.com'));
    // Recording the address also ends the loading state that was set beforehand.
    expect(sent).toMatchObject({ emailSent: 'a@example.com', isLoading: false });
    expect(consumer(sent, logOutAction())).toEqual(initialState);
  });

  it('writes and restores only isLoading and error', async () => {
    // The record deliberately holds `emailSent` and `consumerInfo`, two fields that are not to be
    // restored; below they must come back with their initial values.
    await plainStorage.setItem(
      'persist:consumer',
      JSON.stringify({
        isLoading: 'true',
        error: '"old failure"',
        emailSent: '"leaked@example.com"',
        consumerInfo: '{"name":"x"}',
      }),
    );
    const { store } = await configureStore();
    expect(store.getState().consumer).toMatchObject({
      isLoading: true,
      error: 'old failure',
      emailSent: '',
      consumerInfo: {},
    });

    store.dispatch(setConsumerEmail('new@example.com'));
    // redux-persist writes a moment later, later still on a busy machine: the record is awaited.
    await waitFor(async () =>
      expect(await storedConsumer()).toMatchObject({ isLoading: false, error: 'old failure' }),
    );
    // The seeded record had `isLoading` true, so the false awaited above shows it has been
    // rewritten. Only then does the absence of the two fields say anything about what is written.
    const stored = await storedConsumer();
    expect(stored).not.toHaveProperty('emailSent');
    expect(stored).not.toHaveProperty('consumerInfo');
  });

  it.each([
    ['success', { data: {} }, [RESET_PHONE_REQUEST_PIN_REQUEST, RESET_PHONE_REQUEST_PIN_SUCCESS], 'success'],
    ['failure', null, [RESET_PHONE_REQUEST_PIN_REQUEST, RESET_PHONE_REQUEST_PIN_FAIL], 'fail'],
  ])('runs the request thunk to its %s callback', async (_name, reply, types, called) => {
    const post = jest.spyOn(httpClient, 'post');
    // A null reply in the table stands for a request that is refused.
    if (reply) post.mockResolvedValue(reply);
    else post.mockRejectedValue(new Error('refused'));
    const dispatched: string[] = [];
    const successCallback = jest.fn();
    const failCallback = jest.fn();
    // Records just the action types, as the order of request and outcome is what the test
    // compares.
    const dispatch = jest.fn((action: { type: string }) => dispatched.push(action.type));
    resetPhoneRequestPin({ hash: 'h', phone: '09012345678', successCallback, failCallback })(
      dispatch as never,
      () => ({}),
      undefined,
    );
    // The thunk's work goes on after the call returns, so pending promises are allowed to finish
    // before the checks.
    await settle();
    expect(dispatched).toEqual(types);
    expect(called === 'success' ? successCallback : failCallback).toHaveBeenCalledTimes(1);
    expect(called === 'success' ? failCallback : successCallback).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('fails a link token that is not URL-safe without sending anything', async () => {
    const post = jest.spyOn(httpClient, 'post');
    const failCallback = jest.fn();
    // The percent sign and dots make this token unfit for a URL path. The failure callback still
    // runs once, so the caller hears of it just as it would of a refused request.
    resetPhoneRequestPin({ hash: 'x%2F..', phone: '09012345678', failCallback })(
      jest.fn(),
      () => ({}),
      undefined,
    );
    await settle();
    expect(failCallback).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
