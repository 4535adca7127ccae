/*
 * Drives the browser text wheel with keys, clicks and pointer events and checks the rows it
 * reports. Harness holds the selection as a real caller would, so each event starts from the row
 * the last one chose, and it records every report in chosen. The wheel is looked up again for each
 * event, which gives the handlers of the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextWheel } from './index.web';

const ROWS = ['選択してください', 'なし', 'あり'];

function wheel() {
  // Matches only host elements, whose type is a string, by the DOM attribute data-testid that the
  // browser wheel sets.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) => typeof candidate.type === 'string' && candidate.props['data-testid'] === 'wheel',
  );
  return node;
}

let chosen: number[];
function Harness({ start }: { start?: number }) {
  const [row, setRow] = useState(start);
  return (
    <TextWheel
      testID="wheel"
      data={ROWS}
      selectedItem={row}
      onItemSelected={(next) => {
        // Recorded before the state changes, so the list keeps the order of the reports.
        chosen.push(next);
        setRow(next);
      }}
    />
  );
}

describe('TextWheel (browser)', () => {
  beforeEach(() => {
    // The list is shared by the whole module, so each test starts with a new one.
    chosen = [];
  });

  // From row 2, ArrowDown is clamped and silent, two ArrowUp presses report 1 and 0, and the third
  // is silent again.
  it.each<[string, number | undefined, string[], number[]]>([
    ['arrow down moves one row', 0, ['ArrowDown'], [1]],
    ['arrow keys stop at the ends', 2, ['ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowUp'], [1, 0]],
    ['End and Home jump', 1, ['End', 'Home'], [2, 0]],
    ['an unchosen wheel takes its first key from row 0', undefined, ['ArrowUp'], [0]],
  ])('%s', (_, start, keys, expected) => {
    render(<Harness start={start} />);
    keys.forEach((key) => fireEvent(wheel(), 'keyDown', { key, preventDefault: () => undefined }));
    expect(chosen).toEqual(expected);
  });

  it('a click on a neighbouring row chooses it', () => {
    render(<Harness start={0} />);
    const [row] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.role === 'option' && node.props.children === 'あり',
    );
    fireEvent(row, 'click');
    expect(chosen).toEqual([2]);
  });

  describe('by a finger', () => {
    // The pointer id stays the same, since the swipe ignores moves from another pointer. The
    // currentTarget stands in for the element, because the handler captures the pointer on it.
    const pointer = (type: string, clientY: number, pointerType = 'touch') =>
      fireEvent(wheel(), type, {
        pointerId: 1,
        pointerType,
        clientY,
        currentTarget: { setPointerCapture: () => undefined },
      });

    // In the first path, moving 20 up rounds 0.56 to one row, 50 is still one row, and 80 rounds
    // 2.22 to two, hence 1 and then 2.
    it.each<[string, number, number[], number[]]>([
      // Rows are 36 high: a swipe up of 80 leaves the row two on in the middle.
      ['a swipe up takes the row it leaves in the middle', 0, [300, 280, 250, 220], [1, 2]],
      ['a swipe down goes back, and stops at the first row', 2, [300, 340, 380, 420], [1, 0]],
      ['a move within a row changes nothing', 1, [300, 290, 310], []],
    ])('%s', (_, start, path, expected) => {
      render(<Harness start={start} />);
      pointer('pointerDown', path[0]);
      path.slice(1).forEach((y) => pointer('pointerMove', y));
      pointer('pointerUp', path[path.length - 1]);
      expect(chosen).toEqual(expected);
    });

    // The mouse moves 100 without effect, while the finger's 40 is beyond the tap limit of 8, so
    // the click that follows must be stopped.
    it('a mouse press is no swipe, and the click after a swipe picks no row', () => {
      render(<Harness start={0} />);
      pointer('pointerDown', 300, 'mouse');
      pointer('pointerMove', 200, 'mouse');
      expect(chosen).toEqual([]);
      pointer('pointerDown', 300);
      pointer('pointerMove', 260);
      pointer('pointerUp', 260);
      const stopped = jest.fn();
      fireEvent(wheel(), 'clickCapture', { stopPropagation: stopped, preventDefault: () => undefined });
      expect(stopped).toHaveBeenCalled();
      expect(wheel().props.style.touchAction).toBe('none');
    });
  });
});
