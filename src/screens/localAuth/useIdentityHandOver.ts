/*
 * Returns an async function that loads the customer afresh, passes the tracking id to attribution
 * and analytics and the notification id to push, and reports the result through one of two
 * callbacks. Refs hold the latest callbacks and the mounted state, so the function need not change
 * when the callbacks do.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useConsumerLazyQuery, useRegisterNotificationIdMutation } from '@/graphql/generated/private';
import { afterInteractions } from '@/routes/afterInteractions';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution';
import { PushService } from '@/services/push/PushService';

import { consumerIdentity } from '@/utils/consumerIdentity';

/**
 * Loads the customer and hands the ids to attribution, analytics and push; only then `onSuccess`.
 * A failed load, or a reply without a record, ends in `onError`.
 */
export function useIdentityHandOver(onSuccess: () => void, onError: () => void): () => Promise<void> {
  const [loadConsumer] = useConsumerLazyQuery({ fetchPolicy: 'network-only' });
  const [registerNotificationId] = useRegisterNotificationIdMutation();
  const mounted = useRef(true);
  const callbacks = useRef({ onSuccess, onError });
  // No dependency array: refreshed after every render, so a load begun earlier still calls the
  // newest callbacks.
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    let record: unknown;
    try {
      const result = await loadConsumer();
      // Thrown into the catch below, so a returned error and a rejected call both end with a null
      // record.
      if (result.error) throw result.error;
      record = result.data?.consumer;
    } catch {
      record = null;
    }
    // Leaving the screen during the load ends here silently: no ids are handed over and neither
    // callback runs.
    if (!mounted.current) return;
    if (!record) {
      callbacks.current.onError();
      return;
    }
    const { tracking, notifications } = consumerIdentity(record);
    if (tracking) {
      AttributionService.setCustomerUserId(tracking);
      AnalyticsService.setUserID({ externalID: tracking });
    }
    AnalyticsService.registerSuperProperties({ props: { 'Is Logged In': 'Yes' } });
    afterInteractions(() => {
      if (notifications) {
        PushService.setExternalUserId(notifications);
        // Not awaited: onSuccess runs without waiting for the registration, and a failure is
        // dropped.
        registerNotificationId({
          variables: { externalConsumerId: notifications },
          fetchPolicy: 'no-cache',
        }).catch(() => undefined);
      }
      callbacks.current.onSuccess();
    });
  }, [loadConsumer, registerNotificationId]);
}
