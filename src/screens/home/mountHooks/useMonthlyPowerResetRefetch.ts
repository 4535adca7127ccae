import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';

/** After a monthly reset link, the available-amount data reload; the parameter stays as it came. */
export function useMonthlyPowerResetRefetch(): void {
  const dispatch = useAppDispatch();
  const origin = (useRoute().params as { origin?: string } | undefined)?.origin;
  useEffect(() => {
    if (origin === DeepLinkPath.MONTHLY_POWER_RESET) dispatch(setRefetchZrtData());
  }, [origin, dispatch]);
}
