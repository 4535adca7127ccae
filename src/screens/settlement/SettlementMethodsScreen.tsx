/*
 * Shows the settlement cards for one bill and carries out the changes asked for on them. Two
 * queries feed `settlementView`, and its result sets the order and the props of the cards. Both
 * method changes go through `requestChange`, which lets one run at a time and treats any result
 * but APPLIED as a failure. The `modal` state then picks the confirmation sheet, the success
 * overlay or the fail alert, and refetches bring the cards in line with the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DesiredSettlementMethod,
  SettlementMethodStatusChangeResult,
  useActiveSettlementMethodQuery,
  useAutoDebitRegistrationQuery,
  useDeleteAutoDebitRegistrationMutation,
  useSetDesiredActiveSettlementMethodMutation,
} from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { RootStackParamList } from '@/routes/types';
import { FailAlertModal, NamedModal } from '@/packages/design-system';
import { showAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { AutoDebitConfirmSheet } from './AutoDebitConfirmSheet';
import { AutoDebitAlertBox, AutoDebitSection } from './AutoDebitSection';
import { CombiniSection } from './CombiniSection';
import { SettlementChangeSuccessOverlay } from './SettlementChangeSuccessOverlay';
import {
  autoDebitChangeCycle,
  deletionMessage,
  settlementView,
  type SettlementBill,
} from './settlementState';

type Props = StackScreenProps<RootStackParamList, 'SettlementMethodsScreen'>;

/**
 * A single value, so two of these dialogs cannot be open together.
 */
type ModalState = 'NONE' | 'AUTO_DEBIT_CONFIRM' | 'SUCCESS' | 'FAIL';

const DELETION_SCREEN = 'Settlement Info Change Confirmation';

/** The native deletion alert: cancel, or delete the registered bank account. */
export function alertConfirmDeletetion(message: string, onDelete: () => void): void {
  showAlert('ご登録の口座情報を削除します', message, [
    {
      text: 'キャンセル',
      style: 'cancel',
      onPress: () => AnalyticsService.trackClickAction({ screen: DELETION_SCREEN, itemName: 'Cancel' }),
    },
    {
      text: '削除',
      style: 'destructive',
      // The click is tracked before the deletion starts, so it is recorded whether or not the
      // deletion succeeds.
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: DELETION_SCREEN, itemName: 'Unregister Bank' });
        onDelete();
      },
    },
  ]);
}

