import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap on the sheet hides the keyboard. On the web a click in the field also reaches the sheet, and
 * dismissing then would take the focus straight back out of the field the person just chose.
 */
export function dismissKeyboardOutsideField(event?: GestureResponderEvent): void {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  if (target instanceof Element && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}
