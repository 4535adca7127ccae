/*
 * Drives the browser date wheel with key, click and mouse wheel events. A harness holds the value
 * as a parent would and feeds each change back in, so a series of keys builds on the date the
 * previous one left. The latest reported date is kept in shown, which the assertions read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateWheel } from './index.web';

// The browser form renders plain DOM elements; the test reaches them by their data-testid.
function column(name: string) {
  // The string type check keeps host elements and skips components that carry the same
  // data-testid.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) => typeof candidate.type === 'string' && candidate.props['data-testid'] === `wheel-${name}`,
  );
  return node;
}

function press(name: string, key: string) {
  // The event is a plain object, so it brings its own preventDefault for a handler that calls it.
  fireEvent(column(name), 'keyDown', { key, preventDefault: () => undefined });
}

let shown: Date;
function Harness({ start }: { start: Date }) {
  const [value, setValue] = useState(start);
  const change = (next: Date) => {
    shown = next;
    setValue(next);
  };
  return <DateWheel testID="wheel" value={value} onChange={change} />;
}

const ymd = () => [shown.getFullYear(), shown.getMonth() + 1, shown.getDate()];

describe('DateWheel (browser)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Preset to the start date, so a key that changes nothing, such as Tab, still leaves a date to
    // compare.
    shown = new Date(1990, 0, 1);
    render(<Harness start={new Date(1990, 0, 1)} />);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['year', ['ArrowDown'], [1991, 1, 1]],
    ['year', ['ArrowUp', 'ArrowUp'], [1988, 1, 1]],
    ['year', ['PageUp'], [1980, 1, 1]],
    ['year', ['Home'], [1900, 1, 1]],
    ['month', ['End'], [1990, 12, 1]],
    ['day', ['End'], [1990, 1, 31]],
    ['month', ['Tab'], [1990, 1, 1]],
  ])('%s column, keys %o → %o', (name, keys, expected) => {
    keys.forEach((key) => press(name, key));
    expect(ymd()).toEqual(expected);
  });

  it('takes a typed number, digits joined while they follow closely', () => {
    // Fake time stands still between these presses, so the digits join into one number.
    ['1', '9', '8', '5'].forEach((key) => press('year', key));
    ['0', '4'].forEach((key) => press('month', key));
    ['1', '2'].forEach((key) => press('day', key));
    expect(ymd()).toEqual([1985, 4, 12]);
  });

  it('starts a new number after a pause', () => {
    press('month', '1');
    // Without the pause, 1 and 2 would join into 12 and pick December.
    act(() => jest.advanceTimersByTime(1500));
    press('month', '2');
    expect(ymd()).toEqual([1990, 2, 1]);
  });

  it('turns by a click on a neighbouring row and by the mouse wheel', () => {
    const rows = column('day').findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'option',
    );
    // The last row rendered stands two days below the chosen one, so the click goes from the 1st
    // to the 3rd.
    fireEvent(rows[rows.length - 1], 'click');
    expect(ymd()).toEqual([1990, 1, 3]);
    // A positive deltaY turns the column forward, from January to February, and the day stays.
    fireEvent(column('month'), 'wheel', { deltaY: 120 });
    expect(ymd()).toEqual([1990, 2, 3]);
  });
});
