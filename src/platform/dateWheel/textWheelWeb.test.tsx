import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextWheel } from './index.web';

const ROWS = ['選択してください', 'なし', 'あり'];

function wheel() {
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
        chosen.push(next);
        setRow(next);
      }}
    />
  );
}

describe('TextWheel (browser)', () => {
  beforeEach(() => {
    chosen = [];
  });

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
});
