import { StyleSheet, View } from 'react-native';

import { clampRow, SnapColumn, WHEEL_HEIGHT, WheelOverlays } from './snapColumn';
import type { TextWheelProps } from './types';

/** A snapping wheel of texts, the same on iOS and Android. */
export function TextWheel({
  data,
  selectedItem,
  onItemSelected,
  indicatorColor = '#a1aab0',
  itemTextColor = '#292929',
  fadeColor = '#D1D3D7',
  style,
  testID,
  accessibilityLabel,
}: TextWheelProps) {
  const selected = clampRow(selectedItem ?? 0, data.length);
  const choose = (row: number) => {
    if (row !== selected || selectedItem === undefined) onItemSelected?.(row);
  };

  return (
    <View style={[styles.wheel, style]}>
      <SnapColumn
        rows={data}
        selected={selected}
        onSettle={choose}
        textStyle={{ color: itemTextColor }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      <WheelOverlays fadeColor={fadeColor} indicatorColor={indicatorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, width: '100%' },
});
