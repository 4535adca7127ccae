/*
 * Lists the summary's uncaptured payments, newest first by creation time, and draws nothing when
 * there are none. Each row's Plus flag comes from that payment's own tier, not from the user's
 * status.
 */
import React, { useMemo } from 'react';

import { RowSeparator, StatementListSection } from '@/components/charges';
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';

import { isPlusTier, newestFirst } from './listRules';
import { UncapturedPaymentRow } from './UncapturedPaymentRow';

export interface UncapturedPaymentsListProps {
  /** The usage screen's summary reply and its error. */
  usageData?: ConsumerUsageSummaryQuery | null;
  usageError?: unknown;
}

export function UncapturedPaymentsList({
  usageData,
  usageError,
}: UncapturedPaymentsListProps): React.JSX.Element | null {
  // Null entries must go before the sort reads createdAt.
  const payments = useMemo(
    () =>
      newestFirst(
        (usageData?.consumerUsageSummary?.uncapturedPayments ?? []).filter((payment) => payment != null),
        (payment) => payment.createdAt,
      ),
    [usageData],
  );
  // This return has to stay below useMemo, because hooks must run in the same order on every
  // render.
  if (payments.length === 0) return null;
  return (
    <StatementListSection title="未確定" errorMessage={usageError ? 'ネットワークエラー' : ''}>
      {payments.map((payment, index) => (
        <React.Fragment key={payment.id ?? index}>
          {index > 0 ? <RowSeparator /> : null}
          <UncapturedPaymentRow payment={payment} isPlus={isPlusTier(payment.tier)} />
        </React.Fragment>
      ))}
    </StatementListSection>
  );
}
