/*
 * Shows a turned barcode for either one bill or a pay-now preview, chosen by the route params. The
 * bill branch reads the shared barcode entry, while the pay-now branch sends its own mutation;
 * both wait under a spinner, hand failures to the failure screen and end in the same card. The
 * outer screen owns what the branches share: the page view, the header's close button and the
 * refresh requests made on closing.
 */
import { useMutation } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  createPaynowBarcodeV3Document,
  useSingleBillStatementQuery,
  type createPaynowBarcodeV3Mutation,
  type createPaynowBarcodeV3MutationVariables,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList, PayableBill, SettlementPreview } from '@/routes/types';
import { ColorPalette, FullScreenSpinner, Icon } from '@/packages/design-system';
import { setRefetchUsageView, setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { buildDeviceInfo } from '@/utils/bills/buildDeviceInfo';
import { Combinis } from '@/utils/bills/payNow';

import { usePaysleHelpOnce } from '../help/usePaysleHelpOnce';
import { leaveCodeFor } from '../leaveCode';
import { payNowSingleBill, referenceIdsOf } from '../storeCodes';
import { FlippedBarcodeCard } from './FlippedBarcodeCard';
import { useReplaceWithFailure } from './useBarcodeFailure';
import { useBillBarcodeEntry } from './useBillBarcodeEntry';

/**
 * These names go to analytics for both the page view and the close click, so the two events of a
 * visit carry the same screen.
 */
const BILL_SCREEN = 'Barcode';
const PAY_NOW_SCREEN = 'Pay Now Barcode';

type Props = StackScreenProps<AppParamList, 'PaysleFlippedBarcodeScreen'>;

/**
 * Describes the payment as a bill without further checks, since the route handed over exactly one;
 * the due date comes from the route param, not from the barcode.
 */
function FlippedBillBarcode({ bill }: { bill: PayableBill }): React.JSX.Element {
  const { data, error } = useBillBarcodeEntry(bill.id);
  usePaysleHelpOnce(data);
  useReplaceWithFailure(error !== undefined, {
    title: 'お支払い方法',
    isPayNow: false,
    screenName: 'Bill Settlement Fallback',
  });
  if (error !== undefined) return <View style={styles.screen} />;
  if (!data) return <FullScreenSpinner />;
  return <FlippedBarcodeCard barcode={data} dueAt={bill.dueAt} isBill />;
}

function FlippedPayNowBarcode({ preview }: { preview: SettlementPreview }): React.JSX.Element {
  // The called flag separates the first render, before the effect has sent anything, from a
  // finished request without a barcode. Without it the first render would already count as a
  // failure, being neither loading nor holding data.
  const [create, { data, error, called, loading }] = useMutation<
    createPaynowBarcodeV3Mutation,
    createPaynowBarcodeV3MutationVariables
  >(createPaynowBarcodeV3Document);
  // The request goes out on mount and again whenever preview is a different object, so its
  // identity must stay stable between renders. The rejection is swallowed because the same failure
  // arrives through the hook's error, which is what the screen acts on.
  useEffect(() => {
    create({
      variables: {
        payableAmount: preview.payableAmount ?? 0,
        combiniFee: preview.combiniFee ?? 0,
        referenceIds: referenceIdsOf(preview),
        deviceInfo: buildDeviceInfo(),
        cvsStoreId: Combinis.ministop,
      },
    }).catch(() => undefined);
  }, [preview, create]);
  // Turns a null answer into undefined, so "not there yet" and "answered with nothing" look alike
  // here and are told apart by failed.
  const barcode = data?.createPaynowBarcodeV3 ?? undefined;
  const single = payNowSingleBill(preview);
  // An outstanding bill is known from the preview by its id only, so its due date needs this
  // query; an overdue one brings its date along and the query is skipped.
  const outstanding = useSingleBillStatementQuery({
    variables: { id: single.kind === 'outstanding' ? single.billId : '' },
    skip: single.kind !== 'outstanding',
  });
  const dueAt =
    single.kind === 'overdue' ? single.dueAt : (outstanding.data?.billStatement?.dueAt ?? undefined);
  // An outstanding bill counts as one only once its statement has loaded. Until then, or if that
  // query fails, the card shows the pay-now label and no due date, but the barcode itself is not
  // held back.
  const isBill =
    single.kind === 'overdue' || (single.kind === 'outstanding' && !!outstanding.data?.billStatement);
  usePaysleHelpOnce(barcode);
  // An answer without a barcode would leave the screen blank for good: it counts as a failure.
  const failed = !!error || (called && !loading && !barcode);
  useReplaceWithFailure(failed, {
    title: 'お支払い方法',
    isPayNow: true,
    screenName: 'Pay Now Barcode Failure',
  });
  if (failed) return <View style={styles.screen} />;
  if (!barcode) return <FullScreenSpinner />;
  return <FlippedBarcodeCard barcode={barcode} dueAt={dueAt} isBill={isBill} />;
}

/** Every store barcode while pay-now is on, turned for the cashier; closing leaves the payment. */
export function PaysleFlippedBarcodeScreen({ route, navigation }: Props): React.JSX.Element | null {
  // Params may be absent altogether; the empty object then leads to the null result at the end.
  const { bill, settlementPreview } = route.params ?? {};
  const dispatch = useAppDispatch();
  // A bill takes precedence when both params are given, matching the order of the returns below.
  const isPayNow = !bill && !!settlementPreview;
  useMixpanelTrackPageView({ screen: isPayNow ? PAY_NOW_SCREEN : BILL_SCREEN });

  // A layout effect puts the close button in place before the screen is painted, so the default
  // header does not flash first. It runs again when isPayNow changes, since close captures that
  // value.
  useLayoutEffect(() => {
    // Both refresh requests are dispatched before leaving, as the payment may alter what the tabs
    // show. Pay-now ends on the statement tab and a bill on the home tab, with the barcode and the
    // payment options beneath it taken off the stack.
    const close = () => {
      AnalyticsService.trackClickAction({
        screen: isPayNow ? PAY_NOW_SCREEN : BILL_SCREEN,
        itemName: isPayNow ? 'Close button' : 'Back',
      });
      dispatch(setRefetchZrtData());
      dispatch(setRefetchUsageView());
      leaveCodeFor(isPayNow ? routeNames.BottomTab.StatementScreen : routeNames.BottomTab.HomeScreen);
    };
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          style={styles.close}
          onPress={close}
        >
          <Icon name="times" size="24" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, bill, isPayNow, dispatch]);

  if (bill) return <FlippedBillBarcode bill={bill} />;
  if (settlementPreview) return <FlippedPayNowBarcode preview={settlementPreview} />;
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  close: { marginRight: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
