import type { ClipSource } from '@/platform/video';

export type UsageVideoKey = 'npay_3pay' | 'npay_6pay' | 'npay_12pay' | 'usage-scroll';

// H.264 for the phones; the web takes the WebM copies (usageVideos.web.ts).
export const usageVideos: Record<UsageVideoKey, ClipSource> = {
  npay_3pay: require('@/assets/videos/npay_3pay.mp4'),
  npay_6pay: require('@/assets/videos/npay_6pay.mp4'),
  npay_12pay: require('@/assets/videos/npay_12pay.mp4'),
  'usage-scroll': require('@/assets/videos/usage-scroll.mp4'),
};
