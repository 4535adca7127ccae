/*
 * Checks the two progress flags of a Plus re-application. A table runs the bare reducer from
 * chosen states, and a pair of stores then shows that both flags are restored from storage. The
 * rule most worth guarding is the difference between completing, which clears both flags, and
 * logging out, which keeps `repacStarted`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logOutAction } from './logoutAction';
import {
  initialState,
  repac,
  setRepacCompleted,
  setRepacStarted,
  setStartedFillingForm,
  type RepacState,
} from './repac';
import { configureStore } from './store';
import { writtenRecord } from '@/testing/persisted';

const both: RepacState = { repacStarted: true, startedFillingForm: true };

describe('repac slice', () => {
  // Completing and logging out both start from `both`, so the rows differ in `repacStarted` alone:
  // false after completing, true after a logout. A logout before the onboarding must not raise the
  // flag.
  it.each<[string, RepacState, UnknownAction, RepacState]>([
    ['starting', initialState, setRepacStarted(), { repacStarted: true, startedFillingForm: false }],
    [
      'filling the form',
      initialState,
      setStartedFillingForm(),
      { repacStarted: false, startedFillingForm: true },
    ],
    ['completing', both, setRepacCompleted(), initialState],
    [
      'completing a half-way state',
      { repacStarted: false, startedFillingForm: true },
      setRepacCompleted(),
      initialState,
    ],
    ['logging out', both, logOutAction(), { repacStarted: true, startedFillingForm: false }],
    [
      'logging out before the onboarding',
      { repacStarted: false, startedFillingForm: true },
      logOutAction(),
      initialState,
    ],
  ])('%s', (_, state, action, expected) => {
    expect(repac(state, action)).toEqual(expected);
  });

  it('uses the shared type names', () => {
    // The type strings are spelled out instead of using the exported constants, so renaming one
    // fails here.
    expect([setRepacStarted.type, setStartedFillingForm.type, setRepacCompleted.type]).toEqual([
      '@@raridir/repac/SET_REPAC_STARTED',
      '@@raridir/repac/SET_STARTED_FILLING_FORM',
      '@@raridir/repac/SET_REPAC_COMPLETED',
    ]);
  });

  it('keeps both flags across a restart', async () => {
    const first = await configureStore();
    first.store.dispatch(setRepacStarted());
    first.store.dispatch(setStartedFillingForm());
    await writtenRecord('repac', 'startedFillingForm', true);
    const restarted = await configureStore();
    // A partial match, because redux-persist adds its own `_persist` field to the restored slice.
    expect(restarted.store.getState().repac).toMatchObject(both);
  });
});
