/*
 * Draws rows as one white card with rounded ends and thin dividers, in two ways that share the
 * same styles: all at once from an array of children, or through a `FlatList` for long lists.
 * Label and value rows go through the first way; for the second, the caller supplies each row's
 * content, for which the date-and-caret row here is suited. Nothing holds state, so what is drawn
 * follows from the props alone.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorPalette, Icon, testIdProps, Typography } from '@/packages/design-system';

import type { ContractRow } from './contractRows';

/** Rows in one white card: rounded first and last rows, a light line between two rows. */
export function RowCard({ children }: { children: React.ReactNode[] }): React.JSX.Element {
  // Drops empty children before counting, so a row left out by a condition takes neither the
  // rounding nor a divider: `[null, a, b]` rounds `a` at the top and `b` at the bottom. It needs
  // an array; a single child element has no `filter`.
  const rows = children.filter(Boolean);
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, index === 0 && styles.first, index === rows.length - 1 && styles.last]}
        >
          {index > 0 ? <View style={styles.divider} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * A scrolling list of contracts in one card, styled row by row like `RowCard`: a list, not a map, so
 * hundreds of contracts draw only the rows near the window.
 */
export function ContractList<T extends { id: string }>({
  contracts,
  renderContract,
}: {
  /**
   * Ids serve as list keys, so they must be unique within the list.
   */
  contracts: readonly T[];
  /**
   * Returns only the row's content; background, corners and divider are added around it.
   */
  renderContract(contract: T): React.ReactNode;
}): React.JSX.Element {
  return (
    <FlatList
      data={contracts}
      keyExtractor={(contract) => contract.id}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View
          style={[styles.row, index === 0 && styles.first, index === contracts.length - 1 && styles.last]}
        >
          {index > 0 ? <View style={styles.divider} /> : null}
          {renderContract(item)}
        </View>
      )}
    />
  );
}

/** One contract of a list: its date on the left, then `children` (the amount), then a caret. */
export function ContractListRow({
  testID,
  date,
  caretSize,
  onPress,
  children,
}: {
  testID: string;
  date: string;
  caretSize: number;
  onPress(): void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.contract}
      accessibilityRole="button"
      onPress={onPress}
      {...testIdProps(testID)}
    >
      <Text style={styles.contractDate}>{date}</Text>
      {children}
      <Icon name="caret-right" size={caretSize} tintColor={ColorPalette.greyLight} />
    </TouchableOpacity>
  );
}

/**
 * The key joins label and index because labels may repeat: two rows named alike still get
 * different keys. An empty or missing `ordinal` draws no text, so the label moves to the left
 * edge.
 */
export function LabelValueRows({ rows }: { rows: ContractRow[] }): React.JSX.Element {
  return (
    <RowCard>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.line}>
          {row.ordinal ? <Text style={styles.ordinal}>{row.ordinal}</Text> : null}
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </RowCard>
  );
}

export function MessageBox({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's `style` comes last and so overrides the defaults, for example the margin of 24.
  return (
    <View style={[styles.message, style]}>
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

/**
 * `first` and `last` touch different corners, so a single row gets both and is rounded all round.
 */
const styles = StyleSheet.create({
  list: { padding: 24 },
  contract: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  contractDate: { ...Typography.caption02, flex: 1 },
  row: { backgroundColor: ColorPalette.white },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: ColorPalette.greySuperLight },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  ordinal: { ...Typography.caption02, color: ColorPalette.grey, marginRight: 8 },
  label: { ...Typography.caption02, color: ColorPalette.grey, flex: 1 },
  value: { ...Typography.caption01, textAlign: 'right' },
  message: { backgroundColor: ColorPalette.white, borderRadius: 8, margin: 24, padding: 24 },
  messageText: { ...Typography.caption, color: ColorPalette.greyMedium, textAlign: 'center' },
});
