import { Dimensions, useWindowDimensions } from 'react-native';

import type { FrameSize } from './types';

export type { FrameSize } from './types';

// A phone draws the app across its whole window.

/** The frame's size now, for figures worked out once when a module loads. */
export function getFrameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The frame's size, following rotation, split screen and resizing. */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
