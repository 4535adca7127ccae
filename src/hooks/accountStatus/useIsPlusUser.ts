import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';

import type { StatusSummaryQueryHook } from './statusSummaryQuery';

/**
 * Builds `useIsPlusUser` over the status-summary query hook. The caller's options (a completion
 * callback, a fetch policy) go to the query unchanged.
 */
export function createUseIsPlusUser<TOptions>(
  useStatusSummaryQuery: StatusSummaryQueryHook<TOptions>,
): (options?: TOptions) => boolean {
  return function useIsPlusUser(options?: TOptions): boolean {
    const { data } = useStatusSummaryQuery(options);
    return isPlusUser(data?.KYCApplicationStatus?.status, data?.houkatsuStatus?.status);
  };
}

/** Whether the signed-in user is a Plus user, over the app's status-summary query. */
export const useIsPlusUser = createUseIsPlusUser(useConsumerStatusSummaryQuery);
