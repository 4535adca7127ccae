// The choosing rule of the text wheel, shared by its native and web forms.

import type { TextWheelProps } from './types';

export const clampRow = (row: number, length: number) => Math.min(Math.max(row, 0), Math.max(length - 1, 0));

/** The wheel's colours when the caller gives none. */
export const TEXT_WHEEL_COLORS = { indicator: '#a1aab0', itemText: '#292929', fade: '#D1D3D7' } as const;

/**
 * The row the wheel shows (row 0 while none is chosen) and how a turn to a row is reported: only when
 * it changes the choice, or makes one where there was none, so that a wheel left where it is reports once.
 */
export function textWheelChoice({
  data,
  selectedItem,
  onItemSelected,
}: Pick<TextWheelProps, 'data' | 'selectedItem' | 'onItemSelected'>): {
  selected: number;
  choose(row: number): void;
} {
  const selected = clampRow(selectedItem ?? 0, data.length);
  const choose = (row: number) => {
    const next = clampRow(row, data.length);
    if (next !== selected || selectedItem === undefined) onItemSelected?.(next);
  };
  return { selected, choose };
}
