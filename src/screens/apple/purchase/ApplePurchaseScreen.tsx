import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTransactionQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { RootStackParamList } from '@/routes/types';
import { ColorPalette, FailAlertModal, useDarkStatusBar } from '@/packages/design-system';

import { useSuccessScreenClosed } from '@/hooks/successScreenClosed';

import { AppleActionSheetProvider } from '../sheets/AppleActionSheetProvider';
import { ApplePurchaseSummary } from './ApplePurchaseSummary';
import { CancelPurchaseButton } from './CancelPurchaseButton';
import { useCancelPurchase } from './useCancelPurchase';

type Props = StackScreenProps<RootStackParamList, 'ApplePurchaseScreen'>;

/** One purchase waiting for approval, with its outcome sheets. */
export function ApplePurchaseScreen({ route, navigation }: Props): React.JSX.Element {
  useDarkStatusBar();
  const { transactionId } = route.params;
  const purchase = useTransactionQuery({
    variables: { id: transactionId },
    notifyOnNetworkStatusChange: true,
  });
  const cancellation = useCancelPurchase(transactionId, navigation);
  const { cancel } = cancellation;

  // Opened as its stack's first screen (a link followed on the web), the purchase gets the tabs beneath
  // it: every way out returns to the top of the stack, which must then be home, not the purchase.
  useEffect(() => {
    const state = navigation.getState();
    const tabs = routeNames.BottomTab.Stack;
    if (state.routes[0]?.key !== route.key || !state.routeNames.includes(tabs)) return;
    navigation.dispatch(
      CommonActions.reset({ ...state, index: state.index + 1, routes: [{ name: tabs }, ...state.routes] }),
    );
    // Once, for the route as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CancelPurchaseButton onCancel={cancel} /> });
  }, [navigation, cancel]);

  const toTop = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
  // Home opens the success page: here the purchase only leaves the stack.
  const transaction = purchase.data?.transaction;
  useSuccessScreenClosed(transaction ? toTop : noListener);

  let content: React.JSX.Element;
  if (purchase.loading) {
    content = (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greySpinner} />
      </View>
    );
  } else if (!transaction) {
    // A failed load, or an answer without the purchase: nothing to approve, only trying again or leaving.
    content = (
      <View style={styles.waiting}>
        <FailAlertModal
          visible
          onButtonPress={() => void purchase.refetch().catch(() => undefined)}
          // Leaving here cancels nothing.
          onClose={toTop}
        />
      </View>
    );
  } else {
    content = (
      <AppleActionSheetProvider
        cancelTransaction={cancel}
        failureUrl={transaction?.failureUrl}
        pendingUrl={transaction?.pendingUrl}
      >
        <ApplePurchaseSummary
          transactionId={transactionId}
          navigation={navigation}
          transactionData={purchase.data}
        />
      </AppleActionSheetProvider>
    );
  }
  return (
    <>
      {content}
      <FailAlertModal
        visible={cancellation.failed}
        onButtonPress={cancel}
        onClose={cancellation.dismissFailure}
      />
    </>
  );
}

const noListener = (): void => undefined;

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.greySuperLight,
  },
});
