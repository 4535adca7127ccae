import type { AccessibilityProps } from 'react-native';

/** The chosen one of a row of buttons: phones read the button's selected state. */
export function selectedButtonProps(selected: boolean): AccessibilityProps {
  return { accessibilityState: { selected } };
}
