/*
 * Reads the user's variant from the flags query and, once there is one, records it in the shared
 * registry from an effect.
 */
import { useEffect } from 'react';

import { Experiments } from '@/constants/featureFlags';

import { AbTestRegistry } from './AbTestRegistry';
import { flagVariantOf, useFeaturesWithVariants } from './useFeaturesWithVariants';

const experiment = Experiments.EKYC;

export function ekycAssignmentValue(variant: string): string {
  const values: Record<string, string> = experiment.variants;
  // A variant missing from the experiment's table is reported under the fallback value, while the
  // hook still returns it unchanged.
  return values[variant] ?? experiment.fallbackValue;
}

/** The identity-verification experiment: whether it is on and the variant the user is assigned. */
export function useEkycVariant(): [boolean, string] {
  const { enabled, variant } = flagVariantOf(useFeaturesWithVariants(), experiment.flag);

  useEffect(() => {
    if (!enabled || !variant) return;
    AbTestRegistry.getInstance().set(experiment.name, experiment.domain, {
      [experiment.assignmentKey]: ekycAssignmentValue(variant),
    });
  }, [enabled, variant]);

  return [enabled, variant];
}
