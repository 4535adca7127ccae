import { useCallback } from 'react';

import { MessagingHubPushNotificationCategory as Category } from '@/constants/generated/privateSchemaEnums';
import { useSetPushNotificationsByConsumerMutation } from '@/graphql/generated/private';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';

/**
 * Sets every category the user has to one value on the server: the card category only for a Plus
 * user. Sent and forgotten: neither the answer nor a failure is read.
 */
export function useSyncPushNotificationsSettings(): (enabled: boolean) => void {
  const isPlusUser = useIsPlusUser();
  const [setPreferences] = useSetPushNotificationsByConsumerMutation();
  return useCallback(
    (enabled: boolean) => {
      const categories = [
        { category: Category.GENERAL, enabled },
        ...(isPlusUser ? [{ category: Category.OPEN_LOOP_USAGE, enabled }] : []),
      ];
      setPreferences({ variables: { preferences: { categories } } }).catch(() => undefined);
    },
    [isPlusUser, setPreferences],
  );
}
