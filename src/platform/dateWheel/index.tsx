/*
 * Draws a controlled date picker out of snapping scroll columns, one for each entry of COLUMNS.
 * Each render splits the date into parts, and a column shows its part as a row counted from the
 * low end of its range. A row that settles travels back as a part value through setColumn and
 * withParts to onChange. No date is kept here, so the chosen rows change only when the caller
 * passes a new value.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { SnapColumn, WHEEL_HEIGHT, WheelOverlays } from './snapColumn';
import type { DateWheelProps } from './types';

export type { DateWheelProps, TextWheelProps } from './types';
export { WHEEL_HEIGHT } from './wheelHeight';
export { TextWheel } from './textWheel';

interface ColumnProps {
  column: Column;
  parts: DateParts;
  bounds: Bounds;
  onSelect(column: Column, value: number): void;
  testID?: string;
}

function WheelColumn({ column, parts, bounds, onSelect, testID }: ColumnProps) {
  const [low, high] = columnRange(column, parts, bounds);
  // The memo depends on the two ends and not on bounds, which is a new object at every render and
  // would rebuild the rows each time.
  const rows = useMemo(
    () => Array.from({ length: high - low + 1 }, (_, index) => columnText(column, low + index)),
    [column, low, high],
  );
  const selected = parts[column];

  return (
    <SnapColumn
      rows={rows}
      selected={selected - low}
      onSettle={(row) => {
        // One gesture can settle twice, at the end of the drag and of the momentum, so a value
        // already chosen is dropped. With low 1, row 4 is sent as 5.
        if (low + row !== selected) onSelect(column, low + row);
      }}
      style={styles.column}
      textStyle={styles.rowText}
      selectedTextStyle={styles.selectedText}
      testID={testID}
    />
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
      <WheelOverlays fadeColor={fadeColor} indicatorColor="#c8c8c8" />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: WHEEL_HEIGHT },
  column: { flex: 1 },
  rowText: { color: '#292929' },
  selectedText: { fontWeight: '600' },
});
