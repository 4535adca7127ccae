import type { MockedResponse } from '@apollo/client/testing';

import {
  ConsumerDocument,
  ConsumerStatusSummaryDocument,
  FeaturesDocument,
  FeaturesWithVariantsDocument,
} from '@/graphql/generated/private';
import { MinimumSupportedVersionDocument } from '@/graphql/generated/public';
import { consumerRecord } from '@/graphql/testing/consumerRecord';

// The frame refetches on focus and each tab reads again, so every answer is offered many times.
const answer = (
  query: MockedResponse['request']['query'],
  data: Record<string, unknown>,
): MockedResponse => ({
  request: { query },
  result: { data },
  maxUsageCount: 50,
});

/**
 * What the signed-in frame asks as it opens, answered for an approved ZRT customer with shopping on:
 * answers a test gives for the same query come first and win.
 */
export function signedInAnswers(given: readonly MockedResponse[] = []): MockedResponse[] {
  const usual = [
    answer(ConsumerStatusSummaryDocument, {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED_FOR_ZRT' },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    }),
    answer(FeaturesDocument, { features: { __typename: 'Features', enabled: ['feature.shopping'] } }),
    answer(FeaturesWithVariantsDocument, {
      featuresWithVariants: { __typename: 'FeaturesWithVariants', enabled: [] },
    }),
    answer(ConsumerDocument, { consumer: consumerRecord() }),
    answer(MinimumSupportedVersionDocument, {
      minimumSupportedVersion: { __typename: 'MinimumAppVersion', ios: '1.0', android: '1.0' },
    }),
  ];
  const answered = new Set(given.map(({ request }) => request.query));
  return [...given, ...usual.filter(({ request }) => !answered.has(request.query))];
}
