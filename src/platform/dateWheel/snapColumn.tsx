/*
 * Builds the native scrolling column and the overlays that the date and text wheels share. Row and
 * scroll offset are tied by one rule: the offset is the row times ROW_HEIGHT, which holds because
 * the content is padded by PAD_ROWS at both ends. A changed selection scrolls the column, and a
 * finished scroll is turned back into a row for onSettle. The column does not compare that row
 * with the selection, so callers filter out repeats.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clampRow } from './textRows';
import { ROW_HEIGHT, VISIBLE_ROWS } from './wheelHeight';

export { ROW_HEIGHT, WHEEL_HEIGHT } from './wheelHeight';

/**
 * Rows above and below the middle one: (5 - 1) / 2 = 2. The padding of 72 made from it lets the
 * first and last rows reach the middle.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;

interface SnapColumnProps {
  /**
   * Texts may repeat, since each row's key also holds its index.
   */
  rows: readonly string[];
  /** The row shown in the middle. */
  selected: number;
  /** Called with the row, within the column, the scroll or an accessibility step stopped on. */
  onSettle(row: number): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One scrolling column of rows that snaps to a row; the date and the text wheel are made of it. */
export function SnapColumn({
  rows,
  selected,
  onSettle,
  style,
  textStyle,
  selectedTextStyle,
  testID,
  accessibilityLabel,
}: SnapColumnProps) {
  const scrollRef = useRef<ScrollView>(null);

  // Runs after mounting and whenever the selection changes, and jumps without animation: row 2
  // goes to offset 72.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected]);

  // Rounds to the nearest row and clamps, because a bouncing scroll can stop reporting beyond
  // either end. An offset of 100 gives 2.78 and so row 3, while -108 gives -3 and so row 0. An
  // empty list also gives 0.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSettle(clampRow(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT), rows.length));

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: rows[selected] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onSettle(clampRow(selected + (nativeEvent.actionName === 'increment' ? 1 : -1), rows.length))
      }
    >
      {rows.map((text, row) => (
        <View key={`${row}-${text}`} style={styles.row}>
          <Text numberOfLines={1} style={[styles.rowText, textStyle, row === selected && selectedTextStyle]}>
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The fades above and below the chosen row and the lines around it, drawn over the columns. */
export function WheelOverlays({ fadeColor, indicatorColor }: { fadeColor: string; indicatorColor: string }) {
  // The overlays lie over the columns, so they take no touches; otherwise a drag begun on them
  // would not scroll the rows.
  return (
    <>
      <View pointerEvents="none" style={[styles.fade, styles.fadeTop, { backgroundColor: fadeColor }]} />
      <View pointerEvents="none" style={[styles.indicator, { borderColor: indicatorColor }]} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeBottom, { backgroundColor: fadeColor }]} />
    </>
  );
}

/**
 * The parts of the overlay fill the wheel exactly: a fade of 72, the chosen row of 36 and a fade
 * of 72 make the 180 of WHEEL_HEIGHT.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 20 },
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
  },
});
