/*
 * Builds the hook once, at module load, from the generated status summary query.
 */
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { createUseIsPlusZRTUser } from '@/utils/accountStatus/hooks/useIsPlusZRTUser';

export const useIsPlusZRTUser = createUseIsPlusZRTUser(useConsumerStatusSummaryQuery);
