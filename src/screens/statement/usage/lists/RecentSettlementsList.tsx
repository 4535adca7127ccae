/*
 * Lists recent settlements in the order received and opens the detail screen for the one pressed.
 * Null entries are filtered out first, and with nothing left the section is not drawn at all,
 * error or not. Each settlement's title and analytics type come from one call to
 * settlementTitleAndType, so what is shown and what is tracked cannot disagree.
 */
import React from 'react';

import { ChargeRowLayout, RowSeparator, StatementListSection } from '@/components/charges';
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYearMonthDate } from '@/utils/formatters/dates';

import type { SettlementParam } from '../../types';
import { settlementTitleAndType } from './listRules';

export interface RecentSettlementsListProps {
  /**
   * Screen name sent with the click event; the caller supplies it.
   */
  screen: string;
  /** The usage screen's summary reply and its error. */
  usageData?: ConsumerUsageSummaryQuery | null;
  usageError?: unknown;
}

export function RecentSettlementsList({
  screen,
  usageData,
  usageError,
}: RecentSettlementsListProps): React.JSX.Element | null {
  const settlements = (usageData?.consumerUsageSummary?.recentSettlements ?? []).filter(
    (entry) => entry != null,
  );
  // Past this point there are rows, so an error message appears above earlier data and never
  // alone.
  if (settlements.length === 0) return null;
  return (
    <StatementListSection title="お支払い履歴" errorMessage={usageError ? 'ネットワークエラー' : ''}>
      {settlements.map((settlement, index) => {
        // Both are empty strings for a settlement of no recognised kind; the row is still drawn
        // and can be pressed.
        const { title, type } = settlementTitleAndType(settlement);
        return (
          <React.Fragment key={settlement.id ?? index}>
            {index > 0 ? <RowSeparator /> : null}
            <ChargeRowLayout
              iconName="settlement"
              title={title}
              date={formatYearMonthDate(settlement.pushedAt, 'en')}
              amount={settlement.amount}
              testID={`recent_settlement_${index}`}
              onPress={() => {
                AnalyticsService.trackClickAction({
                  screen,
                  itemName: 'Recent settlements item',
                  props: { Type: type },
                });
                // The whole settlement travels as a route parameter. The cast only satisfies the
                // compiler and converts nothing at run time.
                NavigationService.navigate(routeNames.StatementScreenTab.SettlementDetailScreen, {
                  settlement: settlement as SettlementParam,
                });
              }}
            />
          </React.Fragment>
        );
      })}
    </StatementListSection>
  );
}
