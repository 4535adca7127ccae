/*
 * Draws the summary of one bill and sends its button press to the right payment screen. The card
 * derives a few flags from the bill's status and the settlement method, and these choose the
 * amount, the rows and the button. Without a bill it draws the same frame with dashes and no
 * button. The press goes through openPayment, which gets its target from getPayButtonTarget,
 * records the click and navigates.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import type { ActiveSettlementMethodQuery, SingleBillStatementQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, PrimaryButton } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { BillStatusBadge } from '@/components/bills/BillStatusBadge';
import {
  formatMonthDate,
  formatYen,
  getBillDueDate,
  getBillDueDateLabel,
  getBillPaymentMethodName,
  isBillDueDateCurrentMonth,
  isPaidBill,
} from '@/utils/formatters/billFormatters';

import {
  SummaryAmount,
  SummaryCaption,
  SummaryCard,
  SummaryDivider,
  SummaryRow,
  summaryStyles,
} from './SummaryRows';
import { getPayButtonTarget, isPayableBill } from './payButton';

export type DetailBill = NonNullable<SingleBillStatementQuery['billStatement']>;

const SCREEN = 'Statements';
/**
 * Month and day without leading zeros, as in 4月20日 for the payment date.
 */
const DAY_PATTERN = 'M月D日';

export interface BillSummaryCardProps {
  bill: DetailBill | null | undefined;
  settlement: ActiveSettlementMethodQuery | undefined;
  isAutoDebit: boolean;
  isAlternativeMethodsAllowed: boolean;
  shouldPayPreviousUnpaidFirst?: boolean;
  isUsingPayNow?: boolean;
}

/**
 * Takes the bill separately from the props because the card has already ruled out null there.
 */
function openPayment(bill: DetailBill, props: BillSummaryCardProps): void {
  const target = getPayButtonTarget({
    statusV2: bill.statusV2,
    outstandingAmount: bill.outstandingAmount,
    isAutoDebit: props.isAutoDebit,
    isAlternativeMethodsAllowed: props.isAlternativeMethodsAllowed,
    isDueThisMonth: isBillDueDateCurrentMonth(bill),
  });
  const { StatementScreenTab } = routeNames;
  // This screen has its own branch because it expects the bill under the parameter name statement
  // and is tracked as a different item. The other targets share the parameter name bill and the
  // item Settle.
  if (target === 'AboutAutoDebitScreen') {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Auto Debit Details' });
    NavigationService.navigate(StatementScreenTab.AboutAutoDebitScreen, { statement: bill });
    return;
  }
  AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Settle' });
  // The target doubles as the key into the route names, so a new value from getPayButtonTarget
  // must also exist as a route in this tab.
  NavigationService.navigate(StatementScreenTab[target], { bill });
}

/** What a bill owes or paid, by when and how, with the button that leads to paying it. */
export function BillSummaryCard(props: BillSummaryCardProps): React.JSX.Element {
  const {
    bill,
    settlement,
    isAutoDebit,
    shouldPayPreviousUnpaidFirst = false,
    isUsingPayNow = false,
  } = props;

  // Covers a bill that has not loaded or has failed. Everything after this point may read the
  // bill's fields without a null check.
  if (!bill) {
    return (
      <SummaryCard>
        <SummaryCaption>お支払い金額の確認</SummaryCaption>
        <SummaryAmount amount="¥-" />
        <SummaryDivider />
        <SummaryRow label="お支払い期日" value="-" />
        <SummaryRow label="お支払い方法" value="-" />
      </SummaryCard>
    );
  }

  const overdue = bill.statusV2 === BillStatementStatusV2.OVERDUE;
  const paid = isPaidBill(bill);
  // Tests the status alone, while paid comes from isPaidBill. The two flags switch separate rows:
  // paid adds the payment date, notPaid adds the due date and the payment method.
  const notPaid = bill.statusV2 !== BillStatementStatusV2.PAID;
  // A paid bill may have nothing outstanding any more, so its figure is rebuilt from the unpaid
  // amount and the late fee: 12,000 + 100 shows ¥12,100 even with an outstanding amount of 0.
  const amount = paid ? (bill.unpaidAmount ?? 0) + (bill.lateFeeAmount ?? 0) : bill.outstandingAmount;
  // Any link of this chain may be missing while the settlement query is loading or when there is
  // no auto-debit. The line that uses the result is drawn only if the text is not empty.
  const autoDebitBy = formatMonthDate(
    settlement?.activeSettlementMethod?.settlementMethods?.autoDebit?.nextAutoDebitByDate,
  );

  // The button's title follows isAutoDebit alone, whereas its destination also depends on status,
  // amount and due month. When an earlier bill must be paid first, the button is disabled and
  // never red, and a sentence below gives the reason.
  return (
    <SummaryCard>
      <SummaryCaption>{isAutoDebit ? 'お引き落とし金額' : 'お支払い金額の確認'}</SummaryCaption>
      <SummaryAmount
        amount={formatYen(amount)}
        badge={
          <BillStatusBadge
            status={bill.statusV2}
            amount={bill.amount}
            billOverdueAfterMultipleFlags={overdue}
          />
        }
      />
      <SummaryDivider />
      {paid ? <SummaryRow label="お支払い日" value={formatMonthDate(bill.paidAt, DAY_PATTERN)} /> : null}
      {notPaid ? (
        <SummaryRow
          label={getBillDueDateLabel(isAutoDebit)}
          value={getBillDueDate(isAutoDebit, bill, settlement)}
          valueStyle={overdue ? summaryStyles.red : undefined}
        />
      ) : null}
      {notPaid && isAutoDebit && autoDebitBy ? (
        <Text style={styles.byLine}>{`${autoDebitBy}までにご利用明細に反映`}</Text>
      ) : null}
      {notPaid ? (
        <SummaryRow label="お支払い方法" value={getBillPaymentMethodName(isAutoDebit, bill.dueAt)} />
      ) : null}
      {isAutoDebit ? (
        <Text style={styles.note}>※ お引き落としが反映されるまでに3～5営業日程度かかります。</Text>
      ) : null}
      {isPayableBill(bill.statusV2, isUsingPayNow) ? (
        <PrimaryButton
          size="full"
          testID="settle_button"
          title={isAutoDebit ? '口座振替について' : '支払い方法を選ぶ'}
          variant={overdue && !shouldPayPreviousUnpaidFirst ? 'red' : 'primary'}
          disabled={shouldPayPreviousUnpaidFirst}
          onPress={() => openPayment(bill, props)}
          style={styles.button}
        />
      ) : null}
      {notPaid && shouldPayPreviousUnpaidFirst ? (
        <Text style={styles.previousFirst}>先に発行されたご請求をお支払いください。</Text>
      ) : null}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  byLine: { fontSize: 13, color: ColorPalette.grey, textAlign: 'right', marginBottom: 8 },
  note: { fontSize: 13, color: ColorPalette.grey, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
  previousFirst: { fontSize: 13, color: ColorPalette.red, textAlign: 'center', marginTop: 16 },
});
