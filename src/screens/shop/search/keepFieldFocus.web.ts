import type { ScrollViewProps } from 'react-native';

// A press under the field would blur it first, and the blur submits the typed text before the
// press lands: the panel keeps the focus where it is, as the phone's keyboard stays up.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<ScrollViewProps>;
