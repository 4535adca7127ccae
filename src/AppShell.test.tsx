/*
 * Mounts the shell on a real store with the navigator left out, and checks what its effects
 * dispatch and when a push link is opened. The store is prepared before the render, because the
 * start effects run once on mount.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GraphqlProvider } from '@/graphql/client';
import { linkingCalls } from '@/platform/linking/testDouble';
import { recordingPush } from '@/platform/push/testDouble';
import { INCREASE_APP_OPEN_COUNT } from '@/reducers/app';
import { setAuthMethod, setIsPinValidated } from '@/reducers/auth';
import { CLEAR_SECURE_DATA, saveLoginData } from '@/reducers/secureData';
import { configureStore, type AppStore } from '@/reducers/store';
import { handleOpenedNotification, resetLaunchURLHandOff } from '@/startup/pushLaunchURL';
import { settle } from '@/testing/settle';

import { AppShell } from './AppShell';

jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => null }));

/**
 * Notes the types of plain actions and passes everything on, thunks included. It must be called
 * before the shell is rendered, so that the shell picks up the spied dispatch.
 */
function recordTypes(store: AppStore): string[] {
  const types: string[] = [];
  // Taken before the spy is put in place; otherwise the replacement would call itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) types.push(String(action.type));
    return dispatch(action as never);
  }) as typeof store.dispatch);
  return types;
}

function renderShell(store: AppStore): void {
  render(
    <GraphqlProvider>
      <Provider store={store}>
        <AppShell store={store} />
      </Provider>
    </GraphqlProvider>,
  );
}

beforeEach(() => {
  // The pending link lives outside the store, so a new store alone would not clear it between
  // cases.
  resetLaunchURLHandOff();
  // Makes a new Response per call, as a body can be read just once.
  globalThis.fetch = jest.fn(async () => new Response('[]', { status: 200 })) as typeof fetch;
});

describe('the app shell at start', () => {
  it.each([
    [
      'the first launch clears the secure data, then counts the open',
      0,
      [CLEAR_SECURE_DATA, INCREASE_APP_OPEN_COUNT],
    ],
    ['a later launch keeps them', 3, [INCREASE_APP_OPEN_COUNT]],
  ])('%s', async (_case, count, expected) => {
    const { store } = await configureStore();
    // Raises the count before recording begins: with 3 the shell's own increase gives 4, and the
    // three made here stay out of the list.
    for (let i = 0; i < count; i += 1) store.dispatch({ type: INCREASE_APP_OPEN_COUNT });
    const types = recordTypes(store);
    renderShell(store);
    await waitFor(() => expect(store.getState().app.appOpenCount).toBe(count + 1));
    // Drops unrelated start actions but keeps order and repeats, so at count 0 the clearing must
    // come before the increase.
    expect(types.filter((type) => expected.includes(type))).toEqual(expected);
  });

  it('two push links opened before sign-in: only the second opens, once, after sign-in', async () => {
    const { store } = await configureStore();
    // Both arrive before the shell is mounted, and the second takes the place of the first.
    handleOpenedNotification({ notificationId: 'a', launchURL: 'kesto://first' });
    handleOpenedNotification({ notificationId: 'b', launchURL: 'kesto://second' });
    renderShell(store);
    await waitFor(() => expect(store.getState().app.appOpenCount).toBe(1));
    expect(linkingCalls.callsOf('openURL')).toEqual([]);

    // One act groups the three dispatches, so the effects run once the sign-in is complete.
    act(() => {
      store.dispatch(saveLoginData('user@example.test', '09012345678'));
      store.dispatch(setAuthMethod('SMS'));
      store.dispatch(setIsPinValidated(true));
    });

    await waitFor(() => expect(linkingCalls.callsOf('openURL')).toEqual([['kesto://second']]));
    expect(recordingPush.calls.callsOf('setEmail')).toEqual([['user@example.test']]);
    act(() => {
      // Repeats a value already set; the link was used up by the first opening and must not open
      // again.
      store.dispatch(setIsPinValidated(true));
    });
    await settle();
    expect(linkingCalls.callsOf('openURL')).toEqual([['kesto://second']]);
  });
});
