import { useFeatures } from '@/services/flags';

/** Off only once the flag list has loaded without "feature.shopping". */
export function useIsShoppingEnabled(): boolean {
  const enabled = useFeatures()?.features?.enabled;
  if (!enabled) return true;
  return enabled.includes('feature.shopping');
}
