import { useFeatures } from '@/services/flags/useFeatures';

export const PAYPAY_LINK_FLAG = 'feature.olcm.paypay-link';

/** Whether the server offers linking the card to PayPay; false until the flags have answered. */
export function useIsPayPayLinkEnabled(): boolean {
  const data = useFeatures({ fetchPolicy: 'cache-first' });
  return data?.features?.enabled?.includes(PAYPAY_LINK_FLAG) ?? false;
}
