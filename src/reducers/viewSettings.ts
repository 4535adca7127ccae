import type { UnknownAction } from '@reduxjs/toolkit';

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

export function viewSettings(
  state: ViewSettingsState = initialState,
  action: UnknownAction,
): ViewSettingsState {
  if (!setScreenSettings.match(action)) return state;
  const { settings } = action;
  return { ...state, statementScreen: { ...state.statementScreen, ...settings } };
}

export default persistSlice({ key: 'viewSettings', storage: 'plain' }, viewSettings);
