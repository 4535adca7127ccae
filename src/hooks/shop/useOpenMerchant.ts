import { useMemo } from 'react';

import type { StarMerchantRecord } from '@/reducers/merchant';

import { useInAppBrowser } from './useInAppBrowser';

/** Opens a star merchant's site in the in-app browser, after telling `onPress`. */
export function useOpenMerchant(
  merchant: StarMerchantRecord,
  onPress?: (merchant: StarMerchantRecord) => void,
): () => void {
  const template = useMemo(() => ({ pageTitle: '', time: '', link: merchant.url, ...merchant }), [merchant]);
  const open = useInAppBrowser(template);
  return () => {
    onPress?.(merchant);
    open({ ...merchant, isMerchant: true });
  };
}
