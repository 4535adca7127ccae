/*
 * Fetches flags that carry variants and reduces the reply to an on/off state plus a variant for
 * one flag.
 */
import type { QueryHookOptions } from '@apollo/client';

import {
  useFeaturesWithVariantsQuery,
  type FeaturesWithVariantsQuery,
  type FeaturesWithVariantsQueryVariables,
} from '@/graphql/generated/private';
import type { FeatureFlagWithVariants } from '@/constants/featureFlags';

export type FeaturesWithVariantsOptions = QueryHookOptions<
  FeaturesWithVariantsQuery,
  FeaturesWithVariantsQueryVariables
>;

export function useFeaturesWithVariants(
  options: FeaturesWithVariantsOptions = {},
): FeaturesWithVariantsQuery | undefined {
  // Undefined while loading and after a failure without data alike, so callers see both as the
  // flag being off.
  return useFeaturesWithVariantsQuery(options).data;
}

export interface FlagVariant {
  enabled: boolean;
  variant: string;
}

/** A flag is on when the answer names it; its variant may be empty. */
export function flagVariantOf(
  data: FeaturesWithVariantsQuery | undefined,
  flag: FeatureFlagWithVariants,
): FlagVariant {
  const entry = data?.featuresWithVariants?.enabled?.find((candidate) => candidate?.name === flag);
  if (!entry) return { enabled: false, variant: '' };
  // A named flag with a null variant gives enabled true and an empty variant, which differs from
  // being off.
  return { enabled: true, variant: typeof entry.variant === 'string' ? entry.variant : '' };
}
