/*
 * Answers whether a wishlist flag is on by looking for its name in the one list of enabled flags
 * from useFeatures.
 */
import { FeatureFlag } from '@/constants/featureFlags';

import { useFeatures } from './useFeatures';

/** Undefined until the flag list arrives; a caller passes that on as off. */
function useFlagValue(flag: FeatureFlag): boolean | undefined {
  const enabled = useFeatures()?.features?.enabled;
  // An empty list is truthy, so it gives false; undefined is left for a list that is not there.
  return enabled ? enabled.includes(flag) : undefined;
}

export const useIsWishlistItemsRdsReadEnabled = () =>
  useFlagValue(FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_READ);
export const useIsWishlistItemsRdsWriteEnabled = () =>
  useFlagValue(FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_WRITE);
export const useIsCustomizableWishlistsRdsReadEnabled = () =>
  useFlagValue(FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_READ);
export const useIsCustomizableWishlistsRdsWriteEnabled = () =>
  useFlagValue(FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE);
