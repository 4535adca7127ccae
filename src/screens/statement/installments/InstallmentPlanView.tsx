/*
 * Shows one instalment plan as a scrolling card with the purchase, the total, the amount per
 * instalment and the schedule, followed by fixed payment notes. The exported component turns away
 * a missing plan and hands the rest to an inner one, which reads the header hook and derives the
 * texts. The schedule itself is drawn by InstallmentScheduleView from the same plan object. The
 * button at the foot of the card records a click and then opens the receipt with the whole plan as
 * its parameter.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RECEIPT_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import type { InstallmentPlanRecord } from '@/routes/params/statement';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, testIdProps, Typography, useStaticHeader } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { COMBINI_FEE } from '@/utils/bills/billPayment';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';
import { toFullWidth } from '@/utils/installments/installmentHelpers';

import { merchantTitle } from '@/components/receipt/receiptContent';
import { InstallmentScheduleView } from './InstallmentScheduleView';

export type { InstallmentPlanRecord };

export interface InstallmentPlanViewProps {
  installmentPlan?: InstallmentPlanRecord | null;
  currentInstallmentIndex: number;
}

/**
 * Each text doubles as its React key in the list below, so two notes must not read the same.
 */
const NOTES = [
  '※ 端数がある場合は各回のお支払い金額が異なります。',
  `※ コンビニ払いの場合、支払手数料が別途発生します（最大税込${COMBINI_FEE}円/回）。`,
  '※ 口座振替は毎月12日（金融機関休業日の場合は翌営業日）に引き落としになります。1月および5月請求分の引き落とし日は20日（金融機関休業日の場合は翌営業日）になる場合があります。',
  '※ ご利用明細は、お支払い履歴を示すものではありませんので、ご注意ください。',
];

/** The largest of the instalments: the first may be the smaller one when the total does not split evenly. */
export function largestInstallment(
  installments: readonly ({ amount?: number | null } | null)[] | null | undefined,
): number {
  // The leading 0 covers an empty or missing list, where Math.max without arguments would give
  // -Infinity. A null instalment or amount counts as 0. Amounts of 3333, 3333 and 3334 give 3334.
  return Math.max(0, ...(installments ?? []).map((installment) => installment?.amount ?? 0));
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Kept apart from the exported component so that the header hook runs on every render of this one;
 * a hook placed after an early return would break React's rule of a constant hook order.
 */
function Plan({
  installmentPlan,
  currentInstallmentIndex,
}: Required<InstallmentPlanViewProps>): React.JSX.Element {
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greySuperLight });
  // Required removes undefined from the prop's type but leaves null in it. The cast holds because
  // InstallmentPlanView renders this component with a plan present.
  const plan = installmentPlan as InstallmentPlanRecord;
  const installments = plan.installments ?? [];
  // The count is the length of the instalment list, not a field of the plan, so a plan without a
  // list reads as zero instalments. It is display text from here on and serves both the heading
  // and the payment row.
  const count = toFullWidth(installments.length);
  const title = merchantTitle(plan.payment);
  // Without a purchase date the label 購入日 stays, followed by nothing.
  const createdAt = plan.payment?.createdAt;

  // The click is recorded before navigating, under the same screen name as the page view of the
  // screen that hosts this view.
  const showReceipt = (): void => {
    AnalyticsService.trackClickAction({ screen: RECEIPT_SCREEN, itemName: 'Show Captured Receipt' });
    NavigationService.navigate(routeNames.PlusScreen.CapturedReceiptScreen, { installmentPlan: plan });
  };

  return (
    <ScrollView style={styles.screen} onScroll={onScroll} scrollEventThrottle={16}>
      <View style={styles.card}>
        <View style={styles.kindRow}>
          <Icon name="captured" size={24} />
          <Text style={styles.kind}>{`${count}回あと払いに変更`}</Text>
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text
          style={styles.caption}
        >{`購入日 ${createdAt ? formatYearMonthDate(createdAt, 'en') : ''}`}</Text>
        <Separator />
        <View style={styles.row}>
          <Text style={styles.rowText}>合計</Text>
          <Text style={styles.rowText}>{formatYen(plan.amount)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowText}>お支払い回数</Text>
          <Text style={styles.rowText}>{` ${formatYen(largestInstallment(installments))} x ${count}回`}</Text>
        </View>
        <Separator />
        <InstallmentScheduleView selectedOption={plan} currentInstallmentIndex={currentInstallmentIndex} />
        <Separator />
        <TouchableOpacity
          style={styles.receiptButton}
          onPress={showReceipt}
          accessibilityRole="button"
          {...testIdProps('show_receipt_button')}
        >
          <Text style={styles.receiptButtonText}>ご利用明細</Text>
        </TouchableOpacity>
      </View>
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </ScrollView>
  );
}

/** One instalment plan: the purchase, the total, the amount per instalment and the schedule. */
export function InstallmentPlanView({
  installmentPlan,
  currentInstallmentIndex,
}: InstallmentPlanViewProps): React.JSX.Element | null {
  // Plan reads the instalments, amount and payment straight from the object, so null and undefined
  // have to stop here.
  if (!installmentPlan) return null;
  return <Plan installmentPlan={installmentPlan} currentInstallmentIndex={currentInstallmentIndex} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  card: { backgroundColor: ColorPalette.white, borderRadius: 8, margin: 16, padding: 24 },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  kind: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.teal, marginLeft: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
  caption: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 4 },
  separator: { height: 1, backgroundColor: '#CFD4D8', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowText: { fontSize: 14, color: ColorPalette.greyDark },
  receiptButton: {
    alignSelf: 'center',
    width: 183,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: ColorPalette.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  receiptButtonText: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
  note: { ...Typography.caption03, color: ColorPalette.grey, marginHorizontal: 16, marginBottom: 8 },
});
