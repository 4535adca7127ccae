import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { persistSlice } from './persistence';

/** The wheels of the application forms; the empty text while none is open. */
export type PickerType =
  | ''
  | 'prefecture'
  | 'profession'
  | 'purposeOfUse'
  | 'pepsStatus'
  | 'numberOfDependents'
  | 'rentOrMortgage'
  | 'dateOfBirth';

export interface PickerState {
  type: PickerType;
  isShown: boolean;
  /** A field that opens a wheel was pressed less than 50 ms ago. */
  isInnerButtonPressed: boolean;
}

export const initialState: PickerState = { type: '', isShown: false, isInnerButtonPressed: false };

export const SHOW_WHEEL_PICKER = '@@raridir/picker/SHOW_WHEEL_PICKER';
export const HIDE_WHEEL_PICKER = '@@raridir/picker/HIDE_WHEEL_PICKER';
export const SET_IS_INNER_BUTTON_PRESSED = '@@raridir/picker/SET_IS_INNER_BUTTON_PRESSED';

export const showWheelPicker = defineAction(SHOW_WHEEL_PICKER, (pickerType: PickerType) => ({ pickerType }));
export const hideWheelPicker = defineAction(HIDE_WHEEL_PICKER);
export const setIsInnerButtonPressed = defineAction(
  SET_IS_INNER_BUTTON_PRESSED,
  (isInnerButtonPressed: boolean) => ({
    isInnerButtonPressed,
  }),
);

// No logout case: at most one wheel is open in the whole app, signed in or not.
export const picker = createReducer(initialState, (builder) =>
  builder
    .addCase(showWheelPicker, (state, action) => {
      state.type = action.pickerType;
      state.isShown = true;
    })
    .addCase(hideWheelPicker, (state) => {
      state.type = '';
      state.isShown = false;
    })
    .addCase(setIsInnerButtonPressed, (state, action) => {
      state.isInnerButtonPressed = action.isInnerButtonPressed;
    }),
);

export default persistSlice(
  { key: 'picker', storage: 'plain', blacklist: ['isShown', 'isInnerButtonPressed'] },
  picker,
);
