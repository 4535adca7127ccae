/*
 * Gives hook tests a Redux provider whose session fields can be preset.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { auth, initialState, type AuthState } from '@/reducers/auth';

/** A store holding only the auth slice, enough for the session hooks. */
export function authWrapper(session: Partial<AuthState>): (props: { children: ReactNode }) => ReactElement {
  // Created once per authWrapper call: re-renders keep its state, separate calls share none.
  // Fields absent from session come from initialState.
  const store = configureStore({
    reducer: combineReducers({ auth }),
    preloadedState: { auth: { ...initialState, ...session } },
  });
  return function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return <Provider store={store}>{children}</Provider>;
  };
}
