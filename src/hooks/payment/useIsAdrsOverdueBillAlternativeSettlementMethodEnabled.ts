import { Config } from '@/config';
import { PublicFeatureState } from '@/constants/generated/publicSchemaEnums';
import { usePublicFeaturesQuery } from '@/graphql/generated/public';

/**
 * Whether an overdue auto-debit bill may be paid another way; asked of the public endpoint and off
 * until the answer says ENABLED (also after a failure).
 */
export function useIsAdrsOverdueBillAlternativeSettlementMethodEnabled(): boolean {
  const { data } = usePublicFeaturesQuery({
    fetchPolicy: 'cache-and-network',
    context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC },
  });
  return data?.publicFeatures?.adrsOverdueBillAlternativeSettlementMethod === PublicFeatureState.ENABLED;
}
