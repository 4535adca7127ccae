import { useFrameSize } from '@/platform/frame';

/** The width a screen is drawn in: the app's frame's. */
export function useScreenWidth(): number {
  return useFrameSize().width;
}
