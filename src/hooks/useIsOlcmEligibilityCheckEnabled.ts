import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatures } from '@/services/flags';

/** Whether the card eligibility check is switched on; off while the flag list has not arrived. */
export function useIsOlcmEligibilityCheckEnabled(): boolean {
  const data = useFeatures();
  return data?.features?.enabled?.includes(FeatureFlag.OLCM_ELIGIBILITY_CHECK) ?? false;
}
