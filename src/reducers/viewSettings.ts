/*
 * Keeps the statement screen's layout in a plainly stored slice, changed through one action that
 * carries only the settings to replace.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { persistSlice } from './persistence';

export interface StatementScreenSettings {
  snapPoints: (number | string)[];
  shouldDisplayBottomSheet: boolean;
}

export interface ViewSettingsState {
  statementScreen: StatementScreenSettings;
}

export const initialState: ViewSettingsState = {
  statementScreen: { snapPoints: [], shouldDisplayBottomSheet: false },
};

export const SET_STATEMENT_SCREEN = '@@raridir/viewSettings/SET_STATEMENT_SCREEN';

export const setScreenSettings = defineAction(
  SET_STATEMENT_SCREEN,
  (settings: Partial<StatementScreenSettings>) => ({ settings }),
);

// No logout case: the layout belongs to the device.
export const viewSettings = createReducer(initialState, (builder) =>
  builder.addCase(setScreenSettings, (state, action) => {
    // Merges at the top level only: passing just snapPoints replaces that whole array and leaves
    // shouldDisplayBottomSheet as it was. Changing the state in place works because createReducer
    // hands over an Immer draft.
    Object.assign(state.statementScreen, action.settings);
  }),
);

export default persistSlice({ key: 'viewSettings', storage: 'plain' }, viewSettings);
