/*
 * Lists the summary's Plus charges, newest first, in a section whose bottom link opens the
 * contracts screen. Null entries are dropped and the rest sorted by pushedAt, then each becomes a
 * ChargeRow with its description hidden. The section is returned even when there are no charges,
 * which keeps the contracts link independent of them.
 */
import React, { useMemo } from 'react';

import { ChargeRow, RowSeparator, StatementListSection } from '@/components/charges';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { newestFirst } from './listRules';

export interface PlusChargesCardProps {
  /** The usage screen's summary reply and its error. */
  usageData?: ConsumerUsageSummaryQuery | null;
  usageError?: unknown;
}

export function PlusChargesCard({ usageData, usageError }: PlusChargesCardProps): React.JSX.Element {
  // Nulls go first because the sort reads pushedAt from each entry. The sorted copy is kept until
  // a new usageData object arrives.
  const charges = useMemo(
    () =>
      newestFirst(
        (usageData?.consumerUsageSummary?.plusCharges ?? []).filter((charge) => charge != null),
        (charge) => charge.pushedAt,
      ),
    [usageData],
  );
  return (
    <StatementListSection
      title="特あと払い"
      errorMessage={usageError && charges.length > 0 ? 'ネットワークエラー' : ''}
      bottomLinkText="契約一覧"
      onPressBottomLink={() => {
        // The click is recorded before the navigation starts.
        AnalyticsService.trackClickAction({
          screen: USAGE_SUMMARY_SCREEN,
          itemName: 'Tokuatobarai Contracts',
        });
        NavigationService.navigate(routeNames.StatementScreenTab.PlusContractsScreen);
      }}
    >
      {charges.map((charge, index) => (
        <React.Fragment key={charge.id ?? index}>
          {index > 0 ? <RowSeparator /> : null}
          <ChargeRow charge={charge} screen={USAGE_SUMMARY_SCREEN} isKYCed={false} hideDescription />
        </React.Fragment>
      ))}
    </StatementListSection>
  );
}
