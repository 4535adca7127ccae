import type { AccessibilityProps } from 'react-native';

// ARIA allows no selected state on a button: the browser reads the chosen one of a row as pressed.
export function selectedButtonProps(selected: boolean): AccessibilityProps {
  return { 'aria-pressed': selected } as AccessibilityProps;
}
