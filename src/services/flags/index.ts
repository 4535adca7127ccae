export { AbTestRegistry, type AbTestEntry } from './AbTestRegistry';
export { useFeatures, type FeaturesOptions } from './useFeatures';
export { useFeatureFlag, isFlagEnabled } from './useFeatureFlag';
export { useFeaturesWithVariants, flagVariantOf, type FlagVariant } from './useFeaturesWithVariants';
export { useEkycVariant, ekycAssignmentValue } from './useEkycVariant';
export {
  useHowtoVariant,
  howtoAssignmentValue,
  isNewHowtoContent,
  VARIANT_A,
  VARIANT_B,
  VARIANT_C,
} from './useHowtoVariant';
