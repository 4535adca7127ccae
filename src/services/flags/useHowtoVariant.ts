import { useEffect } from 'react';

import { Experiments, HowtoVariant } from '@/constants/featureFlags';

import { AbTestRegistry } from './AbTestRegistry';
import { flagVariantOf, useFeaturesWithVariants } from './useFeaturesWithVariants';

const experiment = Experiments.HOWTO;

export const { VARIANT_A, VARIANT_B, VARIANT_C } = HowtoVariant;

/** What a variant is reported as: the two new-content variants as themselves, every other as "control". */
export function howtoAssignmentValue(variant: string): string {
  const values: Record<string, string> = experiment.variants;
  return values[variant] ?? experiment.fallbackValue;
}

/** Whether a variant draws the new how-to grid (and its section title). */
export function isNewHowtoContent(isOn: boolean, variant: string): boolean {
  return isOn && (variant === VARIANT_A || variant === VARIANT_B);
}

/** The how-to experiment: whether it is on and the variant as the server sent it. */
export function useHowtoVariant(): [boolean, string] {
  const { enabled, variant } = flagVariantOf(useFeaturesWithVariants(), experiment.flag);

  useEffect(() => {
    // An entry without a variant turns the experiment on but records nothing.
    if (!enabled || !variant) return;
    AbTestRegistry.getInstance().set(experiment.name, experiment.domain, {
      [experiment.assignmentKey]: howtoAssignmentValue(variant),
    });
  }, [enabled, variant]);

  return [enabled, variant];
}
