/*
 * Shows one loaded purchase and turns its facts into sheets, dialogs and page views. Each new
 * purchase object is copied into a flag and a reduction pair during render; an effect on those two
 * raises the matching notice and restarts the timed page view. Pressing the reductions button
 * sends a fresh pair back into the same state, so it goes through the same effect. Approval
 * results come back through `onError`, which picks either a sheet from the surrounding provider or
 * the dialog held here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAppleStatusQuery,
  type TransactionQuery,
  type TransactionStatus,
} from '@/graphql/generated/private';
import { ColorPalette, FailAlertModal, sectionTitleProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';

import { setterOf } from '../sheets/sheetTable';
import { useActionSheet } from '../sheets/AppleActionSheetProvider';
import type { ApprovalErrorCode } from './approvalFailure';
import { ApprovePurchaseButton, type ReductionPair } from './ApprovePurchaseButton';
import { PurchaseItemList } from './PurchaseItemList';
import { is36MonthsUpgradeOf, noticeOf, outcomeOf, pageViewPropsOf, reductionsOf } from './purchaseRules';

const SCREEN = 'Apple Confirm Purchase';

export interface ApplePurchaseSummaryProps {
  transactionId: string;
  navigation: NavigationProp<ParamListBase>;
  /**
   * While this is undefined or holds no transaction, only the plain background is drawn.
   */
  transactionData: TransactionQuery | undefined;
}

/** The purchase's items, total and approval, with the notices its reductions call for. */
export function ApplePurchaseSummary({
  transactionId,
  navigation,
  transactionData,
}: ApplePurchaseSummaryProps): React.JSX.Element {
  const sheets = useActionSheet();
  // Asks the server on each mount instead of reading the cache, because the plan's status decides
  // which sheet a refused approval opens.
  const { data: appleStatus } = useAppleStatusQuery({ fetchPolicy: 'network-only' });
  const transaction = transactionData?.transaction;

  const [online, setOnline] = useState(false);
  // Replaced as a whole: a new pair with the same values still reopens the notice.
  const [reductionMessages, setReductionMessages] = useState<ReductionPair>([false, false]);
  const [failureShown, setFailureShown] = useState(false);

  // Set again on each arrival of the purchase.
  const [seen, setSeen] = useState<typeof transaction>(undefined);
  // Setting state during render makes React render again before any effect runs, so the effect
  // below does not see the old flag beside the new purchase. The comparison is by reference and
  // `seen` is set first; without that guard the render would loop.
  if (transaction && transaction !== seen) {
    setSeen(transaction);
    setOnline(transaction.source === 'ONLINE');
    setReductionMessages(reductionsOf(transaction));
  }

  // The props of the page view now being timed, or null before the first one; stopping it needs
  // the same props it was started with.
  const lastPageView = useRef<Record<string, string> | null>(null);
  useEffect(() => {
    const notice = noticeOf(online, reductionMessages);
    // For an online purchase with the pair [true, false], the notice is 'showOnlineTradeInAlert',
    // and its setter opens that sheet.
    if (notice) sheets[setterOf(notice)](true);
    if (lastPageView.current)
      AnalyticsService.stopTrackScreen({ screen: SCREEN, props: lastPageView.current });
    const props = pageViewPropsOf(online, reductionMessages);
    lastPageView.current = props;
    AnalyticsService.trackPageView({ screen: SCREEN, props, trackDuration: true });
    // Runs on the flag and on each new pair, not on the sheet setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online, reductionMessages]);
  // The empty list makes this cleanup run at unmount only. It reads the ref at that moment, so it
  // stops the latest page view and not the one from the first render.
  useEffect(
    () => () => {
      if (lastPageView.current)
        AnalyticsService.stopTrackScreen({ screen: SCREEN, props: lastPageView.current });
    },
    [],
  );

  // Undefined until the status query answers; an 'INVALID' approval then counts as
  // 'showInvalidStatus', whereas with REJECTED it counts as 'showHasBeenRejected'.
  const creditStatus = appleStatus?.appleCreditStatus?.status;
  const onError = useCallback(
    (status: TransactionStatus | ApprovalErrorCode) => {
      const outcome = outcomeOf(status, creditStatus);
      if (outcome === 'failureDialog') setFailureShown(true);
      else sheets[setterOf(outcome)](true);
    },
    [creditStatus, sheets],
  );

  // Stands after all the hooks, since React needs the same hooks to run on each render.
  if (!transaction) return <View style={styles.background} />;
  // Both dialog buttons only close it; another attempt takes a new press on the approval button.
  const closeFailure = (): void => setFailureShown(false);
  return (
    <View style={styles.background}>
      <View style={styles.panel}>
        <Text style={styles.title} {...sectionTitleProps}>
          {'vadivadUzaviru\nご利用状況'}
        </Text>
        <ScrollView style={styles.scroll}>
          <PurchaseItemList transaction={transaction} />
          <View style={styles.totalRow}>
            <Text style={styles.total}>合計金額</Text>
            <Text style={styles.total}>{formatYen(transaction.totalAmount ?? 0)}</Text>
          </View>
        </ScrollView>
        <ApprovePurchaseButton
          transactionId={transactionId}
          is36MonthsUpgrade={is36MonthsUpgradeOf(transaction)}
          successUrl={transaction.successUrl}
          onError={onError}
          navigation={navigation}
          reductionMessages={reductionMessages}
          onReductionMessagePress={setReductionMessages}
        />
      </View>
      <FailAlertModal visible={failureShown} onClose={closeFailure} onButtonPress={closeFailure} />
    </View>
  );
}

/**
 * The scroll area takes the height that is left, so the total scrolls with the items while the
 * approval button stays below them.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  panel: {
    flex: 1,
    marginTop: 8,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 28, color: ColorPalette.greyDark, marginBottom: 8 },
  scroll: { flex: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  total: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
});
