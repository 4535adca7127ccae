/*
 * Narrows the given bills to those with status OVERDUE and draws them in one card, or draws
 * nothing when none is left. The size of that narrowed list decides the title and whether the text
 * is picked by `messageOf` or, from three bills on, is the one with the inquiry link. The rows
 * keep the order of the given list, so the caller must pass the oldest bill first for the one
 * pressable row to be the oldest.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  Card,
  ColorPalette,
  Icon,
  Typography,
  testIdProps,
  sectionTitleProps,
} from '@/packages/design-system';
import { linking } from '@/platform/linking';
import { isHighPriceBill } from '@/utils/bills/billPayment';
import { formatYen, getBillingMonth, getBillingYear } from '@/utils/formatters/billFormatters';

import { billWarningTexts, manyOverdueBillsLine } from './billWarningTexts';
import type { WarnedBill } from './types';

/**
 * Called for one or two bills; three or more get ManyBillsMessage instead. Auto-debit is tested
 * before the price, so a bill of 340,000 yen beside one on auto-debit yields the auto-debit text,
 * not the bank-transfer one.
 */
function messageOf(overdue: readonly WarnedBill[]): string {
  const single = overdue.length === 1;
  if (overdue.some((bill) => bill.autoDebitSettlement)) {
    return single
      ? billWarningTexts.oneAutoDebitBillMessage
      : billWarningTexts.twoBillsWithAtLeastOneAutoDebitMessage;
  }
  // One high bill is enough: 20,000 and 340,000 yen together give the bank-transfer text.
  if (overdue.some(isHighPriceBill)) return billWarningTexts.combiniIsNotAvailable;
  return single ? billWarningTexts.oneCombiniBillMessage : billWarningTexts.twoCombiniBillsMessage;
}

function ManyBillsMessage(): React.JSX.Element {
  const openInquiry = (): void => {
    // The press handler does not wait for the promise, so without this catch a failed opening
    // would end as an unhandled rejection.
    linking.openURL(Config.INQUIRY_URL).catch(() => undefined);
  };
  return (
    <View>
      <Text style={Typography.caption}>{manyOverdueBillsLine}</Text>
      <Text style={Typography.caption}>
        お支払い方法については
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={openInquiry}
          {...testIdProps('support_link')}
        >
          こちら
        </Text>
        からお問い合わせください。
      </Text>
    </View>
  );
}

function OverdueRow({ bill, first }: { bill: WarnedBill; first: boolean }): React.JSX.Element {
  // Hands over just the id, so the detail screen has to find the bill by itself.
  const open = (): void => {
    NavigationService.navigate(routeNames.StatementScreenTab.StatementDetailScreen, { id: bill.id });
  };
  // A null entry in a style array adds nothing, so the first row keeps its own colours.
  const textColor = first ? null : styles.greyed;
  return (
    <View>
      {first ? null : (
        <View style={styles.connector}>
          <View style={styles.connectorLine} />
        </View>
      )}
      <TouchableOpacity
        style={styles.row}
        disabled={!first}
        onPress={open}
        accessibilityRole="button"
        aria-disabled={!first}
        {...testIdProps('goto-statement-detail-screen')}
      >
        <Icon
          name="exclamation-mark"
          size={32}
          tintColor={first ? ColorPalette.red : ColorPalette.greyMedium}
        />
        <Text style={[styles.rowLabel, textColor]}>
          {`${getBillingYear(bill.period)}年${getBillingMonth(bill.period)}月分のご請求`}
        </Text>
        <Text style={[styles.rowAmount, textColor]}>{formatYen(bill.outstandingAmount ?? 0)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Lists the overdue bills, oldest first; only the first can be opened, the others wait their turn. */
export function OverdueBillsCard({
  bills,
}: {
  bills?: readonly WarnedBill[] | null;
}): React.JSX.Element | null {
  // Null or undefined bills count as an empty list, and a bill without a status is dropped. Every
  // count below is taken from this list, not from the prop.
  const overdue = (bills ?? []).filter((bill) => bill.statusV2 === 'OVERDUE');
  if (overdue.length === 0) return null;
  const title =
    overdue.length === 1
      ? billWarningTexts.oneBillWarningTitle
      : billWarningTexts.getMultipleBillsWarningTitle(overdue.length);
  return (
    <View style={styles.container}>
      <Card>
        <Text style={styles.title} {...sectionTitleProps}>
          {title}
        </Text>
        {overdue.length >= 3 ? (
          <ManyBillsMessage />
        ) : (
          <Text style={Typography.caption}>{messageOf(overdue)}</Text>
        )}
        <View style={styles.divider} />
        {overdue.map((bill, index) => (
          <OverdueRow key={bill.id} bill={bill} first={index === 0} />
        ))}
      </Card>
    </View>
  );
}

/**
 * The connector is 32 wide, the same as the icon, so its centred line runs between the icons of
 * neighbouring rows.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, marginBottom: 24 },
  title: { ...Typography.bodyBold, color: ColorPalette.red, marginBottom: 8 },
  link: { fontWeight: 'bold', color: ColorPalette.blueDark },
  divider: { height: 1, backgroundColor: ColorPalette.greyLight, marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { ...Typography.captionBold, flex: 1, marginLeft: 8 },
  rowAmount: { ...Typography.captionBold },
  greyed: { color: ColorPalette.greyMedium },
  connector: { width: 32, alignItems: 'center' },
  connectorLine: { width: 2, height: 16, backgroundColor: ColorPalette.greyMedium },
});
