/*
 * Provides the stateless building blocks of a summary card: a box whose children are captions, an
 * amount line, dividers and label-value rows. Amounts and values arrive as finished strings, so
 * formatting belongs to the caller. The layout styles stay private to the module, and only the red
 * text override is exported.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

/** The summary cards' white box. */
export function SummaryCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The string type rules out mixed JSX children, so a caption with a variable part must be passed
 * as one template string.
 */
export function SummaryCaption({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.caption}>{children}</Text>;
}

export function SummaryAmount({
  amount,
  badge,
}: {
  amount: string;
  badge?: React.ReactNode;
}): React.JSX.Element {
  // Without a badge the amount is the only child, so the row's gap takes no space.
  return (
    <View style={styles.amountLine}>
      <Text style={styles.amount} {...testIdProps('summary_amount')}>
        {amount}
      </Text>
      {badge}
    </View>
  );
}

export function SummaryDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

export function SummaryRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  // `valueStyle` comes last, so its keys win: `summaryStyles.red` replaces the dark grey while
  // size and weight stay.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

export const summaryStyles = StyleSheet.create({
  red: { color: ColorPalette.red },
});

/**
 * The card needs both shadow forms: opacity, radius and offset draw it on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    padding: 24,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { fontSize: 13, color: ColorPalette.grey },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  amount: { fontSize: 28, fontWeight: 'bold', color: ColorPalette.greyDark },
  divider: { height: 1, backgroundColor: ColorPalette.greyLight, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 13, color: ColorPalette.greyDark },
  value: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.greyDark },
});
