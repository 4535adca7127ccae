import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { logOutAction } from './logoutAction';

interface ShellOptions<S> {
  /** Whether the slice returns to its initial record on logout. */
  resetsOnLogOut: boolean;
  /** Fields a resetting slice carries through the logout. */
  keepOnLogOut?: (keyof S)[];
}

/**
 * The reducer of a slice whose feature has not yet given it actions: it answers only the
 * logout action, as the slice's owner specifies.
 */
export function shellReducer<S extends object>(
  initialState: S,
  options: ShellOptions<S>,
): Reducer<S, UnknownAction> {
  return (state = initialState, action) => {
    if (!logOutAction.match(action) || !options.resetsOnLogOut) return state;
    const kept = Object.fromEntries((options.keepOnLogOut ?? []).map((field) => [field, state[field]]));
    return { ...initialState, ...kept };
  };
}
