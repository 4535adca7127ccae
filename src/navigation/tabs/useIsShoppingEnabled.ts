import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatureFlag } from '@/services/flags';

/** Off only once the flag list has loaded without "feature.shopping". */
export function useIsShoppingEnabled(): boolean {
  return useFeatureFlag(FeatureFlag.SHOPPING);
}
