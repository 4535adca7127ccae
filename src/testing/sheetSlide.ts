import { act } from '@testing-library/react-native/pure';

import { SHEET_SLIDE_MS } from '@/packages/design-system/overlays/AnimatedSheetModal';

import { settle } from './settle';

/**
 * Under fake timers: moves the clock past a sheet's slide (its own length when it sets one), then
 * waits for what the closing started: a navigation, a link, a reply.
 */
export async function passSheetSlide(ms: number = SHEET_SLIDE_MS): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}
