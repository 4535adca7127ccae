/*
 * Draws the card for one month's bill and decides what can be pressed on it. The settlement reply
 * and the auto-debit flag come from useBillSettlement; together with the bill's status and amounts
 * they choose the date row, the method row and the pay button. A month without an issued bill is
 * handed over whole to NoBillPanel. The amount row and the pay button both leave through
 * openBillPayment, which picks the screen, and the method row leaves through
 * openSettlementMethods.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BillStatusBadge } from '@/components/bills/BillStatusBadge';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import { Card, ColorPalette, Icon, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatMonthDate, formatYen } from '@/utils/formatters/billFormatters';

import {
  AutoDebitByLine,
  DAY_PATTERN,
  DueDateRow,
  LabelledRow,
  Separator,
  SettlementMethodRow,
} from './BillCardRows';
import { NoBillPanel } from './NoBillPanel';
import { openBillPayment, openSettlementMethods } from './payRouting';
import { useBillSettlement } from './settlementOfBill';
import type { PanelBill } from './types';

export interface BillPanelProps {
  bill: PanelBill;
  /** Set on every tab but the one payable bill's. */
  disablePayment: boolean;
}

/**
 * Explains the disabled pay button, so it is drawn only together with it.
 */
export const PAY_EARLIER_BILL_FIRST = '先に発行されたご請求をお支払いください。';
export const NO_BILL_TO_PAY = 'お支払い待ちのご請求はありません。';

/** A paid bill shows what was settled, late fees included; any other what is still owed. */
function shownAmount(bill: PanelBill): number | null | undefined {
  if (bill.statusV2 === 'PAID') {
    // Both parts missing means the sum is unknown and the card shows "-"; returning 0 would claim
    // that nothing was due.
    if (bill.unpaidAmount == null && bill.lateFeeAmount == null) return undefined;
    // A single missing part counts as zero: 10,000 unpaid with a 500 fee gives 10,500, and with no
    // fee 10,000.
    return (bill.unpaidAmount ?? 0) + (bill.lateFeeAmount ?? 0);
  }
  return bill.outstandingAmount;
}

/** The card of one highlighted bill. */
export function BillPanel({ bill, disablePayment }: BillPanelProps): React.JSX.Element {
  // Called before the early return below, because hooks must run in the same order on each render.
  const { reply, isAutoDebit } = useBillSettlement(bill.billingCycle, bill.id);

  // Returns before the status logic, so disablePayment has no effect on this card.
  if (bill.id === '') {
    return (
      <Card>
        <NoBillPanel bill={bill} activeSettlementMethod={reply} />
      </Card>
    );
  }

  const isPaid = bill.statusV2 === 'PAID';
  const amount = shownAmount(bill);
  // Looks at the billed amount, not the displayed one: a missing amount is treated like zero,
  // which closes the row and shows the note.
  const noAmount = bill.amount == null || bill.amount === 0;
  // disablePayment blocks bills still to be paid; a paid bill with an amount can still be opened
  // on any tab.
  const rowEnabled = !noAmount && (isPaid || !disablePayment);
  // Other statuses, OUTSTANDING_FAILED_AD among them, get no button, though their amount row may
  // still open.
  const hasPayButton = bill.statusV2 === 'OUTSTANDING' || bill.statusV2 === 'OVERDUE';

  // The click is reported before leaving the screen. The amount row opens the same destination
  // without this event.
  const pressPay = (): void => {
    AnalyticsService.trackClickAction({
      screen: USAGE_SUMMARY_SCREEN,
      itemName: isAutoDebit ? 'Auto Debit Details' : 'Settle',
    });
    openBillPayment(bill);
  };
  // The method can be changed only once the current one is known.
  const pressMethod = (): void => {
    // While the reply is undefined the press is ignored, though the row looks the same.
    if (reply) openSettlementMethods(bill);
  };

  // The method row is hidden for a paid bill or an unpaidAmount of exactly 0; a null unpaidAmount
  // still shows it. The button turns red only for an overdue bill that can be paid now, so a
  // disabled one keeps the primary look.
  return (
    <Card>
      <Text style={styles.title}>{`${bill.year}年${bill.month}月分のご請求`}</Text>
      <TouchableOpacity
        style={styles.amountRow}
        disabled={!rowEnabled}
        onPress={() => openBillPayment(bill)}
        accessibilityRole="button"
        aria-disabled={!rowEnabled}
        {...testIdProps('goto-statement-detail-screen')}
      >
        <Text style={styles.amount} {...testIdProps('usage_amount')}>
          {amount == null ? '-' : formatYen(amount)}
        </Text>
        <View style={styles.badge}>
          <BillStatusBadge
            status={bill.statusV2}
            amount={bill.amount}
            billOverdueAfterMultipleFlags={bill.statusV2 === 'OVERDUE'}
          />
        </View>
        {rowEnabled ? (
          <Icon name="caret-right" size={24} tintColor={ColorPalette.greyMedium} style={styles.caret} />
        ) : null}
      </TouchableOpacity>
      {noAmount ? <Text style={styles.note}>{NO_BILL_TO_PAY}</Text> : null}

      {isPaid ? (
        noAmount ? null : (
          <>
            <Separator />
            <LabelledRow label="お支払い日" value={formatMonthDate(bill.paidAt, DAY_PATTERN)} />
          </>
        )
      ) : (
        <>
          <Separator />
          <DueDateRow bill={bill} isAutoDebit={isAutoDebit} reply={reply} />
          {isAutoDebit ? <AutoDebitByLine reply={reply} /> : null}
        </>
      )}

      {bill.unpaidAmount !== 0 && !isPaid ? (
        <>
          <Separator />
          <SettlementMethodRow
            bill={bill}
            isAutoDebit={isAutoDebit}
            onPress={pressMethod}
            nameTestId="uncaptured"
          />
        </>
      ) : null}

      {hasPayButton ? (
        <View style={styles.payArea}>
          <PrimaryButton
            title={isAutoDebit ? '口座振替について' : 'お支払い'}
            variant={bill.statusV2 === 'OVERDUE' && !disablePayment ? 'red' : 'primary'}
            disabled={disablePayment}
            onPress={pressPay}
            testID="goto-statement-detail-screen"
          />
          {disablePayment ? <Text style={styles.payFirst}>{PAY_EARLIER_BILL_FIRST}</Text> : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The caret's automatic left margin takes up the free space and pushes it to the right edge, while
 * the badge stays beside the amount.
 */
const styles = StyleSheet.create({
  title: { ...Typography.caption },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { fontSize: 28, fontWeight: 'bold', lineHeight: 36, color: ColorPalette.greyDark },
  badge: { marginLeft: 8 },
  caret: { marginLeft: 'auto' },
  note: { ...Typography.caption, marginTop: 8 },
  payArea: { marginTop: 24 },
  payFirst: { ...Typography.captionRed, marginTop: 8, textAlign: 'center' },
});
