/*
 * Draws the text wheel with DOM elements and sends keys, the mouse wheel, clicks and swipes all to
 * the same choose function. That function clamps the row and drops repeats, so the handlers may
 * ask for rows beyond either end. The selection belongs to the caller, and the component keeps
 * only the state of a swipe.
 */
import { useId, type CSSProperties, type KeyboardEvent, type WheelEvent } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_WHEEL_COLORS, textWheelChoice } from './textRows';
import type { TextWheelProps } from './types';
import { SWIPED_WHEEL_STYLE, WHEEL_HEIGHT, WheelOverlays, WheelRows, useSwipeTurn } from './wheelPartsWeb';

const PAGE_ROWS = 5;

/**
 * The text wheel in a browser: it turns by a swipe, a click on a row, the mouse wheel, the arrow, page,
 * Home and End keys.
 */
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
  const { selected, choose } = textWheelChoice({ data, selectedItem, onItemSelected });
  const chosenId = useId();
  // Needs no clamping here: a swipe past an end is brought back by choose.
  const swipe = useSwipeTurn(() => selected, choose);

  const onKeyDown = (event: KeyboardEvent) => {
    // With three rows, PageDown from row 1 asks for 6 and gets row 2. In an empty list End asks
    // for -1, which is clamped to 0.
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + PAGE_ROWS,
      PageUp: selected - PAGE_ROWS,
      Home: 0,
      End: data.length - 1,
    };
    const target = moves[event.key];
    // Compared with undefined because 0 is a valid target; keys without a target keep their
    // browser action.
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
  };
  const onWheel = (event: WheelEvent) => {
    // Each event turns one row whatever the size of its delta.
    if (event.deltaY !== 0) choose(selected + (event.deltaY > 0 ? 1 : -1));
  };

  // The caller's style is flattened because a DOM element takes a plain object, not the arrays
  // React Native allows. It is spread last, so it wins over the wheel's own style.
  return (
    <div
      role="listbox"
      tabIndex={0}
      aria-label={accessibilityLabel}
      aria-activedescendant={chosenId}
      data-testid={testID}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      {...swipe}
      style={{
        ...wheelStyle,
        ...SWIPED_WHEEL_STYLE,
        ...(StyleSheet.flatten(style) as CSSProperties | undefined),
      }}
    >
      <WheelRows
        selected={selected}
        count={data.length}
        textOf={(row) => data[row]}
        onChoose={choose}
        color={itemTextColor}
        chosenId={chosenId}
      />
      <WheelOverlays fadeColor={fadeColor} indicatorColor={indicatorColor} />
    </div>
  );
}

/**
 * The relative position anchors the overlays, which are placed absolutely within the wheel.
 */
const wheelStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: WHEEL_HEIGHT,
  outlineOffset: -2,
};
