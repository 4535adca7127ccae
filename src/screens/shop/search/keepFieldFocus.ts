import type { ScrollViewProps } from 'react-native';

/** Phones keep the keyboard through taps on the panel themselves (`keyboardShouldPersistTaps`). */
export const keepFieldFocus: Partial<ScrollViewProps> = {};
