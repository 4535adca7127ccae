import type { CSSProperties } from 'react';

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
