/*
 * Lays out one receipt from a charge, a payment or both: header, order lines, tax and shipping,
 * total, then the notices. Title, kind and total come from the helpers in receiptContent, and the
 * rest is read from the props with fallbacks, so missing data drops a row instead of failing. The
 * notice components decide for themselves whether they show. The view holds no state; its only
 * actions are closing and the links inside notices.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ReceiptSettings } from '@/config/receipts';
import { ColorPalette, emptyFunc, Icon, testIdProps, Typography } from '@/packages/design-system';
import { linking } from '@/platform/linking';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

import {
  isAmazonPayPayment,
  isCancellationCharge,
  receiptKind,
  receiptTitle,
  receiptTotal,
  type ReceiptCharge,
  type ReceiptPayment,
} from './receiptContent';
import {
  CancellationNotice,
  ConversionNotice,
  PendingConversionNotice,
  type ReceiptPlan,
} from './ReceiptNotices';
import { ChargeIconView, OrderItem, Separator } from './ReceiptParts';

type Maybe<T> = T | null | undefined;

export interface ReceiptViewProps {
  /**
   * Without a charge the receipt is drawn from the payment alone, and only then can the pending
   * conversion notice appear.
   */
  charge?: Maybe<ReceiptCharge>;
  payment?: Maybe<ReceiptPayment>;
  /**
   * Replaces the plan and refusal notices when not empty.
   */
  message?: string;
  /**
   * In yen. It is shown as a remark of its own and is not added to the total here; 0 hides it.
   */
  combiniFee?: number;
  orderNumber?: string;
  installmentPlan?: Maybe<ReceiptPlan>;
  /** The notices on why a conversion is unavailable may show. */
  isConvertNpayEligible?: boolean;
  /**
   * Without it no close button is drawn, and onClose is never called.
   */
  shouldShowClose?: boolean;
  onClose?: () => void;
  /**
   * The order's lines in a list that draws those near the window: for a receipt inside a list (the
   * receipt screen's own), whose scroll it hands down. Inside a plain scroll view every line is drawn.
   */
  virtualItems?: boolean;
}

/**
 * Strips null and undefined from the order, its item list and the entry, leaving the type of one
 * actual line.
 */
type OrderLine = NonNullable<NonNullable<NonNullable<ReceiptPayment['order']>['items']>[number]>;
// About a screenful of lines first, a few more a turn.
const FIRST_LINES = 15;
/**
 * Like the number above, this matters only with virtualItems; the plain form draws all lines at
 * once.
 */
const LINES_PER_BATCH = 10;

/**
 * Used by both the virtual and the plain list, so a line looks the same and has the same id in
 * either. An empty title falls through to the description and then to the fixed text, because ||
 * skips empty strings as well as null.
 */
function orderLine({ item, index }: { item: OrderLine; index: number }): React.JSX.Element {
  return (
    <OrderItem
      title={item.title || item.description || '商品名未登録'}
      quantity={item.quantity}
      unitPrice={item.unitPrice}
      testID={`receipt_item_${index}`}
    />
  );
}
/**
 * The position serves as key, since two lines may have the same title and price. It fits a list
 * whose lines are not reordered while shown.
 */
const lineKey = (_item: OrderLine, index: number): string => String(index);

/**
 * Compared with the finished title, so the match has to be exact; a longer description containing
 * these words does not bring up the notice.
 */
const PRIME_FEE_TITLE = 'Amazonプライム会費';

// Opened outside the app, and only when the OS says it can.
async function openPrimeFeeFaq(): Promise<void> {
  const url = ReceiptSettings.AMAZON_PRIME_FEE_FAQ_URL;
  // When the OS declines, nothing opens and the promise still resolves. A rejection from either
  // call goes to the caller.
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

/**
 * Has its own box and not NoticeView, because its border and padding differ from those of the
 * other notices.
 */
function PrimeFeeNotice(): React.JSX.Element {
  return (
    <View style={styles.primeBox}>
      <Text style={styles.primeText}>※</Text>
      <Text style={[styles.primeText, styles.primeBody]}>
        Amazonプライム会費のお支払いをケストに設定した覚えがない方は、
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // A press handler has nobody to pass a rejection to; without the catch it would end as
            // an unhandled rejection. A failed opening leaves the receipt as it was.
            openPrimeFeeFaq().catch(() => undefined);
          }}
        >
          こちらのFAQ
        </Text>
        をご確認ください。
      </Text>
    </View>
  );
}

/**
 * The order of notices is fixed: conversion, convenience store fee, pending conversion, Prime fee,
 * cancellation. More than one may show, for example a message together with a pending conversion,
 * since the message does not silence the later ones.
 */
