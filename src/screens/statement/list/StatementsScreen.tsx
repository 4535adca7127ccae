/*
 * Lists the user's bills in sections by year and opens the detail of the one pressed. The query
 * feeds a memoised bill list, which is grouped for display and also consulted on a press to work
 * out the pay-first flag. Returning to the screen refetches, but not until the first load has
 * ended. Until then a spinner fills the screen; afterwards the list, the empty text or the error
 * text stands in its place.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useBillStatementsQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Typography,
  useDarkStatusBar,
  useFocusAndActiveEffect,
  sectionTitleProps,
} from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { groupBillsByYear, shouldPayPreviousUnpaidFirst } from '@/utils/formatters/statementList';

import { StatementRow, type StatementRowBill } from './StatementRow';

const EMPTY_TEXT = [
  '現在、発行されているご利用明細はありません。',
  '今月のご利用分についてのご利用明細は、翌月の1日に発行されます。',
  'お支払い方法につきましては、翌月1-3日にメールとSMSにて送信される「お支払いのご案内」に沿って、お済ませください。',
].join('\n\n');

export function StatementsScreen(): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.statementsHistory });
  const { data, loading, error, refetch } = useBillStatementsQuery({ fetchPolicy: 'cache-and-network' });

  // Only the first load shows the spinner; later refetches keep the list on screen.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // Set during render behind a guard, so it happens once and never turns back. A failed first load
  // ends it too, which lets the error text replace the spinner.
  if (!loading && !firstLoadEnded) setFirstLoadEnded(true);
  // A copy of the flag for the focus callback: reading it from a ref keeps the flag out of the
  // dependencies, so the end of the first load does not create a new callback.
  const firstLoadEndedRef = useRef(false);
  useEffect(() => {
    firstLoadEndedRef.current = firstLoadEnded;
  }, [firstLoadEnded]);

  useFocusAndActiveEffect(
    useCallback(() => {
      // The query's own first load covers the first focus; a failed refetch leaves the list as it was.
      if (firstLoadEndedRef.current) refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Without the memo, a missing list would give a new empty array on every render and defeat the
  // two memos that depend on it.
  const bills = useMemo(() => data?.billStatements ?? [], [data]);
  const sections = useMemo(() => groupBillsByYear(bills), [bills]);

  // Whether an earlier bill is unpaid cannot be told from the pressed bill, so the flag is worked
  // out from the full list, ungrouped and in the server's order.
  const openBill = useCallback(
    (bill: StatementRowBill) => {
      NavigationService.navigate(routeNames.StatementScreenTab.StatementDetailScreen, {
        id: bill.id,
        shouldPayPreviousUnpaidFirst: shouldPayPreviousUnpaidFirst(bills, bill),
      });
    },
    [bills],
  );

  // Loading alone is not enough, since a refetch must not hide the list. Cached bills also wait
  // behind the spinner until the first request ends.
  if (loading && !firstLoadEnded) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greySpinner} />
      </View>
    );
  }
  // Checked before the error, so bills already held stay visible when a later request fails.
  if (bills.length === 0) {
    // A failure is not "no bills": with nothing to show, say the request failed.
    return <Text style={styles.message}>{error ? 'ネットワークエラー' : EMPTY_TEXT}</Text>;
  }
  return (
    <SectionList
      sections={sections}
      keyExtractor={(bill) => bill.id}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle} {...sectionTitleProps}>
          {section.title}
        </Text>
      )}
      renderItem={({ item, index, section }) => (
        <StatementRow
          bill={item}
          onPress={openBill}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The white backing spans the full width, so the ends of the inset line do not show the screen
 * behind the rows.
 */
function Separator(): React.JSX.Element {
  return (
    <View style={styles.separatorBack}>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...Typography.caption02, color: ColorPalette.greyDark, margin: 24 },
  list: { flex: 1 },
  content: { marginHorizontal: 24, paddingBottom: 32 },
  sectionTitle: { ...Typography.caption01, color: ColorPalette.teal, marginVertical: 16 },
  separatorBack: { backgroundColor: ColorPalette.white },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: ColorPalette.greySuperLight },
  footer: { height: 48 },
});
