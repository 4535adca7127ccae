import { useCallback } from 'react';

import { useFeaturesLazyQuery } from '@/graphql/generated/private';
import type { RouteName } from '@/routes/routeNames';

import { answerOf } from './answerOf';
import { shopDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

/** Opens the shop only for a user whose flags include the shop; this request reports nothing. */
export function useShopLinkResolver(): (
  screen: RouteName,
  params?: Record<string, unknown>,
) => Promise<void> {
  const open = useLinkOpener();
  const [fetchFeatures] = useFeaturesLazyQuery();
  return useCallback(
    async (screen, params) => {
      const features = await answerOf(fetchFeatures());
      if (!features) return;
      open(shopDecision(features.features?.enabled ?? [], { screen, params }));
    },
    [fetchFeatures, open],
  );
}