/** How the bills of one cycle are settled: at a store or by transfer, or by auto-debit. */
export function SettlementMethodsScreen({ route }: Props): React.JSX.Element {
  const bill = route.params?.bill as SettlementBill | undefined;
  // The hooks below run even without a bill, and the query then gets an empty cycle.
  const billingCycle = bill?.billingCycle ?? '';
  // Cached data can fill the cards at once, while the server is still asked for the current state.
  const settlementQuery = useActiveSettlementMethodQuery({
    variables: { billingCycle },
    fetchPolicy: 'cache-and-network',
  });
  const registrationQuery = useAutoDebitRegistrationQuery({ fetchPolicy: 'network-only' });
  const [setDesired] = useSetDesiredActiveSettlementMethodMutation();
  const [deleteRegistration] = useDeleteAutoDebitRegistrationMutation();
  const [modal, setModal] = useState<ModalState>('NONE');
  // Set once the server has applied auto-debit. The sheet stays open, shows its own success and
  // then calls `onDone`.
  const [confirmed, setConfirmed] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref as well as the state: two presses within one render must not both send.
  const sendingRef = useRef(false);

  const refetchSettlement = useCallback(() => {
    // A failed background refetch is swallowed: it raises no alert and no unhandled rejection.
    settlementQuery.refetch().catch(() => undefined);
  }, [settlementQuery]);
  const refetchRegistration = useCallback(
    () => registrationQuery.refetch().catch(() => undefined),
    [registrationQuery],
  );

  // Keeps the newest refetch functions within reach of a focus callback that itself stays the
  // same.
  const refetchRef = useRef({ refetchSettlement, refetchRegistration });
  useEffect(() => {
    refetchRef.current = { refetchSettlement, refetchRegistration };
  });
  // Runs on every focus, so returning from the application screens refreshes the cards. With the
  // refetch functions as dependencies, a new query object would rerun the effect while focused and
  // could refetch over and over.
  useFocusEffect(
    useCallback(() => {
      refetchRef.current.refetchSettlement();
      void refetchRef.current.refetchRegistration();
    }, []),
  );

  // Must stay below all the hooks, since React needs the same hooks to run on every render.
  if (!bill) return <View style={styles.screen} />;

  const view = settlementView(bill, settlementQuery.data, registrationQuery.data);

  // Replaces whatever dialog is open, so a failed change also closes the confirmation sheet, and
  // then reloads both queries to show what the server really holds.
  const failed = (): void => {
    setModal('FAIL');
    refetchSettlement();
    void refetchRegistration();
  };

  // One change at a time; an unanswered change ignores further presses.
  const requestChange = (desired: DesiredSettlementMethod, cycle: string, onApplied: () => void): void => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // A CONFLICT or an answer without data goes to `failed` inside the first handler, and a
    // rejected request goes there through the second. `finally` releases the lock on both paths;
    // without it the screen would ignore all further changes.
    setDesired({ variables: { billingCycle: cycle, desiredSettlementMethod: desired } })
      .then(({ data }) => {
        if (data?.setDesiredActiveSettlementMethod?.result === SettlementMethodStatusChangeResult.APPLIED) {
          onApplied();
        } else {
          failed();
        }
      }, failed)
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
      });
  };

  const showSuccess = (): void => {
    refetchSettlement();
    setModal('SUCCESS');
  };

  // Sends the bill's own cycle, unlike the change to auto-debit.
  const changeToStore = (): void =>
    requestChange(DesiredSettlementMethod.COMBINI_OR_VAN, billingCycle, showSuccess);

  // The cycle depends on the bill. A placeholder for 2026-06 sends 2026-06, while an issued bill
  // of 2026-05 sends the current Tokyo month, which is 2026-06 on 1 June.
  const changeToAutoDebit = (): void =>
    requestChange(DesiredSettlementMethod.AUTO_DEBIT, autoDebitChangeCycle(bill, view.isBillGenerated), () =>
      setConfirmed(true),
    );

  const openConfirm = (): void => {
    // Without this reset the sheet would reopen in the success state of an earlier change.
    setConfirmed(false);
    setModal('AUTO_DEBIT_CONFIRM');
  };

  const closeModal = (): void => {
    // The sheet stays while a request runs, because it is what shows the success and leads on to
    // the overlay.
    if (sendingRef.current) return;
    setModal('NONE');
  };

  const onDelete = (): void => {
    if (view.isBillOverdue) return;
    // Nothing is sent until the destructive button of the alert is pressed.
    alertConfirmDeletetion(deletionMessage(bill, view.autoDebitStatus), () => {
      deleteRegistration({ variables: { id: view.autoDebitRegistrationId } }).then(
        () => {
          void refetchRegistration();
          refetchSettlement();
        },
        // The person asked for a deletion: a failed one says so, and the screen shows what stands.
        failed,
      );
    });
  };

  const combini = (
    <CombiniSection
      key="combini"
      combiniStatus={view.combiniStatus}
      vanStatus={view.vanStatus}
      combiniSettlementPeriodEnd={view.combiniSettlementPeriodEnd}
      isAutoDebitActive={view.isAutoDebitActive}
      isBillGenerated={view.isBillGenerated}
      nextAutoDebitByDate={view.nextAutoDebitByDate}
      onSelect={changeToStore}
      busy={sending}
    />
  );
  const autoDebit = (
    <AutoDebitSection
      key="autoDebit"
      isBillUpcoming={view.isBillUpcoming}
      isBillOverdue={view.isBillOverdue}
      nextAutoDebitByDate={view.nextAutoDebitByDate}
      isAutoDebitRegistered={view.isAutoDebitRegistered}
      autoDebitStatus={view.autoDebitStatus}
      registeredAccount={view.registeredAccount}
      isAccountAvailable={view.isAccountAvailable}
      isAutoDebitUsedFromNextCycle={view.isAutoDebitUsedFromNextCycle}
      pullDate={view.pullDate}
      onSelect={openConfirm}
      onDelete={onDelete}
      onApply={() => NavigationService.navigate(routeNames.AccountScreenTab.AutoDebitRegistrationAboutScreen)}
    />
  );
  const alert = view.displayAlert ? <AutoDebitAlertBox key="alert" /> : null;
  // The alert box stays next to the auto-debit card in both orders. The keys let React move the
  // cards when the order flips instead of building them anew.
  const cards = view.isAutoDebitActive ? [alert, autoDebit, combini] : [combini, autoDebit, alert];

  // The sheet and the success overlay share one modal, so it stays open while one gives way to the
  // other. The fail alert is a separate modal.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>{cards}</ScrollView>
      <NamedModal
        aria-label="口座振替への変更"
        transparent
        animationType="fade"
        visible={modal === 'AUTO_DEBIT_CONFIRM' || modal === 'SUCCESS'}
        onRequestClose={closeModal}
      >
        {modal === 'AUTO_DEBIT_CONFIRM' ? (
          <AutoDebitConfirmSheet
            pullDate={view.pullDate}
            nextAutoDebitByDate={view.nextAutoDebitByDate}
            isOutstanding={view.isBillGenerated}
            confirmed={confirmed}
            sending={sending}
            onConfirm={changeToAutoDebit}
            onCancel={closeModal}
            onDone={showSuccess}
          />
        ) : null}
        {modal === 'SUCCESS' ? <SettlementChangeSuccessOverlay onDisappear={() => setModal('NONE')} /> : null}
      </NamedModal>
      <FailAlertModal
        visible={modal === 'FAIL'}
        onClose={() => setModal('NONE')}
        onButtonPress={() => setModal('NONE')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingHorizontal: 16 },
});
