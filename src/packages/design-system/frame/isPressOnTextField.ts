import type { GestureResponderEvent } from 'react-native';

/** Natively a text field takes its own touches, so a press that reaches an area is never on one. */
export function isPressOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
