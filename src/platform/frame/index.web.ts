import { Dimensions, useWindowDimensions } from 'react-native';

import type { FrameSize } from './types';

export type { FrameSize } from './types';

// Kept equal to the body's max-width in public/index.html: a window wider than a phone draws the app
// in a centred column of this width, as tall as the window.
export const PHONE_COLUMN_WIDTH = 480;

const inColumn = (width: number, height: number): FrameSize => ({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
});

/** The frame's size now, for figures worked out once when a module loads. */
export function getFrameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return inColumn(width, height);
}

/** The frame's size, following the window as it is resized or zoomed. */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return inColumn(width, height);
}
