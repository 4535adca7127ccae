import { createContext } from 'react';

import {
  useConsumerUsageSummaryQuery,
  type ConsumerUsageSummaryQueryResult,
} from '@/graphql/generated/private';

/**
 * The usage screen's one summary query, held by its tab: the request leaves on the press on the tab,
 * while the screen's code is still on its way.
 */
export const UsageSummaryContext = createContext<ConsumerUsageSummaryQueryResult | null>(null);

/**
 * Off the normalising cache: writing a long month there and reading it back would hold the first rows
 * back for most of a second.
 */
export function useUsageSummaryQuery(skip = false): ConsumerUsageSummaryQueryResult {
  return useConsumerUsageSummaryQuery({ fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true, skip });
}
