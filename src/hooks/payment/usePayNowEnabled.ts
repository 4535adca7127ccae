import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

/** Whether paying part of this month's usage at once is offered; off until the flag list arrives. */
export function usePayNowEnabled(): boolean {
  return useFeatureFlag(FeatureFlag.PAYNOW);
}
