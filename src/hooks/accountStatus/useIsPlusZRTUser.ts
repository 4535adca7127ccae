import { useConsumerStatusSummaryQuery } from '@/graphql/generated/privateDocuments/status';
import { isPlusZRTUser } from '@/utils/accountStatus/userTypePredicates';

import type { StatusSummaryQueryHook } from './statusSummaryQuery';
import { useIsAuthenticated } from './useIsAuthenticated';

/** Builds `useIsPlusZRTUser` over the status-summary query hook; nothing is sent until signed in. */
export function createUseIsPlusZRTUser(
  useStatusSummaryQuery: StatusSummaryQueryHook<{ skip?: boolean }>,
): () => boolean {
  return function useIsPlusZRTUser(): boolean {
    const isAuthenticated = useIsAuthenticated();
    const { data } = useStatusSummaryQuery({ skip: !isAuthenticated });
    // A skipped query may still hand back an earlier answer, such as one from before a logout.
    return isAuthenticated && isPlusZRTUser(data?.KYCApplicationStatus?.status, data?.houkatsuStatus?.status);
  };
}

/** Whether the signed-in user is a Plus user of the monthly-limit generation. */
export const useIsPlusZRTUser = createUseIsPlusZRTUser(useConsumerStatusSummaryQuery);
