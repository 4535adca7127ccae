import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatures } from '@/services/flags/useFeatures';

/** Whether searches use the second-generation service; no value until the flag list has loaded. */
export function useIsSearchV2Enabled(): boolean | undefined {
  const enabled = useFeatures()?.features?.enabled;
  if (!Array.isArray(enabled)) return undefined;
  return enabled.includes(FeatureFlag.SHOPPING_SEARCH_V2);
}
