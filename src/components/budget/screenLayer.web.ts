import type { ViewStyle } from 'react-native';

// The home screen's content is taller than the window in a browser: the layer keeps to the window,
// not to the bottom of the content.
export const screenLayer = {
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
} as unknown as ViewStyle;
