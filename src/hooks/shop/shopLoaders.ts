import { useCallback, useEffect } from 'react';

import { FeatureFlag } from '@/constants/featureFlags';
import { useMerchantsConfigurationQuery } from '@/graphql/generated/private';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getInspiration } from '@/reducers/inspiration';
import { getFavoriteMerchantData, getMerchantData, merchantTiersReceived } from '@/reducers/merchant';
import { allMerchantIds } from '@/reducers/merchantSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFeatures } from '@/services/flags/useFeatures';
import { searchProductApi } from '@/services/shop/searchProductApi';

/** No value until the flag list has loaded; then whether shop segmentation is on. */
export function useIsShoppingSegmentationEnabled(): boolean | undefined {
  const enabled = useFeatures()?.features?.enabled;
  return enabled ? enabled.includes(FeatureFlag.SHOPPING_SEGMENTATION) : undefined;
}

/** Loads the featured lists and the star merchants once, then their tiers whenever their ids change. */
export function useLoadMerchants(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getFavoriteMerchantData());
    void dispatch(getMerchantData());
  }, [dispatch]);

  const arrayOfIds = useAppSelector(allMerchantIds);
  const { data } = useMerchantsConfigurationQuery({
    variables: { arrayOfIds },
    skip: arrayOfIds.length === 0,
  });
  // Every answer (a new `data`) stores the tiers; a failed query leaves the merchants without them.
  useEffect(() => {
    if (!data) return;
    dispatch(merchantTiersReceived(data.merchantsConfiguration ?? []));
  }, [data, dispatch]);
}

/** Loads the inspirations from the service generation the segmentation flag names. */
export function useLoadInspirations(): void {
  const dispatch = useAppDispatch();
  const segmentation = useIsShoppingSegmentationEnabled();
  useEffect(() => {
    if (segmentation === undefined) return;
    void dispatch(getInspiration(segmentation));
  }, [dispatch, segmentation]);
}

/** A loader that reports the user's shop segment to analytics; a failed request rejects. */
export function useLoadSegments(): () => Promise<void> {
  return useCallback(async () => {
    const { data } = await searchProductApi.getSegments();
    const segmentId = data?.segmentId;
    if (typeof segmentId !== 'string' || !segmentId) return;
    const props = { Segments: segmentId };
    AnalyticsService.registerSuperProperties({ props });
    AnalyticsService.setUserProperties({ props });
  }, []);
}
