import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BudgetSlider } from './BudgetSlider';
import { SliderVariant } from './SliderVariant';

// The bar stands 40 points from the window's left edge and is 300 wide.
const BAR_LEFT = 40;
const BAR_WIDTH = 300;
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_node: unknown, done: (left: number) => void) => done(40),
}));

function drawSlider(selectedLimit: number, maxLimit = 100000): number[] {
  const reports: number[] = [];
  render(
    <BudgetSlider
      maxLimit={maxLimit}
      minLimit={0}
      selectedLimit={selectedLimit}
      variant={SliderVariant.GRADIENT}
      onSelectedLimitChanged={(amount) => reports.push(amount)}
    />,
  );
  return reports;
}

function layOutBar(): void {
  fireEvent(screen.getByTestId('spend_limit_track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 12 } },
  });
}

function drag(...xs: number[]): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe_gesture_handler'), [
      { state: State.BEGAN, absoluteX: xs[0] },
      ...xs.map((absoluteX) => ({ state: State.ACTIVE, absoluteX })),
      { state: State.END, absoluteX: xs[xs.length - 1] },
    ]);
  });
}

describe('BudgetSlider', () => {
  it.each([
    [0, 100000],
    [20000, 100000],
    [60000, 150000],
    [99600, 99600],
  ])('reports the starting %p yen of %p exactly, so "unchanged" compares equal', (selected, max) => {
    expect(drawSlider(selected, max)).toEqual([selected]);
  });

  it('draws no knob until the bar has been measured', () => {
    drawSlider(20000);
    expect(screen.queryByTestId('spend_limit_bar')).toBeNull();
    layOutBar();
    expect(screen.getByTestId('spend_limit_bar')).toBeTruthy();
  });

  it.each([
    { where: 'the left end', x: BAR_LEFT, amount: 0 },
    { where: 'the middle', x: BAR_LEFT + BAR_WIDTH / 2, amount: 50000 },
    { where: 'the right end', x: BAR_LEFT + BAR_WIDTH, amount: 100000 },
    { where: 'beyond the left end', x: -200, amount: 0 },
    { where: 'beyond the right end', x: 900, amount: 100000 },
  ])('a finger at $where selects $amount yen', ({ x, amount }) => {
    const reports = drawSlider(20000);
    layOutBar();
    drag(BAR_LEFT + 90, x);
    expect(reports[reports.length - 1]).toBe(amount);
  });

  it('reports only when the amount changes', () => {
    const reports = drawSlider(20000);
    layOutBar();
    drag(BAR_LEFT + 30);
    drag(BAR_LEFT + 30);
    drag(1000);
    drag(2000);
    expect(reports).toEqual([20000, 10000, 100000]);
  });
});
