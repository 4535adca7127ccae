/*
 * Runs the hook against a real store to check that closing the tooltip is remembered in the app
 * state and outlives a logout.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logOutAction } from '@/reducers/logoutAction';
import { makeStore } from '@/testing/renderScreen';

import { useHowtoOnboarding } from './useHowtoOnboarding';

describe('useHowtoOnboarding', () => {
  it('shows the tooltip until it is closed once, and a logout does not bring it back', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }): ReactElement => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useHowtoOnboarding(), { wrapper });
    expect(result.current.show).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.show).toBe(false);
    // Logging out runs through the store's reducers, so this guards against one that resets the
    // flag along with the account's data.
    act(() => {
      store.dispatch(logOutAction());
    });
    expect(result.current.show).toBe(false);
    expect(store.getState().app.isHowToDescriptionDisplayed).toBe(true);
  });
});
