import { type TextStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { getFrameSize } from '@/platform/frame';

// Read once at start: the slides keep the sizes they were drawn with.
const window = getFrameSize();
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const getWidthRatio = (width: number): number => (width / DESIGN_WIDTH) * window.width;

export const getHeightRatio = (height: number): number => (height / DESIGN_HEIGHT) * window.height;

/** The picture's size scaled by the window height, keeping its proportions. */
export function getImageRatio(width: number, height: number): { width: number; height: number } {
  const scaledHeight = getHeightRatio(height);
  return { width: (width / height) * scaledHeight, height: scaledHeight };
}

export const fontCaption02: TextStyle = {
  fontWeight: '400',
  fontSize: Math.round(getHeightRatio(13)),
  lineHeight: Math.round(getHeightRatio(16)),
  color: ColorPalette.blackMedium,
};

export const onboardingLayoutScale = { getWidthRatio, getHeightRatio, getImageRatio, fontCaption02 };
