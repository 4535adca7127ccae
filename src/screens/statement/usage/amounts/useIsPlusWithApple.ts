import { AppleCreditStatus } from '@/constants/generated/privateSchemaEnums';
import { useAppleStatusQuery, useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';

/** Whether a Plus user also holds the Apple plan; `isLoaded` once both answers are in. */
export function useIsPlusWithApple(): { isPlusWithApple: boolean; isLoaded: boolean } {
  // Each user of the hook asks the server for the Apple status when it is first shown.
  const { data } = useAppleStatusQuery({ fetchPolicy: 'network-only' });
  const { data: status } = useConsumerStatusSummaryQuery();
  const isPlus = isPlusUser(status?.KYCApplicationStatus?.status, status?.houkatsuStatus?.status);
  return {
    isPlusWithApple: isPlus && data?.appleCreditStatus?.status === AppleCreditStatus.APPROVED,
    isLoaded: Boolean(data) && Boolean(status),
  };
}
