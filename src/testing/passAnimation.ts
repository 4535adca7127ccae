import { act } from '@testing-library/react-native/pure';

import { SHEET_SLIDE_MS } from '@/packages/design-system/overlays/AnimatedSheetModal';

import { settle } from './settle';

// The fake clock draws a frame every 16 ms: an animation ends on the first frame at or after its length.
const FRAME_MS = 16;

/**
 * Under fake timers: moves the clock past an animation (a sheet's slide unless told another length),
 * then waits for what its end started: a navigation, a link, a reply.
 */
export async function passAnimation(ms: number = SHEET_SLIDE_MS): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms + FRAME_MS));
  await settle();
}
