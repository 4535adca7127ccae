import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

/** Whether refunds and cashbacks are shown and counted in the usage total's help. */
export function useIsNegativeTreAndRecentDebitEnabled(): boolean {
  return useFeatureFlag(FeatureFlag.NEGATIVE_TRE_AND_RECENT_DEBIT);
}
