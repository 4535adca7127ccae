import React from 'react';

import type { KycForm, PickerActions } from '@/hooks/kycForm';
import { DateWheel } from '@/platform/dateWheel';
import type { PickerType } from '@/reducers/picker';
import { setFormValue } from '@/utils/kycForm';

import { KeyboardNavigationBar } from './KeyboardNavigationBar';
import { KEYBOARD_GREY, Picker } from './Picker';

export interface KycFormWheelProps {
  form: KycForm;
  type: PickerType;
  actions: PickerActions;
  /** The day the date wheel shows; the form's date of birth once one is chosen. */
  date: Date;
  /** The date wheel's bar, where it differs from the option wheels'. */
  dateActions?: PickerActions;
}

/** The open wheel of a form that asks the date of birth too: the date wheel for it, else the option wheel. */
export function KycFormWheel({ form, type, actions, date, dateActions = actions }: KycFormWheelProps) {
  if (type !== 'dateOfBirth') return <Picker isPickerShown form={form} testID={type} {...actions} />;
  return (
    <>
      <KeyboardNavigationBar {...dateActions} />
      <DateWheel
        value={date}
        onChange={(day) => setFormValue(form, 'dateOfBirth', day)}
        fadeColor={KEYBOARD_GREY}
        testID="dateOfBirth"
        accessibilityLabel="生年月日"
      />
    </>
  );
}
