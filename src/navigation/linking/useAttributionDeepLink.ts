/*
 * Turns an attribution record into a stored destination screen and a saved referral, both kept in
 * the redux store. On mount the hook clears the old referral, handles the record the service
 * holds, then listens for later ones until unmount.
 */
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { UnifiedDeepLinkResult } from '@/platform/attribution';
import { routeNames } from '@/routes/routeNames';
import { setStoredDynamicLink } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';
import type { AppDispatch } from '@/reducers/store';
import { AttributionService, MERCHANT, UDL_DEEP_LINK_LISTENER, UDL_RESULT } from '@/services/attribution';

import { clearMerchantSpecialLimitFlags, saveMerchantSpecialLimitFlags } from '@/reducers/plus';

/**
 * A number or object in the link data becomes undefined, so it neither matches the merchant value
 * nor is saved as the channel.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A merchant campaign's link leads to identity verification and keeps the referral for the application. */
export function handleAttributionLink(
  result: UnifiedDeepLinkResult | null | undefined,
  dispatch: AppDispatch,
): void {
  if (!result || result.deepLinkStatus === UDL_RESULT.NOT_FOUND) return;
  const value = text(result.data?.deep_link_value);
  if (value !== MERCHANT.RIZEDUD) return;
  dispatch(setStoredDynamicLink({ screen: routeNames.Root.LiquidKYCScreen }));
  dispatch(
    saveMerchantSpecialLimitFlags({ referrer: value, referrerChannel: text(result.data?.deep_link_sub1) }),
  );
}

export function useAttributionDeepLink(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The clear has to come first: the record consumed on the next line may save a fresh referral,
    // which a later clear would wipe.
    dispatch(clearMerchantSpecialLimitFlags());
    handleAttributionLink(AttributionService.consumeDeepLinkProps(), dispatch);
    const subscription = DeviceEventEmitter.addListener(
      UDL_DEEP_LINK_LISTENER,
      (result: UnifiedDeepLinkResult) => handleAttributionLink(result, dispatch),
    );
    return () => subscription.remove();
  }, [dispatch]);
}
