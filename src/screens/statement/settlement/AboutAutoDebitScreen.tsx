/*
 * Shows what the coming auto-debit of a bill will pull and on which day, with notes below. The
 * bill arrives as a route parameter; only the status of the settlement method is queried, by the
 * bill's cycle. That status and the bill together decide the date text. Without a statement or its
 * auto-debit data nothing is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoDebitSettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';
import { useActiveSettlementMethodQuery } from '@/graphql/generated/private';
import type { AppParamList } from '@/routes/types';
import { ColorPalette } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatYen, getBillDueDate } from '@/utils/formatters/billFormatters';

import {
  SummaryAmount,
  SummaryCaption,
  SummaryCard,
  SummaryDivider,
  SummaryRow,
} from '../detail/SummaryRows';

type Props = StackScreenProps<AppParamList, 'AboutAutoDebitScreen'>;

/**
 * Joined into one text, so each entry brings its own line breaks. The fourth ends in a single
 * break because the fifth continues the same note.
 */
const NOTES = [
  '※ 引き落としに失敗した場合はコンビニ・銀行払いとなります。\n\n',
  '※ 引き落とし日の3営業日以降については、RaRidirにて引き落とし状況の確認が可能です\n\n',
  '※ 未払いの請求がある場合、引き落とされた金額は古い請求分から順に割り当てられます。\n\n',
  '※ 口座振替でお支払いいただく場合、毎月1日に請求金額が確定された後に発生したキャンセル分の金額を差し引くことができません。\n',
  'そのため口座引落し金額と請求金額が異なる場合がございます。キャンセル分の金額は翌月の請求より差し引かれますので予めご了承ください。',
];

/** How much the coming auto-debit of one bill pulls, and when. */
export function AboutAutoDebitScreen({ route }: Props): React.JSX.Element | null {
  const statement = route.params?.statement;
  // A missing statement and a missing cycle both become '', which is the value that skips the
  // query below.
  const billingCycle = statement?.billingCycle ?? '';
  useMixpanelTrackPageView({ screen: 'Auto Debit Details' });
  const { data } = useActiveSettlementMethodQuery({
    variables: { billingCycle },
    skip: billingCycle === '',
  });

  const autoDebitSettlement = statement?.autoDebitSettlement;
  // Must stay below the hooks, since React needs the same hooks called on every render.
  if (!statement || !autoDebitSettlement) return null;

  const pullAmount = autoDebitSettlement.pullAmount;
  // False until the answer arrives, and also when the query is skipped or fails without data, so
  // the date is then worked out as for a method that is not active.
  const isActive =
    data?.activeSettlementMethod?.settlementMethods?.autoDebit?.status ===
    AutoDebitSettlementMethodStatus.ACTIVE;

  // The billed amount gets its own row only when it differs from the pull: 12000 billed and 12800
  // pulled shows both, equal amounts show one.
  return (
    <ScrollView>
      <SummaryCard>
        <SummaryCaption>お引き落とし金額</SummaryCaption>
        <SummaryAmount amount={formatYen(pullAmount)} />
        <SummaryDivider />
        {statement.outstandingAmount !== pullAmount ? (
          <SummaryRow label="請求金額" value={formatYen(statement.outstandingAmount)} />
        ) : null}
        <SummaryRow label="引き落とし予定日" value={getBillDueDate(isActive, statement, data)} />
      </SummaryCard>
      <View style={styles.notes}>
        <Text style={styles.title}>引き落とし日の前日までにご入金ください。</Text>
        <Text style={styles.body}>{NOTES.join('')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notes: { padding: 24 },
  title: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.teal, marginBottom: 16 },
  body: { fontSize: 13, color: ColorPalette.grey },
});
