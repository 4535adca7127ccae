import type { UnknownAction } from '@reduxjs/toolkit';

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

export const setScreenSettings = (settings: Partial<StatementScreenSettings>) => ({
  type: SET_STATEMENT_SCREEN,
  settings,
});

export function viewSettings(
  state: ViewSettingsState = initialState,
  action: UnknownAction,
): ViewSettingsState {
  if (action.type !== SET_STATEMENT_SCREEN) return state;
  const { settings } = action as unknown as ReturnType<typeof setScreenSettings>;
  return { ...state, statementScreen: { ...state.statementScreen, ...settings } };
}

export default persistSlice({ key: 'viewSettings', storage: 'plain' }, viewSettings);
