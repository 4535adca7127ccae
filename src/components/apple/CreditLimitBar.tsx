import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

export interface CreditLimitValues {
  creditLimit?: number | null;
  outstandingDebt?: number | null;
  remainingLimit?: number | null;
}

export interface CreditLimitBarProps {
  label: string;
  creditLimit: CreditLimitValues;
  onInfoPress?: () => void;
}

/** What is left, what is used and the limit: the remaining amount never shows below 0. */
export function creditLimitFigures({ creditLimit, outstandingDebt, remainingLimit }: CreditLimitValues): {
  remaining: number;
  used: number;
  limit: number;
  ratio: number;
} {
  const limit = creditLimit ?? 0;
  const debt = outstandingDebt ?? 0;
  const remaining = Math.max(0, (remainingLimit ?? 0) + (debt < 0 ? debt : 0));
  const ratio = debt <= 0 || limit <= 0 ? 0 : Math.min(1, debt / limit);
  return { remaining, used: Math.max(0, debt), limit, ratio };
}

/** The label with its info control, the remaining amount and a bar of the share used. */
export function CreditLimitBar({ label, creditLimit, onInfoPress }: CreditLimitBarProps): React.JSX.Element {
  const { remaining, used, limit, ratio } = creditLimitFigures(creditLimit);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          onPress={onInfoPress}
          accessibilityRole="button"
          accessibilityLabel="ケストプラスとは"
          hitSlop={8}
          {...testIdProps('info')}
        >
          <Icon name="information" size="16" tintColor={ColorPalette.teal} />
        </Pressable>
      </View>
      <Text style={styles.remaining}>{formatYen(remaining)}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${ratio * 100}%` }]} />
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>ご利用額 {formatYen(used)}</Text>
        <Text style={styles.caption}>上限 {formatYen(limit)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Typography.caption01, color: ColorPalette.teal, marginRight: 4 },
  remaining: { fontSize: 28, fontWeight: 'bold', color: ColorPalette.blackKesto, marginVertical: 8 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.amour,
    overflow: 'hidden',
    marginBottom: 8,
  },
  fill: { height: 8, backgroundColor: ColorPalette.pink },
  caption: { ...Typography.caption02, color: ColorPalette.teal },
});
