import type { ClipSource } from '@/platform/video';

import type { HowToVideoName } from './howToVideoNames';

export type { HowToVideoName } from './howToVideoNames';

// Browsers without H.264 still play VP9.
export const HOW_TO_VIDEOS: Record<HowToVideoName, ClipSource> = {
  '01_Beginners_Guide': require('@/assets/videos/howto/01_Beginners_Guide.webm'),
  '02_Settlement': require('@/assets/videos/howto/02_Settlement.webm'),
  '03_Where_to_Use': require('@/assets/videos/howto/03_Where_to_Use.webm'),
  '04_Verification': require('@/assets/videos/howto/04_Verification.webm'),
  '05_3-6Pay': require('@/assets/videos/howto/05_3-6Pay.webm'),
  '06_Kesto_Card': require('@/assets/videos/howto/06_Kesto_Card.webm'),
};
