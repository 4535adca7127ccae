import type { StatusSummaryAnswer } from '@/utils/accountStatus/statusTypes';

/**
 * The part of the `ConsumerStatusSummary` query hook that the status hooks use; the generated
 * `useConsumerStatusSummaryQuery` fits it.
 */
export type StatusSummaryQueryHook<TOptions> = (options?: TOptions) => {
  data?: StatusSummaryAnswer | null;
};
