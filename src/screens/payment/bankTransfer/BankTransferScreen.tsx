/*
 * Shows the bank account to which one bill is transferred, together with the amount owed and the
 * payer name to enter. useTransferAccount supplies the account, failure and loading state;
 * shownTransferAccount turns the first two into the account on screen, and useTransferAnalytics
 * reports both outcomes. The bill itself comes from the route parameters, and without one nothing
 * is drawn although the hooks still run. Unmounting the screen dispatches setRefetchZrtData.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FALLBACK_TRANSFER_ACCOUNT, TRANSFER_ACCOUNT_HOLDER } from '@/config/payment';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  FullScreenSpinner,
  testIdProps,
  Typography,
  useStaticHeader,
} from '@/packages/design-system';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';

import { TransferDetailRow } from './TransferDetailRow';
import { useTransferAccount, type ReplyAccount } from './useTransferAccount';

type Props = StackScreenProps<AppParamList, 'BankTransferScreen'>;

const FALLBACK_SCREEN = 'Bank Transfer Fallback';
const SCREEN = 'Bank Transfer';

/**
 * Typed as a full reply so the rows need no separate loading branch. The number 0 passes the ??
 * check in the account row, so during the first request that row reads "- 0".
 */
const PLACEHOLDER: ReplyAccount = {
  bankName: '-',
  branchName: '-',
  accountType: '-',
  accountHolder: TRANSFER_ACCOUNT_HOLDER,
  accountNumber: 0,
};

/**
 * The full-width space, written as an escape because it is hard to tell from an ordinary space in
 * source. It parts family name, given name and phone number in the example below.
 */
const IDEOGRAPHIC_SPACE = '\u3000';
const PAYER_EXAMPLE = `(例: ヤマダ${IDEOGRAPHIC_SPACE}タロウ${IDEOGRAPHIC_SPACE}09012345678)`;

/** The reply's account, else the operator's own after a failure, else dashes while the first runs. */
export function shownTransferAccount(account: ReplyAccount | undefined, failed: boolean): ReplyAccount {
  // An account from an earlier reply wins even when the latest request failed, so a failed refresh
  // keeps the customer's own account on screen under the failure card. The fallback needs both a
  // failure and no account so far.
  if (account) return account;
  return failed ? FALLBACK_TRANSFER_ACCOUNT : PLACEHOLDER;
}

/**
 * Uses two independent effects, one keyed on the failure and one on the account, so a change in
 * one does not restart the tracking of the other.
 */
function useTransferAnalytics(account: ReplyAccount | undefined, failure: unknown): void {
  useEffect(() => {
    AnalyticsService.trackPageView({ screen: FALLBACK_SCREEN, trackDuration: true });
    // The effect also runs on mount, when failure is still undefined; the check keeps that run
    // from sending an error event.
    if (failure) AnalyticsService.trackError({ screen: FALLBACK_SCREEN, error: failure });
    // Runs before the effect repeats for a new failure value and on unmount, so each duration
    // started above is ended under the same screen name.
    return () => AnalyticsService.stopTrackScreen({ screen: FALLBACK_SCREEN });
  }, [failure]);

  useEffect(() => {
    // Until a reply has held an account there is no success to report and nothing to stop. A later
    // reply with a new account object ends the running view and reports success again.
    if (!account) return undefined;
    AnalyticsService.trackPageView({ screen: SCREEN, trackDuration: true });
    AnalyticsService.trackSuccess({ screen: SCREEN });
    return () => AnalyticsService.stopTrackScreen({ screen: SCREEN });
  }, [account]);
}

