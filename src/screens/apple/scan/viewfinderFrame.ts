import { getFrameSize } from '@/platform/frame';

export interface ViewfinderFrame {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The square scanning window: 61 % of the screen's width, centred across it, 40 % down it. */
export function computeViewfinderFrame(screenWidth: number, screenHeight: number): ViewfinderFrame {
  const half = Math.floor(0.61 * screenWidth) / 2;
  const centreX = screenWidth / 2;
  const centreY = screenHeight / 2.5;
  return { top: centreY - half, bottom: centreY + half, left: centreX - half, right: centreX + half };
}

const screen = getFrameSize();

/** Measured on the whole device screen, once, for every scanner. */
export const viewfinderFrame: ViewfinderFrame = computeViewfinderFrame(screen.width, screen.height);
