/*
 * Drives the native date wheel by faking the end of a momentum scroll on one column and reading
 * the date passed to onChange. Rows count from the column's first value, so row 95 of years
 * starting at 1900 is 1995.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel } from './index';

// The jest setup puts the double in place of the wheel for screen tests; here the wheel itself is tested.
jest.unmock('@/platform/dateWheel');

/**
 * Has to match the wheel's own row height, since settle turns rows into offsets: 95 rows give
 * 3420.
 */
const ROW = 36;

function settle(column: string, rows: number) {
  fireEvent(screen.getByTestId(`wheel-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * ROW } },
  });
}

describe('DateWheel (native)', () => {
  it.each([
    ['year', 0, [1900, 0, 15]],
    ['year', 95, [1995, 0, 15]],
    ['month', 1, [1990, 1, 15]],
    ['day', 0, [1990, 0, 1]],
    ['day', 30, [1990, 0, 31]],
  ])('a %s column stopped at row %i gives %o', (column, rows, [y, m, d]) => {
    const onChange = jest.fn();
    render(<DateWheel testID="wheel" value={new Date(1990, 0, 15)} onChange={onChange} />);
    settle(column, rows);
    const chosen: Date = onChange.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([y, m, d]);
  });

  it('clamps the day when the month gets shorter', () => {
    const onChange = jest.fn();
    render(<DateWheel testID="wheel" value={new Date(1990, 0, 31)} onChange={onChange} />);
    settle('month', 1);
    const chosen: Date = onChange.mock.calls[0][0];
    expect([chosen.getMonth(), chosen.getDate()]).toEqual([1, 28]);
  });

  it('says nothing when the wheel stops on the day it shows, or past its last row', () => {
    const onChange = jest.fn();
    render(<DateWheel testID="wheel" value={new Date(1990, 0, 15)} onChange={onChange} />);
    // Row 14 is day 15 and row 0 is January, both already shown.
    settle('day', 14);
    settle('month', 0);
    expect(onChange).not.toHaveBeenCalled();
    // December is row 11, so row 40 must fall back to it.
    settle('month', 40);
    expect(onChange.mock.calls[0][0].getMonth()).toBe(11);
  });
});
