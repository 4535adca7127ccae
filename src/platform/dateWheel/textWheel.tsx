/*
 * Joins the shared snapping column to the choosing rule of textWheelChoice for a list of texts.
 * The rule clamps the selection before it reaches the column, and its choose filters the settled
 * rows before onItemSelected hears of them.
 */
import { StyleSheet, View } from 'react-native';

import { SnapColumn, WHEEL_HEIGHT, WheelOverlays } from './snapColumn';
import { TEXT_WHEEL_COLORS, textWheelChoice } from './textRows';
import type { TextWheelProps } from './types';

/** A snapping wheel of texts, the same on iOS and Android. */
export function TextWheel({
  data,
  selectedItem,
  onItemSelected,
  indicatorColor = TEXT_WHEEL_COLORS.indicator,
  itemTextColor = TEXT_WHEEL_COLORS.itemText,
  fadeColor = TEXT_WHEEL_COLORS.fade,
  style,
  testID,
  accessibilityLabel,
}: TextWheelProps) {
  // The column may settle twice on the same row in one gesture; choose lets a repeat through only
  // while selectedItem is undefined.
  const { selected, choose } = textWheelChoice({ data, selectedItem, onItemSelected });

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
