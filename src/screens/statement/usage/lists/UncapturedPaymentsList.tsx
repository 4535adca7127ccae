import React, { useMemo } from 'react';

import { RowSeparator, StatementListSection } from '@/components/charges';
import { useConsumerUsageSummaryQuery } from '@/graphql/generated/private';

import { isPlusTier, newestFirst } from './listRules';
import { UncapturedPaymentRow } from './UncapturedPaymentRow';

export function UncapturedPaymentsList(): React.JSX.Element | null {
  const { data, error } = useConsumerUsageSummaryQuery();
  const payments = useMemo(
    () =>
      newestFirst(
        (data?.consumerUsageSummary?.uncapturedPayments ?? []).filter((payment) => payment != null),
        (payment) => payment.createdAt,
      ),
    [data],
  );
  if (payments.length === 0) return null;
  return (
    <StatementListSection title="未確定" errorMessage={error ? 'ネットワークエラー' : ''}>
      {payments.map((payment, index) => (
        <React.Fragment key={payment.id ?? index}>
          {index > 0 ? <RowSeparator /> : null}
          <UncapturedPaymentRow payment={payment} isPlus={isPlusTier(payment.tier)} />
        </React.Fragment>
      ))}
    </StatementListSection>
  );
}
