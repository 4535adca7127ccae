import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { isPendingZRTUser } from '@/utils/accountStatus/userTypePredicates';

/** Whether the user's move to the monthly-limit generation is under assessment. */
export function useIsPendingZrtUser(): boolean {
  const { data } = useConsumerStatusSummaryQuery();
  return isPendingZRTUser(
    data?.KYCApplicationStatus?.status,
    data?.houkatsuStatus?.status,
    data?.ZRTMigrationStatus?.status,
  );
}
