import { Keyboard } from 'react-native';

/** A tap on the sheet hides the keyboard; the field itself takes its own touches first. */
export function dismissKeyboardOutsideField(): void {
  Keyboard.dismiss();
}
