/*
 * Shows one charge, or a payment without a charge, and offers instalments when the user is
 * verified, the charge is not an Apple one and options exist. A single index into the sorted
 * options feeds the cards, the bar button, the sheets and the conversion hook. The hook holds the
 * progress of the conversion; the screen maps its flags to the modals and its actions to the
 * buttons. Once the hook yields a created plan, the plan view takes the place of the whole
 * receipt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChargeCaution } from '@/components/charges/ChargeCaution';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { RECEIPT_SCREEN } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  DeviceMetrics,
  FailAlertModal,
  LoadingModal,
  PrimaryButton,
  useDarkStatusBar,
} from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isApplePayment, toFullWidth } from '@/utils/installments/installmentHelpers';

import { InstallmentPlanView } from '../installments/InstallmentPlanView';
import {
  ConversionConfirmSheet,
  ConversionSuccessSheet,
  ZrtConversionSuccessSheet,
} from './ConversionSheets';
import { countOf, sortOptions } from './conversionTexts';
import { InstallmentOptionsView } from './InstallmentOptionsView';
import { getReceiptScreenType, type ReceiptCharge } from '@/components/receipt/receiptContent';
import { ReceiptView } from '@/components/receipt/ReceiptView';
import { useInstallmentConversion } from './useInstallmentConversion';

type Props = StackScreenProps<AppParamList, 'ReceiptScreen'>;

const CONVERTIBLE_KINDS: readonly string[] = ['THREE_PAY', 'SIX_PAY', 'TWELVE_PAY'];
/**
 * The outer list has no rows of its own: all content sits in its header.
 */
const NO_ROWS: readonly never[] = [];

/**
 * Goes by the first option as the charge lists it, before sorting, and ignores whether the user
 * may convert. A missing charge or an empty list gives ご利用明細.
 */
export function receiptHeaderTitle(charge: ReceiptCharge | null | undefined): string {
  const first = charge?.installmentPlanOptions?.available?.[0]?.kind;
  return first != null && CONVERTIBLE_KINDS.includes(first) ? '分割払いに変更' : 'ご利用明細';
}

/** One charge or uncaptured payment as a receipt, with conversion to instalments where offered. */
export function ReceiptScreen({ navigation, route }: Props): React.JSX.Element {
  const { charge = null, payment, message = '' } = route.params;
  const combiniFee = route.params.combiniFee ?? 0;
  const isKYCed = route.params.isKYCed ?? false;
  const isMonthlyLimitUser = useIsPlusZRTUser();
  useDarkStatusBar();

  // The most instalments come first, so the initial index of 0 preselects them. selectedIndex
  // counts in this sorted list, not in the charge's own.
  const options = useMemo(() => sortOptions(charge?.installmentPlanOptions?.available), [charge]);
  const isApple = charge ? isApplePayment(charge) : false;
  const isConvertNpayEligible = isKYCed && !isApple;
  // Eligibility alone can hold without a charge or options; the receipt gets that flag, while the
  // panel and the button also need something to offer.
  const isConversionOffered = Boolean(charge) && isConvertNpayEligible && options.length > 0;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Undefined when there are no options; the button is then hidden and the sheets draw nothing.
  const selected = options[selectedIndex];

  // Memoized so that the tracking hook gets the same object until the charge or isKYCed changes.
  const pageProps = useMemo(
    () => ({ 'Screen Type': getReceiptScreenType(isKYCed, charge) }),
    [isKYCed, charge],
  );
  useMixpanelTrackPageView({ screen: RECEIPT_SCREEN, props: pageProps });

  // A layout effect sets the title before the screen is painted. headerTitle is cleared because it
  // would win over title in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: receiptHeaderTitle(charge), headerTitle: undefined });
  }, [navigation, charge]);

  // Called on each render and before the early return below, as hooks must be, even when no
  // conversion is offered.
  const conversion = useInstallmentConversion({
    chargeId: charge?.id ?? '',
    option: selected,
    isMonthlyLimitUser,
  });

  const { createdPlan, isSuccessShown } = conversion;
  // An ordinary user moves on to the plan as soon as it is set, even with the success sheet still
  // up. A monthly-limit user stays until that sheet is closed, however long the plan has been
  // there.
  if (createdPlan && !(isMonthlyLimitUser && isSuccessShown)) {
    return <InstallmentPlanView installmentPlan={createdPlan} currentInstallmentIndex={1} />;
  }

  // A missing charge passes both kind checks, so a payment without a charge gets the caution too.
  const showCaution = !isConversionOffered && charge?.kind !== 'REFUND' && charge?.kind !== 'LATE_FEE';
  return (
    <View style={styles.screen}>
      {/* One scroll for the screen, kept by a list so that a receipt of many lines draws only those near
          the window (the receipt's own list takes its scroll from this one). */}
      <FlatList
        data={NO_ROWS}
        renderItem={null}
        contentContainerStyle={{ paddingBottom: DeviceMetrics.bottomSpace }}
        ListHeaderComponent={
          <>
            {isConversionOffered ? (
              <InstallmentOptionsView
                installmentAvailableOptions={options}
                selectedInstallmentOptionIndex={selectedIndex}
                onSelect={setSelectedIndex}
              />
            ) : null}
            <ReceiptView
              charge={charge}
              payment={payment}
              message={message}
              combiniFee={combiniFee}
              isConvertNpayEligible={isConvertNpayEligible}
              virtualItems
            />
            {showCaution ? (
              <View style={styles.caution}>
                <ChargeCaution charge={charge} />
              </View>
            ) : null}
          </>
        }
      />
      {isConversionOffered && selected ? (
        <View style={styles.bar}>
          <PrimaryButton
            title={`${toFullWidth(countOf(selected))}回あと払いへ変更`}
            testID="show-reciept-confirm-modal-button"
            onPress={conversion.openConfirm}
          />
        </View>
      ) : null}
      <LoadingModal visible={conversion.isSubmitting} />
      <FailAlertModal visible={conversion.isFailureShown} onClose={conversion.closeFailure} />
      <ConversionConfirmSheet
        visible={conversion.isConfirmOpen}
        mainButtonTitle="確定"
        cancelButtonTitle="キャンセル"
        selectedOption={selected}
        onConfirm={conversion.confirm}
        onCancel={conversion.cancel}
      />
      <ConversionSuccessSheet
        visible={isSuccessShown && !isMonthlyLimitUser}
        selectedOption={selected}
        onClose={conversion.closeSuccess}
      />
      <ZrtConversionSuccessSheet
        visible={isSuccessShown && isMonthlyLimitUser}
        selectedOption={selected}
        onClose={conversion.closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  caution: { paddingHorizontal: 16, paddingBottom: 24 },
  bar: {
    height: 120,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
});
