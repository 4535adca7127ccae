import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatures } from '@/services/flags/useFeatures';

/** Whether the tile's instalment hint follows the merchant's tiers; off until the flag list is there. */
export function useIsXPayDynamicEnabled(): boolean {
  return useFeatures()?.features?.enabled?.includes(FeatureFlag.SHOPPING_XPAY_DYNAMIC) ?? false;
}
