/*
 * Sends the approval of one purchase and sorts the reply. A confirmed status leads to the success
 * screen, while any other status and a failed request are handed to `onError` as a status or an
 * error code. A ref keeps a second request from starting while one is under way, and a state value
 * mirrors it for display. A second button appears when the purchase has reductions and asks the
 * parent to show their notice again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionStatus, useApproveTransactionMutation } from '@/graphql/generated/private';
import { routeNames } from '@/navigation/routeNames';
import { ColorPalette, PrimaryButton } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { approvalErrorCode, refusalOf, type ApprovalErrorCode } from './approvalFailure';

const SCREEN = 'Apple Confirm Purchase';

/**
 * The order matters, as both places are plain booleans: trade-in first, carrier discount second.
 */
export type ReductionPair = readonly [hasTradeIn: boolean, hasCarrierDiscount: boolean];

export interface ApprovePurchaseButtonProps {
  transactionId: string;
  is36MonthsUpgrade: boolean;
  successUrl?: string | null;
  /**
   * Receives a server status such as PENDING, or a code such as 'EXPIRED' worked out from a failed
   * request.
   */
  onError: (status: TransactionStatus | ApprovalErrorCode) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  reductionMessages: ReductionPair;
  onReductionMessagePress: (pair: ReductionPair) => void;
}

/**
 * The case with both reductions must come first, or the trade-in title would hide the carrier
 * discount. [false, false] gives null, which leaves the button out.
 */
export function reductionButtonTitle([hasTradeIn, hasCarrierDiscount]: ReductionPair): string | null {
  if (hasTradeIn && hasCarrierDiscount) return '下取り額と通信キャリア割引について';
  if (hasTradeIn) return 'Apple下取りについて';
  if (hasCarrierDiscount) return '通信キャリア割引について';
  return null;
}

/** Approves the purchase; every outcome but a confirmation goes to `onError`. */
export function ApprovePurchaseButton({
  transactionId,
  is36MonthsUpgrade,
  successUrl,
  onError,
  navigation,
  reductionMessages,
  onReductionMessagePress,
}: ApprovePurchaseButtonProps): React.JSX.Element {
  const [approve] = useApproveTransactionMutation();
  // A second press before the reply would approve the purchase twice.
  const sending = useRef(false);
  // Only for the look of the button: state changes reach the next render, too late to stop a quick
  // second press, which the ref does at once.
  const [busy, setBusy] = useState(false);

  const onPress = async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Approve' });
    try {
      const { data } = await approve({ variables: { id: transactionId } });
      // Stays undefined when the reply carries no data; the branch below then reports 'ERROR'.
      const status = data?.approveTransaction?.status;
      if (status === TransactionStatus.CONFIRMED) {
        AnalyticsService.trackSuccess({ screen: SCREEN });
        navigation.navigate(routeNames.Root.SuccessfulPaymentScreen, {
          message: '購入が確定しました',
          is36MonthsUpgrade,
          successUrl: successUrl ?? undefined,
        });
      } else {
        onError(status ?? 'ERROR');
      }
    } catch (failure) {
      // A 409 with 'transaction.expired' ends as 'EXPIRED'. A network failure carries no GraphQL
      // error, so `refusal.error` is undefined and the code is 'ERROR'.
      const refusal = refusalOf(failure);
      AnalyticsService.trackError({ screen: SCREEN, props: { Error: refusal.error } });
      onError(approvalErrorCode(refusal));
    } finally {
      // Released after failures too; otherwise one failed request would block the button until the
      // screen is mounted again.
      sending.current = false;
      setBusy(false);
    }
  };

  const reductionTitle = reductionButtonTitle(reductionMessages);
  return (
    <View aria-busy={busy}>
      <PrimaryButton
        title="購入を確定する"
        testID="confirm_purchase_btn"
        disabled={busy}
        onPress={() => void onPress()}
      />
      {reductionTitle ? (
        <PrimaryButton
          title={reductionTitle}
          variant="transparent"
          testID="view_reduction_details_btn"
          titleStyle={styles.reductionTitle}
          onPress={() => onReductionMessagePress([reductionMessages[0], reductionMessages[1]])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reductionTitle: { fontSize: 13, color: ColorPalette.pink },
});
