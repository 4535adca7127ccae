import type { ClipSource } from '@/platform/video';
import type { VideoKey } from '@/reducers/nudge';

// Browsers without H.264 still play VP9.
export const videoMap: Record<VideoKey, ClipSource> = {
  nonAmazonSpecific: require('@/assets/videos/non-amazon-specific.webm'),
  nonAmazonContentFocused: require('@/assets/videos/non-amazon-content-focused.webm'),
  nonAmazonAbstract: require('@/assets/videos/non-amazon-abstract.webm'),
  zeroPurchaseSpecific: require('@/assets/videos/0-purchase-specific.webm'),
  zeroPurchaseContentFocused: require('@/assets/videos/0-purchase-content-focused.webm'),
  zeroPurchaseAbstract: require('@/assets/videos/0-purchase-abstract.webm'),
};
