import type { QueryHookOptions } from '@apollo/client';
import { useEffect, useRef } from 'react';

import {
  useFeaturesQuery,
  type FeaturesQuery,
  type FeaturesQueryVariables,
} from '@/graphql/generated/private';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export type FeaturesOptions = QueryHookOptions<FeaturesQuery, FeaturesQueryVariables>;

function reportFeatureFlags(data: FeaturesQuery): void {
  const flags = { 'Feature Flags': data.features?.enabled ?? [] };
  AnalyticsService.setUserProperties({ props: flags });
  AnalyticsService.registerSuperProperties({ props: flags });
}

/** The user's enabled flags; every answer the hook receives is reported to analytics. */
export function useFeatures(options: FeaturesOptions = {}): FeaturesQuery | undefined {
  const { onCompleted, ...rest } = options;
  const { data } = useFeaturesQuery(rest);
  const callerCompleted = useRef(onCompleted);
  useEffect(() => {
    callerCompleted.current = onCompleted;
  });

  // The query's own completion callback is on its way out of the client; an answer is a new `data`.
  useEffect(() => {
    if (!data) return;
    reportFeatureFlags(data);
    callerCompleted.current?.(data);
  }, [data]);

  return data;
}
