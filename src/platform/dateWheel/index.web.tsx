/*
 * Draws the date picker with DOM elements and turns keys, typed digits, the mouse wheel, clicks
 * and swipes into date parts. Every input ends in onParts, which drops parts equal to the current
 * ones and otherwise hands a full date to onChange. The date itself belongs to the caller; a
 * column keeps only its half-typed digits and the state of a swipe. Columns work in real values,
 * and only WheelRows counts rows from 0.
 */
import { useId, useRef, type CSSProperties, type KeyboardEvent, type WheelEvent } from 'react';

import {
  COLUMNS,
  columnRange,
  columnText,
  partsOf,
  setColumn,
  stepColumn,
  typedValue,
  withParts,
  type Bounds,
  type Column,
  type DateParts,
} from './dateParts';
import type { DateWheelProps } from './types';
import { SWIPED_WHEEL_STYLE, WHEEL_HEIGHT, WheelOverlays, WheelRows, useSwipeTurn } from './wheelPartsWeb';

export type { DateWheelProps, TextWheelProps } from './types';
export { WHEEL_HEIGHT } from './wheelHeight';
export { TextWheel } from './textWheelWeb';

// Typed digits join into one number while they follow each other this closely, as in a select list.
const TYPING_PAUSE_MS = 1000;
/**
 * How far PageUp and PageDown turn each column, in rows.
 */
const PAGE_ROWS: Record<Column, number> = { year: 10, month: 3, day: 7 };
const COLUMN_LABEL: Record<Column, string> = { year: '年', month: '月', day: '日' };

interface ColumnProps {
  column: Column;
  parts: DateParts;
  bounds: Bounds;
  onParts(parts: DateParts): void;
  testID?: string;
}

function WheelColumn({ column, parts, bounds, onParts, testID }: ColumnProps) {
  // A ref, since the digits must outlive the render that each accepted digit causes, and changing
  // them needs no render of its own.
  const typed = useRef({ digits: '', at: 0 });
  // Focus stays on the list itself, so the chosen row is announced through this id, which useId
  // keeps distinct between the columns.
  const chosenId = useId();
  const [low, high] = columnRange(column, parts, bounds);
  const selected = parts[column];

  const step = (delta: number) => onParts(stepColumn(parts, column, delta, bounds));
  // The swipe counts from the value at which the finger landed and knows no ends, so its result is
  // clamped here. From 30 with high 31, a swipe of three rows asks for 33 and gets 31.
  const swipe = useSwipeTurn(
    () => selected,
    (value) => onParts(setColumn(parts, column, Math.min(Math.max(value, low), high), bounds)),
  );

  // Tries the digit joined to the recent ones first, then the digit alone. A digit that comes 1000
  // ms or more after the last one starts a new number.
  const typeDigit = (digit: string) => {
    const now = Date.now();
    const joined = (now - typed.current.at < TYPING_PAUSE_MS ? typed.current.digits : '') + digit;
    typed.current.at = now;
    const joinedValue = typedValue(column, joined, parts, bounds);
    // The test is against null, so that a result of 0 would still count as a value.
    if (joinedValue !== null) {
      typed.current.digits = joined;
      onParts(setColumn(parts, column, joinedValue, bounds));
      return;
    }
    const single = typedValue(column, digit, parts, bounds);
    // When neither reading is a value, up to three digits are kept so that a longer number can
    // grow: 2, 20 and 202 can wait for the fourth digit of 2025. Otherwise the next digit joins
    // this one alone.
    typed.current.digits = joined.length < 4 && single === null ? joined : digit;
    if (single !== null) onParts(setColumn(parts, column, single, bounds));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Built at each render's key press from the current parts, so every move starts from the value
    // now shown.
    const moves: Record<string, () => void> = {
      ArrowDown: () => step(1),
      ArrowUp: () => step(-1),
      PageDown: () => step(PAGE_ROWS[column]),
      PageUp: () => step(-PAGE_ROWS[column]),
      Home: () => onParts(setColumn(parts, column, low, bounds)),
      End: () => onParts(setColumn(parts, column, high, bounds)),
    };
    const move = moves[event.key];
    if (move) {
      // Only handled keys lose their browser action, here scrolling the page; Tab and the rest
      // pass through.
      event.preventDefault();
      move();
    } else if (/^\d$/.test(event.key)) {
      event.preventDefault();
      typeDigit(event.key);
    }
  };

  const onWheel = (event: WheelEvent) => {
    // One event turns one row however large its delta is, and a purely sideways scroll turns
    // nothing.
    if (event.deltaY !== 0) step(event.deltaY > 0 ? 1 : -1);
  };

  return (
    <div
      role="listbox"
      tabIndex={0}
      aria-label={COLUMN_LABEL[column]}
      aria-activedescendant={chosenId}
      data-testid={testID}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      {...swipe}
      style={{ ...columnStyle, ...SWIPED_WHEEL_STYLE }}
    >
      <WheelRows
        selected={selected - low}
        count={high - low + 1}
        textOf={(row) => columnText(column, low + row)}
        onChoose={(row) => onParts(setColumn(parts, column, low + row, bounds))}
        color="#292929"
        chosenId={chosenId}
      />
    </div>
  );
}

/**
 * The negative offset draws the focus outline inside the column's own box.
 */
const columnStyle: CSSProperties = { flex: 1, position: 'relative', outlineOffset: -2 };

/**
 * The date wheel in a browser: each column turns by a swipe, a click on a row, the mouse wheel, the
 * arrow, page, Home and End keys, or by typing its number.
 */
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
  // Moves that end on the same day, such as Home on the first row, stop here and do not reach
  // onChange.
  const onParts = (next: DateParts) => {
    if (next.year !== parts.year || next.month !== parts.month || next.day !== parts.day) {
      onChange(withParts(value, next));
    }
  };
  return (
    <div
      role="group"
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ display: 'flex', position: 'relative', height: WHEEL_HEIGHT }}
    >
      {COLUMNS.map((column) => (
        <WheelColumn
          key={column}
          column={column}
          parts={parts}
          bounds={bounds}
          onParts={onParts}
          testID={testID ? `${testID}-${column}` : undefined}
        />
      ))}
      <WheelOverlays fadeColor={fadeColor} indicatorColor="#c8c8c8" />
    </div>
  );
}