export function ReceiptView({
  charge,
  payment,
  message = '',
  combiniFee = 0,
  orderNumber,
  installmentPlan,
  isConvertNpayEligible = false,
  shouldShowClose = false,
  onClose = emptyFunc,
  virtualItems = false,
}: ReceiptViewProps): React.JSX.Element {
  const kind = receiptKind(charge);
  const title = receiptTitle(charge, payment);
  const subtitle = payment?.byWayOf;
  // The charge's own date wins, so a refund shows when it was made and not when the purchase was.
  // With neither date the text stays empty.
  const date = charge?.pushedAt ?? payment?.createdAt;
  const order = payment?.order;
  // Missing tax and shipping become 0, and a row of 0 is left out. With both at 0 the separator
  // after them goes too, so that no two separators meet above the total.
  const tax = order?.tax ?? 0;
  const shipping = order?.shipping ?? 0;
  // Missing items become an empty list, which also drops the separator above the lines.
  const items = order?.items ?? [];
  const amazonOrderId = payment?.orderId;
  // A refund hides the order's lines and the 購入日 prefix even when the payment is given. Tax,
  // shipping and the Amazon order number still follow the payment.
  const isRefund = kind === 'REFUND';

  return (
    <View style={styles.receipt}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <ChargeIconView chargeKind={kind} />
          {title != null ? (
            <Text style={styles.title} {...testIdProps('receipt_title')}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text style={styles.caption} {...testIdProps('receipt_sub_title')}>
              {subtitle}
            </Text>
          ) : null}
          {isAmazonPayPayment(payment) ? <Text style={styles.caption}>Amazon Pay</Text> : null}
          <Text style={styles.caption}>
            {payment && !isRefund ? '購入日 ' : ''}
            {date ? formatYearMonthDate(date, 'en') : ''}
          </Text>
          {orderNumber ? (
            <>
              <Text style={styles.caption}>ご注文番号</Text>
              <Text style={styles.caption}>{orderNumber}</Text>
            </>
          ) : null}
        </View>
        {shouldShowClose ? (
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            {...testIdProps('close_receipt')}
          >
            <Icon name="times" size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
      {!isRefund && items.length > 0 ? <Separator /> : null}
      {!isRefund && virtualItems ? (
        <FlatList
          data={items}
          keyExtractor={lineKey}
          renderItem={orderLine}
          scrollEnabled={false}
          initialNumToRender={FIRST_LINES}
          maxToRenderPerBatch={LINES_PER_BATCH}
        />
      ) : null}
      {!isRefund && !virtualItems
        ? items.map((item, index) => (
            <React.Fragment key={index}>{orderLine({ item, index })}</React.Fragment>
          ))
        : null}
      <Separator />
      {amazonOrderId ? (
        <>
          <View style={styles.orderIdRow}>
            <Text style={styles.caption}>Amazonの注文番号</Text>
            <Text style={styles.caption}>{amazonOrderId}</Text>
          </View>
          <Separator />
        </>
      ) : null}
      {tax !== 0 ? <OrderItem title="消費税" unitPrice={tax} variant="tax" /> : null}
      {shipping !== 0 ? <OrderItem title="送料" unitPrice={shipping} variant="shipping" /> : null}
      {tax !== 0 || shipping !== 0 ? <Separator /> : null}
      <OrderItem
        title={isCancellationCharge(charge) ? 'キャンセル金額' : '合計'}
        unitPrice={receiptTotal(charge, payment)}
        variant="total"
        testID="receipt_total_amount"
      />
      <ConversionNotice
        charge={charge}
        message={message}
        installmentPlan={installmentPlan}
        isConvertNpayEligible={isConvertNpayEligible}
      />
      {combiniFee ? (
        <Text style={[styles.caption, styles.combini]}>
          {`※ 別途コンビニ支払手数料${formatYen(combiniFee)}お支払済み`}
        </Text>
      ) : null}
      <PendingConversionNotice charge={charge} payment={payment} installmentPlan={installmentPlan} />
      {title === PRIME_FEE_TITLE ? <PrimeFeeNotice /> : null}
      <CancellationNotice charge={charge} />
    </View>
  );
}

/**
 * The notice text takes the same typography and colour as noticeTextStyle, which keeps the Prime
 * box in line with the other notices despite its separate frame.
 */
const styles = StyleSheet.create({
  receipt: { backgroundColor: ColorPalette.white, padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark, marginBottom: 4 },
  caption: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 2 },
  orderIdRow: { flexDirection: 'row', justifyContent: 'space-between' },
  combini: { textAlign: 'center', marginTop: 16 },
  primeBox: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: ColorPalette.pinkDark,
  },
  primeText: { ...Typography.caption02, color: ColorPalette.pinkDark },
  primeBody: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
