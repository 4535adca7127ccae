/*
 * Draws one payment not yet fully captured, showing what remains to be captured, and opens its
 * receipt on press. Title and description come from the rules in listRules; this component adds
 * colour, date and test ids.
 */
import React from 'react';

import { ChargeRowLayout } from '@/components/charges';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';

import { uncapturedDescription, uncapturedTitle } from './listRules';

/**
 * Each NonNullable strips one optional level: the summary, its payment list, then the list's
 * entry.
 */
export type UncapturedPayment = NonNullable<
  NonNullable<NonNullable<ConsumerUsageSummaryQuery['consumerUsageSummary']>['uncapturedPayments']>[number]
>;

export function UncapturedPaymentRow({
  payment,
  isPlus,
}: {
  payment: UncapturedPayment;
  isPlus: boolean;
}): React.JSX.Element {
  // Null when neither the Plus flag nor a known instalment plan applies; the row then gets no
  // description and no description test id.
  const description = uncapturedDescription(isPlus, payment.installmentPlanKind);
  // The amount is the uncaptured rest: 5000 with 2000 captured shows 3000, and a missing value
  // counts as 0. An empty byWayOf becomes undefined, so no blank subtitle is passed.
  return (
    <ChargeRowLayout
      iconName="captured"
      title={uncapturedTitle(payment.subMerchantId, payment.storeName)}
      subtitle={payment.byWayOf || undefined}
      divisiontitle={payment.subMerchantId === AMZ_SUB_MERCHANTS_IDS.amazonPay ? 'Amazon Pay' : undefined}
      date={formatYearMonthDate(payment.createdAt, 'en')}
      amount={(payment.amount ?? 0) - (payment.capturedAmount ?? 0)}
      description={description ? { text: description.text, color: ColorPalette.pink } : null}
      descriptionTestID={description ? testIdProps(description.testID) : undefined}
      testID="container"
      onPress={() => {
        AnalyticsService.trackAction({
          screen: USAGE_SUMMARY_SCREEN,
          action: 'Click',
          itemName: 'Uncaptured',
        });
        // The receipt route receives the payment with an explicit null charge. The never cast
        // turns off type checking of these parameters, so a change to their shape must be matched
        // by hand.
        NavigationService.navigate(routeNames.PlusScreen.ReceiptScreen, { charge: null, payment } as never);
      }}
    />
  );
}
