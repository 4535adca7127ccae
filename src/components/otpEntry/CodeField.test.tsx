/*
 * Checks how a tap on the single input is turned into a cell, and what that does to the code. The
 * harness owns the value and the focus flag, as a parent would. Since the test renderer does no
 * layout, the cells are given frames by hand before a tap is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { CodeField } from './CodeField';

const CELL_WIDTH = 56;
const GAP = 20;

function Harness({ initial }: { initial: string }): React.JSX.Element {
  const [value, setValue] = useState(initial);
  const inputRef = useRef<TextInput | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  return (
    <CodeField
      value={value}
      onChangeText={setValue}
      inputRef={inputRef}
      isFocused={isFocused}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
    />
  );
}

/**
 * Returns the input only after every cell has reported its frame; without frames a tap matches no
 * cell and changes nothing.
 */
function renderCells(initial: string) {
  render(<Harness initial={initial} />);
  // Lay the four cells out side by side, as the row does.
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  cells.forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: index * (CELL_WIDTH + GAP), y: 0, width: CELL_WIDTH, height: 64 } },
    }),
  );
  return screen.getByTestId('digit_wrapper');
}

/**
 * The middle of a cell: index 1 gives 1 * 76 + 28 = 104, inside its frame of 76 to 132.
 */
const cellX = (index: number) => index * (CELL_WIDTH + GAP) + CELL_WIDTH / 2;

afterEach(() => restorePlatformOS());

describe('CodeField', () => {
  it.each([
    ['a touch (phones)', 'ios', 'pressIn', (x: number) => ({ nativeEvent: { locationX: x } })],
    ['a click (browsers)', 'web', 'pointerDown', (x: number) => ({ nativeEvent: { offsetX: x } })],
  ] as const)('%s on a filled cell clears it and the cells after it', (_, os, event, payload) => {
    // Set before rendering, because the pointer handler is attached during render and only on the
    // web.
    setPlatformOS(os);
    const input = renderCells('1234');
    fireEvent(input, event, payload(cellX(1)));
    // Cell 1 was hit, so the value is cut to its first character.
    expect(input.props.value).toBe('1');
  });

  it.each([
    ['an empty cell', '12', 3, '12'],
    ['the first cell', '1234', 0, ''],
  ])('a click on %s leaves the cells before it', (_, initial, cell, expected) => {
    // Cell 3 lies past the two entered characters, so '12' stays; cell 0 cuts '1234' down to
    // nothing.
    setPlatformOS('web');
    const input = renderCells(initial);
    fireEvent(input, 'pointerDown', { nativeEvent: { offsetX: cellX(cell) } });
    expect(input.props.value).toBe(expected);
  });

  it('names the input for assistive tech and draws a cursor in the next cell once focused', () => {
    setPlatformOS('web');
    const input = renderCells('12');
    expect(input.props.accessibilityLabel).toBe('認証コード');
    // The cells are hidden from assistive tech, so the query has to ask for hidden elements to
    // find the cursor.
    expect(screen.queryByText('|', { includeHiddenElements: true })).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('|', { includeHiddenElements: true })).toBeTruthy();
  });
});
