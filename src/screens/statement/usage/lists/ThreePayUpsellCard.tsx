/*
 * Offers to turn one charge into three instalments, showing the total and the share per instalment
 * above a button. upsellAmountLine does the arithmetic and formatting apart from the component.
 * The button records the click, logs an attribution event and then opens the route chosen by
 * useEkycStartRoute.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, Icon, PrimaryButton, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { formatYen } from '@/utils/formatters/money';

/** "¥900 = ¥300 x ３回": each instalment rounded down to the yen. */
export function upsellAmountLine(amount: number): { total: string; perInstalment: string } {
  // An amount of 1000 gives 333 per instalment, since Math.floor drops the fraction; 900 divides
  // evenly into 300.
  return { total: formatYen(amount), perInstalment: `= ${formatYen(Math.floor(amount / 3))} x ３回` };
}

export function ThreePayUpsellCard({ amount }: { amount: number }): React.JSX.Element {
  // A hook may run only during render, so the route is settled here and the press handler uses the
  // value from the latest render.
  const startRoute = useEkycStartRoute();
  const line = upsellAmountLine(amount);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Icon name="kesto-plus-logo" style={styles.logo} />
        <View style={styles.texts}>
          <Text style={Typography.captionBold}>{'分割手数料ゼロの\n３回あと払いにしませんか？'}</Text>
          <Text testID="upsell_amount_line">
            <Text style={styles.total}>{line.total}</Text>
            <Text style={styles.perInstalment}>{` ${line.perInstalment}`}</Text>
          </Text>
        </View>
      </View>
      <PrimaryButton
        title="３回あと払いに申し込む"
        testID="kyc_up_sell_button"
        buttonStyle={styles.button}
        onPress={() => {
          // Both events are sent before navigating, and neither result is awaited, so the press
          // does not wait on them.
          AnalyticsService.trackClickAction({ screen: USAGE_SUMMARY_SCREEN, itemName: '3-Pay Upsell' });
          AttributionService.logEvent('plus_upgrade');
          NavigationService.navigate(startRoute);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.amour, padding: 12, marginTop: 8, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 80, height: 24 },
  texts: { flex: 1, marginLeft: 8 },
  total: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.pink },
  perInstalment: { fontSize: 13, color: ColorPalette.pinkDark },
  button: { height: 40, borderRadius: 20 },
});
