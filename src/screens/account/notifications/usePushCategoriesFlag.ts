import { FeatureFlag } from '@/constants/featureFlags';
import { useFeatures } from '@/services/flags/useFeatures';

/** Whether notifications are chosen per category; off until the flag list has arrived. */
export function usePushCategoriesFlag(): boolean {
  const data = useFeatures({ fetchPolicy: 'cache-first' });
  return data?.features?.enabled?.includes(FeatureFlag.PUSH_NOTIFICATION_CATEGORIES) ?? false;
}
