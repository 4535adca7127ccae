import type { ConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { isExtendedClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';

/** The Card tab exists for extended classic and Plus users. */
export function hasCardTab(answer: ConsumerStatusSummaryQuery | null | undefined): boolean {
  const kyc = answer?.KYCApplicationStatus?.status;
  const houkatsu = answer?.houkatsuStatus?.status;
  return isExtendedClassicUser(kyc, houkatsu) || isPlusUser(kyc, houkatsu);
}
