import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

/** How far a Plus re-application got, so that home can resume it. */
export interface RepacState {
  /** The re-application onboarding has been shown. */
  repacStarted: boolean;
  /** The additional-information form has been opened for the re-application. */
  startedFillingForm: boolean;
}

export const initialState: RepacState = { repacStarted: false, startedFillingForm: false };

export const SET_REPAC_STARTED = '@@raridir/repac/SET_REPAC_STARTED';
export const SET_STARTED_FILLING_FORM = '@@raridir/repac/SET_STARTED_FILLING_FORM';
export const SET_REPAC_COMPLETED = '@@raridir/repac/SET_REPAC_COMPLETED';

export const setRepacStarted = defineAction(SET_REPAC_STARTED);
export const setStartedFillingForm = defineAction(SET_STARTED_FILLING_FORM);
export const setRepacCompleted = defineAction(SET_REPAC_COMPLETED);

export const repac = createReducer(initialState, (builder) =>
  builder
    .addCase(setRepacStarted, (state) => {
      state.repacStarted = true;
    })
    .addCase(setStartedFillingForm, (state) => {
      state.startedFillingForm = true;
    })
    .addCase(setRepacCompleted, () => initialState)
    // The onboarding is not shown twice to the same device, signed in again or not.
    .addCase(logOutAction, (state) => ({ ...initialState, repacStarted: state.repacStarted })),
);

export default persistSlice({ key: 'repac', storage: 'plain', version: 1 }, repac);
