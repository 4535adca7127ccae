/*
 * Shows one contract handed over in the route params: its date and total on top, then two tabs
 * over a table of labels and values. The selected tab's index is the only state; it decides which
 * helper from `contractRows` turns the contract into rows. No contract is fetched here, so the
 * opener must pass the whole object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { ColorPalette, Icon, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

import { LabelValueRows } from './ContractCard';
import {
  contractTotal,
  multiPayContractDateLabel,
  multiPayContractRows,
  multiPayScheduleRows,
} from './contractRows';

type Props = StackScreenProps<AppParamList, 'MultiPayContractDetailScreen'>;

/**
 * The position carries the meaning: index 0 shows the contract rows, and any other index shows the
 * schedule. A third title would therefore show the schedule too until the choice below is
 * extended.
 */
const TABS = ['契約内容', '支払いスケジュール'] as const;

export function MultiPayContractDetailScreen({ route }: Props): React.JSX.Element | null {
  const contract = route.params?.contract;
  // Stands before the early return, because React needs the same hooks in the same order on every
  // render.
  const [tab, setTab] = useState(0);
  // Opened without params or without a contract, the screen draws nothing instead of failing in
  // the helpers.
  if (!contract) return null;
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.header}>
        <Icon name="multi-pay-contract" size={24} />
        <Text style={styles.date}>{multiPayContractDateLabel(contract)}</Text>
        <Text style={styles.total}>{formatYen(contractTotal(contract))}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={[styles.tab, tab === index && styles.selectedTab]}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
          >
            <Text style={[styles.tabText, tab === index && styles.selectedTabText]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <LabelValueRows rows={tab === 0 ? multiPayContractRows(contract) : multiPayScheduleRows(contract)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...Typography.caption02, flex: 1 },
  total: { ...Typography.bodyBold },
  tabs: {
    flexDirection: 'row',
    height: 36,
    borderWidth: 1,
    borderColor: ColorPalette.black,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  selectedTab: { backgroundColor: ColorPalette.black },
  tabText: { ...Typography.caption01, color: ColorPalette.black },
  selectedTabText: { color: ColorPalette.white },
});