/** The account this customer transfers a bill to, with the payer-name rule that matches the payment. */
export function BankTransferScreen({ route }: Props): React.JSX.Element | null {
  const bill = route.params?.bill;
  const dispatch = useAppDispatch();
  const { account, failure, loading } = useTransferAccount();
  // Stays true while a repeat request runs, because the hook keeps the old failure until a reply
  // succeeds; the card then remains visible beneath the spinner.
  const failed = failure !== undefined;
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greySuperLight });
  useTransferAnalytics(account, failure);

  // What is owed may have changed once the customer leaves to pay.
  useEffect(() => () => void dispatch(setRefetchZrtData()), [dispatch]);

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // whether or not a bill was passed.
  if (!bill) return null;
  // Has to be set before this render is committed, since it animates the next layout change; that
  // lets the failure card ease in and push the rest down.
  if (failed) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // Only the bank, branch, type and number are read from this. The holder row takes
  // TRANSFER_ACCOUNT_HOLDER directly, so it agrees with the notice above the card whichever
  // account is chosen.
  const shown = shownTransferAccount(account, failed);

  return (
    <View style={styles.screen} {...testIdProps('bank_transfer_screen')}>
      <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        {failed ? (
          <View style={styles.failureCard}>
            <Text style={styles.failureTitle}>お客様専用振込口座が表示出来ません</Text>
            <Text style={styles.failureText}>
              大変申し訳ございませんが、時間をおいて再度お試しいただくか、お急ぎの場合は以下の銀行口座宛てにお支払いください。
            </Text>
          </View>
        ) : null}
        <View style={styles.holderNotice}>
          <Text style={styles.noticeText}>
            注：お振込先の口座名義人は <Text style={styles.bold}>ケスト</Text>ではなく、{'\n'}
            <Text style={styles.bold}>{TRANSFER_ACCOUNT_HOLDER}</Text>
            （最後に長音記号ーを追加）となりますので、お間違いのないようご確認ください。
          </Text>
        </View>
        <View style={styles.card}>
          <Row title="金融機関" detail={shown.bankName ?? ''} testID="bank_name" />
          <Row title="支店名" detail={shown.branchName ?? ''} testID="branch_name" />
          <Row
            title="口座種別・番号"
            detail={`${shown.accountType ?? ''} ${shown.accountNumber ?? ''}`}
            testID="account_number"
          />
          <Row title="口座名義人" detail={TRANSFER_ACCOUNT_HOLDER} testID="account_holder_name" />
          <Row title="振込金額" detail={formatYen(bill.outstandingAmount ?? 0)} testID="unpaid_amount" />
          <Text style={styles.note}>銀行振込の手数料はお客様負担となります。</Text>
          <Row title="振込名義人" detail={PAYER_EXAMPLE} testID="payer_name" />
          <Text style={styles.note}>
            不明入金を回避するため、
            <Text style={styles.bold}>
              振込名義人は必ずお客様の氏名を入力し、続けてご登録の携帯番号をご入力
            </Text>
            ください。
          </Text>
        </View>
        <Text style={styles.footer}>
          利用明細票を必ずお受け取りください。{'\n'}銀行振込は反映に2〜3営業日程かかる場合がございます。
        </Text>
      </ScrollView>
      {loading ? <FullScreenSpinner /> : null}
    </View>
  );
}

/**
 * Gives the test id as the accessibility label too, so both identify the detail text by the same
 * string.
 */
function Row({ title, detail, testID }: { title: string; detail: string; testID: string }) {
  return <TransferDetailRow title={title} detail={detail} testID={testID} accessibilityLabel={testID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  failureCard: {
    borderWidth: 1,
    borderColor: ColorPalette.red,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    backgroundColor: ColorPalette.white,
  },
  failureTitle: { ...Typography.bodyBold, color: ColorPalette.red, textAlign: 'center', marginBottom: 8 },
  failureText: { ...Typography.caption, color: ColorPalette.red },
  holderNotice: {
    borderWidth: 1,
    borderColor: ColorPalette.greyAsh,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  noticeText: Typography.caption,
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: ColorPalette.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  note: { ...Typography.caption02, color: ColorPalette.grey, paddingVertical: 8 },
  footer: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 16 },
});
