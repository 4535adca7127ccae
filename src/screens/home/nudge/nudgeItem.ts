import type { VideoKey } from '@/reducers/nudge';

/** The analytics item of a video. */
export function nudgeItemOf(videoKey: VideoKey | undefined): string {
  return videoKey?.includes('zero') ? 'Zero Purchase' : 'Non-Amazon Active';
}
