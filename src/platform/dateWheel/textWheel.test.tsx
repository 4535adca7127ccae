/*
 * Renders the native text wheel and checks which rows it reports for scroll stops and
 * accessibility steps. The events are fired straight at the scroll view with a made-up offset, so
 * no real scrolling or layout takes part. Each case compares the full list of reported rows, which
 * also catches a report too many.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextWheel } from './index';

// The jest setup puts the double in place of the wheel for screen tests; here the wheel itself is tested.
jest.unmock('@/platform/dateWheel');

/**
 * Must equal the wheel's ROW_HEIGHT, as the offsets below are rows times this number.
 */
const ROW = 36;
const ROWS = ['選択してください', 'なし', 'あり'];

describe('TextWheel (native)', () => {
  // The columns are the starting row, the offset in rows and the expected reports. Offset 9 is 324
  // high and is clamped to row 2, the last of three.
  it.each([
    ['a scroll that stops on another row', 0, 2, [2]],
    ['a scroll past the last row', 0, 9, [2]],
    ['a scroll above the first row', 1, -3, [0]],
    ['a stop on the chosen row', 1, 1, []],
  ])('%s reports %j', (_, start, rows, reported) => {
    const onItemSelected = jest.fn();
    render(<TextWheel testID="wheel" data={ROWS} selectedItem={start} onItemSelected={onItemSelected} />);
    fireEvent(screen.getByTestId('wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows * ROW } },
    });
    expect(onItemSelected.mock.calls.map(([row]) => row)).toEqual(reported);
  });

  // Row 0 is already shown, but with no selectedItem, settling on it still counts as a first
  // choice.
  it('reports the first row when nothing was chosen yet and the wheel stays on it', () => {
    const onItemSelected = jest.fn();
    render(<TextWheel testID="wheel" data={ROWS} onItemSelected={onItemSelected} />);
    fireEvent(screen.getByTestId('wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(onItemSelected).toHaveBeenCalledWith(0);
  });

  // The step from row 2 asks for row 3, is clamped back to 2 and so reports nothing.
  it.each([
    ['increment', 1, [2]],
    ['decrement', 1, [0]],
    ['increment', 2, []],
  ])('an accessibility %s from row %i reports %j', (actionName, start, reported) => {
    const onItemSelected = jest.fn();
    render(<TextWheel testID="wheel" data={ROWS} selectedItem={start} onItemSelected={onItemSelected} />);
    fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onItemSelected.mock.calls.map(([row]) => row)).toEqual(reported);
  });
});
