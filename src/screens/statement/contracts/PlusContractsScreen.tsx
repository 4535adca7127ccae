/*
 * Lists the Plus contracts and opens one on a press. Data comes from a cache-first query that
 * useContractList refetches on focus; formatting of the date is left to contractRows. Both the
 * page view and the press are reported under the same analytics screen name, and the pressed
 * contract travels to the detail screen as a route parameter.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { usePlusContractsQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, FullScreenSpinner, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatYen } from '@/utils/formatters/money';

import { ContractList, ContractListRow, MessageBox } from './ContractCard';
import { plusContractDate, type PlusContractInfo } from './contractRows';
import { useContractList } from './useContractList';

const SCREEN = MIXPANEL_SCREEN.plusContracts;

/**
 * Records the click first and then navigates, passing the full contract because the detail screen
 * renders nothing without one.
 */
function open(contract: PlusContractInfo): void {
  AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Contract' });
  NavigationService.navigate(routeNames.StatementScreenTab.PlusContractDetailScreen, { contract });
}

/** The 特あと払い contracts, in the server's order; a failed load leaves the area empty. */
export function PlusContractsScreen(): React.JSX.Element | null {
  useMixpanelTrackPageView({ screen: SCREEN });
  const query = usePlusContractsQuery({ fetchPolicy: 'cache-first' });
  const { isFirstLoad } = useContractList(query);
  // While a refetch runs with data already present this is false, so the rows stay on screen
  // instead of giving way to the spinner.
  if (isFirstLoad) return <FullScreenSpinner />;
  const contracts = query.data?.plusContracts;
  // Missing data and an empty array are different cases: undefined means no answer could be used
  // and draws nothing, while an answer of zero contracts gets the message below.
  if (!contracts) return null;
  if (contracts.length === 0) return <MessageBox text="申込中の特あと払いはありません" />;
  return (
    <ContractList
      contracts={contracts}
      renderContract={(contract) => (
        <ContractListRow
          testID={`plus-contract-item-${contract.id}}`}
          date={`契約日 ${plusContractDate(contract)}`}
          caretSize={16}
          onPress={() => open(contract)}
        >
          <View style={styles.amountColumn}>
            <Text style={styles.amount}>{formatYen(contract.amount)}</Text>
            {contract.status === 'PENDING' ? <Text style={styles.pending}>申込中</Text> : null}
          </View>
        </ContractListRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  amountColumn: { alignItems: 'flex-end' },
  amount: { ...Typography.captionBold },
  pending: { ...Typography.caption03, color: ColorPalette.grey },
});
