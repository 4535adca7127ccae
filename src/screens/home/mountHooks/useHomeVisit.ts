import { useEffect } from 'react';

import { useDarkStatusBar } from '@/packages/design-system';

import { useInAppTrigger } from '@/hooks/useInAppTrigger';
import { useLoadInspirations, useLoadMerchants, useLoadSegments } from '@/hooks/shop/shopLoaders';

import { useStoredDynamicLinkRedirect } from '@/hooks/linking/useStoredDynamicLinkRedirect';

import { useMonthlyPowerResetRefetch } from './useMonthlyPowerResetRefetch';
import { useRePacRedirect } from './useRePacRedirect';
import { useZrtWelcome } from './useZrtWelcome';

/**
 * What a visit to home does beside drawing it: the status bar, the shop's lists fetched ahead, the
 * redirects a stored link or the account's move calls for, and the in-app message trigger.
 */
export function useHomeVisit(origin?: string): void {
  useDarkStatusBar();
  useZrtWelcome(origin);
  useLoadMerchants();
  useLoadInspirations();
  const loadSegments = useLoadSegments();
  useEffect(() => {
    loadSegments().catch(() => undefined);
  }, [loadSegments]);
  useMonthlyPowerResetRefetch();
  useStoredDynamicLinkRedirect();
  useInAppTrigger('isLoggedIn', 'true');
  useRePacRedirect(origin);
}
