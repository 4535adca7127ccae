import { useCallback } from 'react';

import { MIXPANEL_PROP } from '@/constants/analytics';
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { useAppSelector } from '@/reducers/hooks';
import { merchantsMap } from '@/reducers/merchantSelectors';
import { DISPLAY_BY_USER_TYPE, shopUserType, type ShopDisplay } from '@/utils/shop/shopDisplay';

export {
  BROWSER_OL_DISPLAY_TYPE,
  DISPLAY_BY_USER_TYPE,
  OL_DISPLAY_TYPE,
  shopUserType,
  USER_TYPE,
  type ShopDisplay,
} from '@/utils/shop/shopDisplay';

/** What the shop and the browser show for the user's verification and credit state. */
export function useShopDisplayType(): ShopDisplay & {
  refetch: ReturnType<typeof useConsumerStatusSummaryQuery>['refetch'];
} {
  const { data, refetch } = useConsumerStatusSummaryQuery();
  const type = shopUserType(
    data?.KYCApplicationStatus?.status,
    data?.houkatsuStatus?.status,
    data?.PEPStatus?.isExposed,
  );
  return { ...DISPLAY_BY_USER_TYPE[type], refetch };
}

type Props = Record<string, unknown>;

/** Adds the payment service's id of a star merchant to a set of analytics properties. */
export function useMerchantAnalyticsProps(): (props: Props, starMerchantId?: string) => Props {
  const byId = useAppSelector(merchantsMap);
  return useCallback(
    (props, starMerchantId) => {
      if (!starMerchantId) return props;
      const merchantId = byId[starMerchantId]?.merchantId;
      return merchantId ? { ...props, [MIXPANEL_PROP.kestoMerchantId]: merchantId } : props;
    },
    [byId],
  );
}
