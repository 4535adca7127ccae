import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientProgressBar } from '@/components/GradientProgressBar';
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
  /** What a screen reader says for the info icon. */
  infoLabel?: string;
}

export interface CreditLimitFigures {
  /** Share of the limit used; above 1 when more than the limit is owed. */
  usedFraction: number;
  used: number;
  remaining: number;
  limit: number;
}

/**
 * A negative debt is a credit in the user's favour: nothing is used and it is taken off what
 * remains. What remains never shows below 0.
 */
export function creditLimitFigures({
  creditLimit,
  outstandingDebt,
  remainingLimit,
}: CreditLimitValues): CreditLimitFigures {
  const limit = creditLimit ?? 0;
  const debt = outstandingDebt ?? 0;
  const left = remainingLimit ?? 0;
  // A debt against a zero limit counts as the whole track.
  const usedFraction = debt <= 0 ? 0 : limit > 0 ? debt / limit : 1;
  return {
    usedFraction,
    used: Math.max(0, debt),
    remaining: Math.max(0, debt < 0 ? left + debt : left),
    limit,
  };
}

/** The label with its info icon and what remains, a bar of the share used, then used and limit. */
export function CreditLimitBar({
  label,
  creditLimit,
  onInfoPress,
  infoLabel = '限度額について',
}: CreditLimitBarProps): React.JSX.Element {
  const { usedFraction, used, remaining, limit } = useMemo(
    () => creditLimitFigures(creditLimit),
    [creditLimit],
  );
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          <Pressable
            onPress={onInfoPress}
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
            hitSlop={8}
            {...testIdProps('info')}
          >
            <Icon name="information" size="24" tintColor={ColorPalette.teal} />
          </Pressable>
        </View>
        <Text style={styles.remaining}>{formatYen(remaining)}</Text>
      </View>
      <View style={styles.bar}>
        <GradientProgressBar
          progress={usedFraction}
          label={label}
          valueText={`${formatYen(used)} / ${formatYen(limit)}`}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.amount}>{formatYen(used)}</Text>
        <Text style={styles.amount}>{formatYen(limit)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...Typography.caption01, marginRight: 4 },
  remaining: { fontSize: 20, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark },
  bar: { marginTop: 16, marginBottom: 8 },
  amount: { ...Typography.caption02, color: ColorPalette.greyMedium },
});
