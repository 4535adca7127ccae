import type { MockedResponse } from '@apollo/client/testing';

import {
  ActiveSettlementMethodDocument,
  AppleStatusDocument,
  AutoDebitRegistrationDocument,
  BillStatementsDocument,
  ConsumerBalanceSummaryDocument,
  ConsumerDocument,
  ConsumerStatusSummaryDocument,
  ConsumerUsageSummaryDocument,
  CreditLimitsDocument,
  CreditLimitUpgradeStatusDocument,
  FeaturesDocument,
  FeaturesWithVariantsDocument,
  MultiPayContractsDocument,
  SpendLimitDocument,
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

/** What the home screen asks besides the status summary: no bills yet, nothing more known of the account. */
export function homeAnswers(): MockedResponse[] {
  return [
    answer(BillStatementsDocument, { billStatements: [] }),
    answer(SpendLimitDocument, { spendLimit: null }),
    answer(CreditLimitsDocument, { creditLimits: [] }),
    answer(CreditLimitUpgradeStatusDocument, { CreditLimitUpgradeStatus: null }),
    answer(AutoDebitRegistrationDocument, { autoDebitRegistration: null }),
    answer(ConsumerBalanceSummaryDocument, { consumerBalanceSummary: null }),
    answer(ConsumerUsageSummaryDocument, { consumerUsageSummary: null }),
    // Asked for the month of this month's bill, whichever month the test runs in.
    {
      ...answer(ActiveSettlementMethodDocument, { activeSettlementMethod: null }),
      variableMatcher: () => true,
    },
  ];
}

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
    answer(AppleStatusDocument, { appleCreditStatus: null }),
    { ...answer(MultiPayContractsDocument, { multipayContracts: [] }), variableMatcher: () => true },
    ...homeAnswers(),
    answer(MinimumSupportedVersionDocument, {
      minimumSupportedVersion: { __typename: 'MinimumAppVersion', ios: '1.0', android: '1.0' },
    }),
  ];
  const answered = new Set(given.map(({ request }) => request.query));
  return [...given, ...usual.filter(({ request }) => !answered.has(request.query))];
}
