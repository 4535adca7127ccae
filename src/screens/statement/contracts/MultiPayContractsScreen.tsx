/*
 * Loads the multi-pay contracts in three statuses and draws one tappable row for each. The query
 * result goes through useContractList, which refetches on focus and tells whether the spinner is
 * due; after that the error, the empty and the filled case are tried in that order. A press hands
 * the whole contract, not just its id, to the detail screen as a route parameter.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useMultiPayContractsQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { FullScreenSpinner, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

import { ContractList, ContractListRow, MessageBox } from './ContractCard';
import { contractTotal, multiPayContractDateLabel } from './contractRows';
import { useContractList } from './useContractList';

const STATUSES = ['ACTIVE', 'APPROVED', 'PENDING'] as const;

/** The multi-pay contracts of October 2020 and before, in the server's order. */
export function MultiPayContractsScreen(): React.JSX.Element {
  // The spread copies the readonly tuple into an ordinary array for the query variable.
  const query = useMultiPayContractsQuery({
    variables: { status: [...STATUSES] },
    fetchPolicy: 'cache-first',
  });
  const { isFirstLoad } = useContractList(query);
  if (isFirstLoad) return <FullScreenSpinner />;
  const contracts = query.data?.multipayContracts;
  // An error wins over contracts already held, so the message replaces the list. This check also
  // has to precede the length test, because contracts can be undefined here.
  if (!contracts || query.error) return <MessageBox text="エラーが発生しました" />;
  if (contracts.length === 0) return <MessageBox text="分割払い契約はありません。" />;
  return (
    <ContractList
      contracts={contracts}
      renderContract={(contract) => (
        <ContractListRow
          testID={`multipay-contract-item-${contract.id}}`}
          date={multiPayContractDateLabel(contract)}
          caretSize={12}
          onPress={() =>
            NavigationService.navigate(routeNames.StatementScreenTab.MultiPayContractDetailScreen, {
              contract,
            })
          }
        >
          <Text style={styles.amount}>{formatYen(contractTotal(contract))}</Text>
        </ContractListRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  amount: { ...Typography.captionBold, textAlign: 'right' },
});
