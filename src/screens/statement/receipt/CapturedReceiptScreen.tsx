/*
 * Draws a purchase's receipt from the instalment plan in the route params, with the charge caution
 * below it. Passing the plan along with its payment makes the receipt state the plan in use
 * instead of a pending conversion.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChargeCaution } from '@/components/charges/ChargeCaution';
import { RECEIPT_SCREEN } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { DeviceMetrics } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ReceiptView } from '@/components/receipt/ReceiptView';

type Props = StackScreenProps<AppParamList, 'CapturedReceiptScreen'>;

/**
 * Kept outside the component so that the tracking hook gets the same object on each render.
 */
const PAGE_VIEW = { 'Screen Type': 'Capture' };

/** The receipt of the purchase behind an instalment plan. */
export function CapturedReceiptScreen({ route }: Props): React.JSX.Element {
  // The plan must be present: its payment is read below without a null check.
  const { installmentPlan } = route.params;
  useMixpanelTrackPageView({ screen: RECEIPT_SCREEN, props: PAGE_VIEW });
  return (
    <View style={{ paddingBottom: DeviceMetrics.bottomSpace }}>
      <ReceiptView payment={installmentPlan.payment} installmentPlan={installmentPlan} />
      <View style={styles.caution}>
        <ChargeCaution />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caution: { marginTop: 24, paddingLeft: 16, paddingRight: 15 },
});
