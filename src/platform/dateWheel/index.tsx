import { useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  COLUMNS,
  columnRange,
  columnText,
  partsOf,
  setColumn,
  withParts,
  type Bounds,
  type Column,
  type DateParts,
} from './dateParts';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;

interface ColumnProps {
  column: Column;
  parts: DateParts;
  bounds: Bounds;
  onSelect(column: Column, value: number): void;
  testID?: string;
}

function WheelColumn({ column, parts, bounds, onSelect, testID }: ColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [low, high] = columnRange(column, parts, bounds);
  const values = useMemo(
    () => Array.from({ length: high - low + 1 }, (_, index) => low + index),
    [low, high],
  );
  const selected = parts[column];

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: (selected - low) * ROW_HEIGHT, animated: false });
  }, [selected, low]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const value = values[Math.min(Math.max(index, 0), values.length - 1)];
    if (value !== undefined && value !== selected) onSelect(column, value);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: columnText(column, selected) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = selected + (nativeEvent.actionName === 'increment' ? 1 : -1);
        if (next >= low && next <= high) onSelect(column, next);
      }}
    >
      {values.map((value) => (
        <View key={value} style={styles.row}>
          <Text style={[styles.rowText, value === selected && styles.selectedText]}>
            {columnText(column, value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** A wheel of year, month and day columns, the same on iOS and Android. */
export function DateWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
  fadeColor = '#ffffff',
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  const bounds = { min: minimumDate, max: maximumDate };
  const parts = partsOf(value);
  const select = (column: Column, next: number) =>
    onChange(withParts(value, setColumn(parts, column, next, bounds)));

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.wheel}>
      {COLUMNS.map((column) => (
        <WheelColumn
          key={column}
          column={column}
          parts={parts}
          bounds={bounds}
          onSelect={select}
          testID={testID ? `${testID}-${column}` : undefined}
        />
      ))}
      <View pointerEvents="none" style={[styles.fade, styles.fadeTop, { backgroundColor: fadeColor }]} />
      <View pointerEvents="none" style={styles.indicator} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeBottom, { backgroundColor: fadeColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  columnContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 20, color: '#292929' },
  selectedText: { fontWeight: '600' },
  fade: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT * PAD_ROWS, opacity: 0.6 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
});
