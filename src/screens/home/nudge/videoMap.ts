import type { ClipSource } from '@/platform/video';
import type { VideoKey } from '@/reducers/nudge';

// H.264 for the phones; the web takes the WebM copies (videoMap.web.ts).
export const videoMap: Record<VideoKey, ClipSource> = {
  nonAmazonSpecific: require('@/assets/videos/non-amazon-specific.mp4'),
  nonAmazonContentFocused: require('@/assets/videos/non-amazon-content-focused.mp4'),
  nonAmazonAbstract: require('@/assets/videos/non-amazon-abstract.mp4'),
  zeroPurchaseSpecific: require('@/assets/videos/0-purchase-specific.mp4'),
  zeroPurchaseContentFocused: require('@/assets/videos/0-purchase-content-focused.mp4'),
  zeroPurchaseAbstract: require('@/assets/videos/0-purchase-abstract.mp4'),
};
