import { useRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';

import { ROW_HEIGHT, VISIBLE_ROWS } from './wheelHeight';

export { ROW_HEIGHT, WHEEL_HEIGHT } from './wheelHeight';
export const NEIGHBOURS = (VISIBLE_ROWS - 1) / 2;

interface WheelRowsProps {
  /** The chosen row, counted from the column's first. */
  selected: number;
  count: number;
  textOf(row: number): string;
  onChoose(row: number): void;
  color: string;
  /** The id the chosen row carries, for the list's `aria-activedescendant`. */
  chosenId: string;
}

/** The chosen row and its neighbours, each pressable; a place past either end stays blank. */
export function WheelRows({ selected, count, textOf, onChoose, color, chosenId }: WheelRowsProps) {
  const rows = [];
  for (let offset = -NEIGHBOURS; offset <= NEIGHBOURS; offset += 1) {
    const row = selected + offset;
    const inRange = row >= 0 && row < count;
    rows.push(
      <div
        key={offset}
        role={inRange ? 'option' : 'presentation'}
        // Only an option may say whether it is chosen; the list points at the chosen one by its id.
        aria-selected={inRange ? offset === 0 : undefined}
        id={inRange && offset === 0 ? chosenId : undefined}
        onClick={inRange ? () => onChoose(row) : undefined}
        style={{
          ...rowStyle,
          color,
          fontWeight: offset === 0 ? 600 : 400,
          cursor: inRange && offset !== 0 ? 'pointer' : 'default',
        }}
      >
        {inRange ? textOf(row) : ''}
      </div>,
    );
  }
  return <>{rows}</>;
}

/** The fades above and below the chosen row and the lines around it, over a positioned wheel. */
export function WheelOverlays({ fadeColor, indicatorColor }: { fadeColor: string; indicatorColor: string }) {
  const fade = (edge: 'top' | 'bottom') => (
    <div
      aria-hidden
      style={{
        ...overlayStyle,
        [edge]: 0,
        height: ROW_HEIGHT * NEIGHBOURS,
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${fadeColor}, transparent)`,
      }}
    />
  );
  return (
    <>
      {fade('top')}
      <div
        aria-hidden
        style={{
          ...overlayStyle,
          top: ROW_HEIGHT * NEIGHBOURS,
          height: ROW_HEIGHT,
          borderTop: `1px solid ${indicatorColor}`,
          borderBottom: `1px solid ${indicatorColor}`,
        }}
      />
      {fade('bottom')}
    </>
  );
}

const rowStyle: CSSProperties = {
  height: ROW_HEIGHT,
  lineHeight: `${ROW_HEIGHT}px`,
  textAlign: 'center',
  fontSize: 20,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  userSelect: 'none',
};
const overlayStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' };

/** A finger that moves less than this has tapped a row, not swiped the wheel. */
const TAP_SLOP = 8;

export interface SwipeHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

/**
 * A wheel turned by a finger, as a phone's wheel is: the rows follow the swipe a row per row height,
 * and the one the swipe leaves in the middle is chosen. `from` reads the chosen value as the finger
 * lands; `to` takes the value the swipe has reached.
 */
export function useSwipeTurn(from: () => number, to: (value: number) => void): SwipeHandlers {
  const swipe = useRef<{ pointer: number; y: number; start: number; rows: number; moved: boolean } | null>(
    null,
  );
  const tapped = useRef(true);
  const end = (event: PointerEvent<HTMLElement>): void => {
    if (swipe.current?.pointer !== event.pointerId) return;
    tapped.current = !swipe.current.moved;
    swipe.current = null;
  };
  return {
    onPointerDown: (event) => {
      // A mouse turns the wheel by its own wheel and picks a row by a click.
      if (event.pointerType === 'mouse') return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      swipe.current = { pointer: event.pointerId, y: event.clientY, start: from(), rows: 0, moved: false };
    },
    onPointerMove: (event) => {
      const current = swipe.current;
      if (!current || current.pointer !== event.pointerId) return;
      const dy = current.y - event.clientY;
      if (Math.abs(dy) >= TAP_SLOP) current.moved = true;
      const rows = Math.round(dy / ROW_HEIGHT);
      if (rows === current.rows) return;
      current.rows = rows;
      to(current.start + rows);
    },
    onPointerUp: end,
    onPointerCancel: end,
    // The lift after a swipe is no press on the row under the finger.
    onClickCapture: (event) => {
      if (tapped.current) return;
      tapped.current = true;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** The page does not scroll under a finger that turns a wheel. */
export const SWIPED_WHEEL_STYLE: CSSProperties = { touchAction: 'none' };
