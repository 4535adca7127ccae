import type { ViewStyle } from 'react-native';

/** A layer over the whole screen, drawn in place over the screen that holds it. */
export const screenLayer: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };
