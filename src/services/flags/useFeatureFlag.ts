import { CACHE_FIRST_FLAGS, FLAGS_ON_BEFORE_LOAD, type FeatureFlag } from '@/constants/featureFlags';

import { useFeatures } from './useFeatures';

/** Whether a flag is on in a loaded list; before the list arrives only the listed flags count as on. */
export function isFlagEnabled(flag: FeatureFlag, enabled: readonly string[] | null | undefined): boolean {
  if (!enabled) return FLAGS_ON_BEFORE_LOAD.includes(flag);
  return enabled.includes(flag);
}

export function useFeatureFlag(flag: FeatureFlag): boolean {
  const data = useFeatures(CACHE_FIRST_FLAGS.includes(flag) ? { fetchPolicy: 'cache-first' } : {});
  return isFlagEnabled(flag, data?.features?.enabled);
}
