/*
 * Maps the clip keys to WebM files for the web build, under the same export names as the native
 * map so that importers need no platform check.
 */
import type { ClipSource } from '@/platform/video';

/**
 * Declared separately from the native union, so keep both in step.
 */
export type UsageVideoKey = 'npay_3pay' | 'npay_6pay' | 'npay_12pay' | 'usage-scroll';

// Browsers without H.264 still play VP9.
export const usageVideos: Record<UsageVideoKey, ClipSource> = {
  npay_3pay: require('@/assets/videos/npay_3pay.webm'),
  npay_6pay: require('@/assets/videos/npay_6pay.webm'),
  npay_12pay: require('@/assets/videos/npay_12pay.webm'),
  'usage-scroll': require('@/assets/videos/usage-scroll.webm'),
};
