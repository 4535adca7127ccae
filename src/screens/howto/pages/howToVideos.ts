import type { ClipSource } from '@/platform/video';

import type { HowToVideoName } from './howToVideoNames';

export type { HowToVideoName } from './howToVideoNames';

// H.264 for the phones; the web takes the WebM copies (howToVideos.web.ts).
export const HOW_TO_VIDEOS: Record<HowToVideoName, ClipSource> = {
  '01_Beginners_Guide': require('@/assets/videos/howto/01_Beginners_Guide.mp4'),
  '02_Settlement': require('@/assets/videos/howto/02_Settlement.mp4'),
  '03_Where_to_Use': require('@/assets/videos/howto/03_Where_to_Use.mp4'),
  '04_Verification': require('@/assets/videos/howto/04_Verification.mp4'),
  '05_3-6Pay': require('@/assets/videos/howto/05_3-6Pay.mp4'),
  '06_Kesto_Card': require('@/assets/videos/howto/06_Kesto_Card.mp4'),
};
