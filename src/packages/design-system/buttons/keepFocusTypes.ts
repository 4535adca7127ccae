import type { View } from 'react-native';

/** Props a button spreads on its touchable to keep the keyboard's focus. */
export interface KeptFocus {
  ref?: React.RefObject<View | null>;
  onFocus?: () => void;
  onBlur?: () => void;
}
