/*
 * Renders the closed-account screen with recorders around it and checks what leaving it does.
 * renderClosed gathers the dispatched Redux actions, spies on the Apollo client and captures the
 * app-state listeners, which a test then fires by hand through appGoes. The button and the move to
 * the background share one set of expectations, so the two ways out must keep the same effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { LOG_OUT } from '@/reducers/logoutAction';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { makeStore, renderScreen } from '@/testing/renderScreen';

import { AccountClosedScreen } from './AccountClosedScreen';

type Listener = (state: AppStateStatus) => void;

function renderClosed() {
  const actions: UnknownAction[] = [];
  const store = makeStore({ actions });
  const server = fakeGraphql();
  const clearStore = jest.spyOn(server.client, 'clearStore');
  const stop = jest.spyOn(server.client, 'stop');
  const listeners: Listener[] = [];
  const remove = jest.fn();
  // The listeners are kept in an array and not registered with the platform, so a test can play a
  // state change itself. The returned object holds just remove, the part the screen's cleanup
  // calls.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const view = renderScreen({
    screens: { name: routeNames.Root.AccountClosedScreen, component: AccountClosedScreen },
    store,
    graphql: server,
  });
  const logOuts = () => actions.filter((action) => action.type === LOG_OUT).length;
  const appGoes = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  return { ...view, clearStore, stop, logOuts, appGoes, remove };
}

// Puts the real AppState.addEventListener back; otherwise the next test would meet the spy of this
// one.
afterEach(() => jest.restoreAllMocks());

describe('AccountClosedScreen', () => {
  it('thanks the user', () => {
    renderClosed();
    expect(screen.getByText('お客様のアカウントが解\n約されました')).toBeTruthy();
    expect(screen.getByText('ケストのご利用\nありがとうございました。')).toBeTruthy();
  });

  it.each<[string, (view: ReturnType<typeof renderClosed>) => void]>([
    ['"閉じる"', () => fireEvent.press(screen.getByTestId('account_closed_button'))],
    ['the app going to the background', (view) => view.appGoes('background')],
  ])('%s logs out and empties the cache, without SignOut, stop or analytics', (_case, leave) => {
    const view = renderClosed();
    // 'inactive' is played first and must leave the session alone, which shows that the later
    // logout comes from the exit under test.
    view.appGoes('inactive');
    expect(view.logOuts()).toBe(0);

    leave(view);
    expect(view.logOuts()).toBe(1);
    expect(view.clearStore).toHaveBeenCalledTimes(1);
    expect(view.stop).not.toHaveBeenCalled();
    expect(view.sent).toEqual([]);
    expect(recordingAnalytics.state.events).toEqual([]);
  });

  it('stops listening to the app state when it goes', () => {
    const view = renderClosed();
    view.unmount();
    expect(view.remove).toHaveBeenCalledTimes(1);
  });
});
