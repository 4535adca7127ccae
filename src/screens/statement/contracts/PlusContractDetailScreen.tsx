/*
 * Shows one Plus contract taken entirely from the route parameters: the amount and due date as
 * headline lines, then the label and value rows built by contractRows. It makes no query of its
 * own, so the figures are those the list held when the row was pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { testIdProps, Typography } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatYen } from '@/utils/formatters/money';

import { LabelValueRows } from './ContractCard';
import { plusContractRows, plusDueDate } from './contractRows';

type Props = StackScreenProps<AppParamList, 'PlusContractDetailScreen'>;

export function PlusContractDetailScreen({ route }: Props): React.JSX.Element | null {
  // Stays above the early return because hooks must run in the same order on every render. A visit
  // without a contract therefore goes through the page view hook as well.
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.plusContract });
  const contract = route.params?.contract;
  if (!contract) return null;
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.line}>
        <Text style={styles.bold}>支払金額</Text>
        <Text style={styles.bold}>{formatYen(contract.amount)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.bold}>支払期日</Text>
        <Text style={styles.bold} {...testIdProps('due-at')}>
          {plusDueDate(contract)}
        </Text>
      </View>
      <LabelValueRows rows={plusContractRows(contract)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  bold: { ...Typography.bodyBold },
});
