/*
 * Supplies the building blocks of a receipt: the icon row for a kind of charge, a priced line, a
 * separator and the framed notice box. They hold no state and draw from their props alone. The
 * notices put their own text inside NoticeView and take noticeTextStyle from here, so that their
 * words match the mark in front of them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChargeKind } from '@/constants/generated/privateSchemaEnums';
import { ColorPalette, Icon, testIdProps, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

interface KindLook {
  icon: string;
  /**
   * Left out for kinds that show an icon without words.
   */
  label?: string;
}

// The manual adjustments have no picture of their own in the icon set.
const KIND_LOOK: Partial<Record<ChargeKind, KindLook>> = {
  CASHBACK: { icon: 'cashback', label: 'キャッシュバック' },
  LATE_FEE: { icon: 'late-fee', label: '遅延手数料' },
  MULTI_PAY_CREDIT: { icon: 'multi-pay', label: '分割支払額' },
  MULTI_PAY_DEBIT: { icon: 'multi-pay', label: '分割払いへ変更' },
  REFUND: { icon: 'refund', label: '返金' },
  SETTLEMENT: { icon: 'settlement', label: 'お支払い受領' },
  MANUAL_CREDIT: { icon: 'multi-pay' },
  MANUAL_DEBIT: { icon: 'multi-pay' },
};

/**
 * Gives a look for every input: null, undefined and kinds without an entry, such as CAPTURE, fall
 * back to the "captured" icon without a label.
 */
export function chargeKindLook(kind: ChargeKind | null | undefined): KindLook {
  if (kind != null && Object.prototype.hasOwnProperty.call(KIND_LOOK, kind)) {
    // The cast is needed because the table is Partial, so its type still allows undefined after
    // the key has been checked.
    return KIND_LOOK[kind] as KindLook;
  }
  return { icon: 'captured' };
}

export function ChargeIconView({ chargeKind }: { chargeKind?: ChargeKind | null }): React.JSX.Element {
  const { icon, label } = chargeKindLook(chargeKind);
  return (
    <View style={styles.iconRow}>
      <Icon name={icon} size={24} />
      {label ? <Text style={styles.kindLabel}>{label}</Text> : null}
    </View>
  );
}

export type OrderItemVariant = 'default' | 'tax' | 'shipping' | 'total';

export interface OrderItemProps {
  title: string;
  /**
   * Missing means 1; a 0 is kept and makes the amount 0.
   */
  quantity?: number | null;
  /**
   * The price of one piece in yen, not of the line; missing counts as 0.
   */
  unitPrice?: number | null;
  /**
   * Affects only the looks: default has the wider spacing, total the large bold text. Tax and
   * shipping are drawn alike.
   */
  variant?: OrderItemVariant;
  /**
   * Goes on the amount, not on the title. Without it the title serves as the id, which is how the
   * tax line is found under "消費税".
   */
  testID?: string;
}

export function OrderItem({
  title,
  quantity,
  unitPrice,
  variant = 'default',
  testID,
}: OrderItemProps): React.JSX.Element {
  // The amount is multiplied here: 3 pieces at 1200 show "x 3" after the title and ¥3,600. A count
  // of 1 leaves the title bare.
  const count = quantity ?? 1;
  const textStyle = variant === 'total' ? styles.totalText : styles.itemText;
  return (
    <View style={[styles.itemRow, variant === 'default' ? styles.itemSpace : styles.smallSpace]}>
      <Text style={[textStyle, styles.itemTitle]}>{count > 1 ? `${title} x ${count}` : title}</Text>
      <Text style={textStyle} {...testIdProps(testID ?? title)}>
        {formatYen((unitPrice ?? 0) * count)}
      </Text>
    </View>
  );
}

export function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Styles only the mark itself. The children sit in a plain View, from which text inherits no
 * style, so each notice must set noticeTextStyle on its own Text.
 */
export function NoticeView({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>※</Text>
      <View style={styles.noticeBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  kindLabel: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.teal, marginLeft: 8 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
  itemSpace: { paddingVertical: 12 },
  smallSpace: { paddingVertical: 4 },
  itemTitle: { flex: 1, marginRight: 8 },
  itemText: { fontSize: 13, fontWeight: '400', color: ColorPalette.greyDark },
  totalText: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark },
  separator: { height: 1, backgroundColor: '#CFD4D8', marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 16,
    paddingRight: 32,
    borderWidth: 0.5,
    borderRadius: 4,
    borderColor: ColorPalette.pinkDark,
  },
  noticeText: { ...Typography.caption02, color: ColorPalette.pinkDark },
  noticeBody: { flex: 1 },
});

export const noticeTextStyle = styles.noticeText;
