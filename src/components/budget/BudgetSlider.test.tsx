/*
 * Drives the budget slider by finger, keyboard and screen reader and compares the amounts it
 * reports. Each test draws a slider, gives its bar a size, since there is no knob before that, and
 * then moves it. The bar's position on screen comes from a mock and its width from a faked layout
 * event, so a finger's x converts to yen by simple arithmetic. Raw drag reports and the rounded
 * amounts shown to the user are checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { BudgetSlider } from './BudgetSlider';
import { SliderVariant } from './SliderVariant';
import { spendLimitToSave } from './spendLimit';

// The bar stands 40 points from the window's left edge and is 300 wide.
const BAR_LEFT = 40;
const BAR_WIDTH = 300;
// Jest lifts this call above the constants, so the factory cannot use BAR_LEFT. Its literal 40 has
// to be kept equal to that constant by hand.
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_node: unknown, done: (left: number) => void) => done(40),
}));

/**
 * The returned array keeps filling as the slider reports, so tests read it again after each move.
 * Its first entry is the report made on drawing.
 */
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

/**
 * The test renderer does no layout of its own, so the width has to be sent by hand before a drag.
 */
function layOutBar(): void {
  fireEvent(screen.getByTestId('spend_limit_track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 12 } },
  });
}

/**
 * Takes window positions, not positions on the bar. The first x is used for both the touch and the
 * first move, and the last x again for the release, so drag(70) is a complete gesture at one
 * point.
 */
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
  // 99,600 is no whole thousand, so this row would fail if the starting amount were rounded before
  // it was reported.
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

  // The amount is (x - 40) / 300 of the maximum: the middle is x = 190, so 150 / 300 × 100,000 =
  // 50,000. Positions off the bar are held to its ends.
  it.each([
    { where: 'the left end', x: BAR_LEFT, amount: 0 },
    { where: 'the middle', x: BAR_LEFT + BAR_WIDTH / 2, amount: 50000 },
    { where: 'the right end', x: BAR_LEFT + BAR_WIDTH, amount: 100000 },
    { where: 'beyond the left end', x: -200, amount: 0 },
    { where: 'beyond the right end', x: 900, amount: 100000 },
  ])('a finger at $where selects $amount yen', ({ x, amount }) => {
    const reports = drawSlider(20000);
    layOutBar();
    // The gesture starts at 30,000 yen, which differs from every expected amount, so the last
    // report has to come from the move to x.
    drag(BAR_LEFT + 90, x);
    expect(reports[reports.length - 1]).toBe(amount);
  });

  // 30 / 300 × 100,000 gives 10,000, and the second drag there adds nothing. Both 1000 and 2000
  // lie past the right end, so they give 100,000 once.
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

describe('BudgetSlider by keyboard and screen reader', () => {
  // The key handler is present only on web, so the whole group runs there unless a test restores
  // the platform.
  beforeEach(() => setPlatformOS('web'));
  afterEach(() => restorePlatformOS());

  const knob = () => screen.getByRole('slider');
  // Each key is its own event, so the slider renders in between and the next key starts from the
  // amount the last one left.
  const pressKeys = (...keys: string[]): void => {
    for (const key of keys) fireEvent(knob(), 'keyDown', { key, preventDefault: jest.fn() });
  };
  /** Where a finger shows `amount`, and what the slider reports there. */
  const dragShows = (amount: number, max: number): number => {
    // The slider starts at 0 and the finger first lands 10 points in, so a target of 0 is also a
    // change and gets reported.
    const reports = drawSlider(0, max);
    layOutBar();
    drag(BAR_LEFT + 10, BAR_LEFT + (amount / max) * BAR_WIDTH);
    // Drags report the unrounded amount; spendLimitToSave turns it into the one the screen shows.
    const shown = spendLimitToSave(reports[reports.length - 1], max);
    screen.unmount();
    return shown;
  };

  it('is a named slider with its bounds and the amount as the screen shows it', () => {
    drawSlider(20000);
    layOutBar();
    drag(BAR_LEFT + 150 - 1.5); // 49,500 yen under the finger, shown as 50,000
    expect(knob().props).toMatchObject({
      'aria-label': '予算',
      'aria-valuemin': 0,
      'aria-valuemax': 100000,
      'aria-valuenow': 50000,
      'aria-valuetext': '¥50,000',
      focusable: true,
    });
  });

  // Keys step from the shown amount, not the raw one: 148.5 / 300 × 100,000 = 49,500 shows as
  // 50,000, so ArrowRight gives 51,000. Arrows move by 1,000 and the page keys by 10,000, within 0
  // and the maximum. With a maximum of 99,600, x = 297 is 98,604, shown as 99,000, and one step
  // right stops at 99,600.
  it.each([
    // maximum, where the finger left the knob, keys, amount
    { max: 100000, x: 148.5, keys: ['ArrowRight'], amount: 51000 },
    { max: 100000, x: 148.5, keys: ['ArrowUp', 'ArrowUp'], amount: 52000 },
    { max: 100000, x: 148.5, keys: ['ArrowLeft'], amount: 49000 },
    { max: 100000, x: 148.5, keys: ['ArrowDown', 'ArrowDown', 'ArrowDown'], amount: 47000 },
    { max: 100000, x: 148.5, keys: ['PageUp'], amount: 60000 },
    { max: 100000, x: 148.5, keys: ['PageDown'], amount: 40000 },
    { max: 100000, x: 148.5, keys: ['End'], amount: 100000 },
    { max: 100000, x: 148.5, keys: ['Home'], amount: 0 },
    { max: 100000, x: 1.5, keys: ['ArrowLeft', 'ArrowLeft'], amount: 0 },
    // The maximum is no whole step: the last step ends on it, and the way back lands on the steps again.
    { max: 99600, x: 297, keys: ['ArrowRight'], amount: 99600 },
    { max: 99600, x: 297, keys: ['ArrowRight', 'ArrowRight', 'ArrowLeft'], amount: 99000 },
    { max: 99600, x: 290, keys: ['PageUp'], amount: 99600 },
    { max: 99600, x: 250, keys: ['End', 'PageDown'], amount: 90000 },
    { max: 600, x: 0, keys: ['ArrowRight'], amount: 600 },
  ])('$keys after a drag to $x of $max select $amount yen', ({ max, x, keys, amount }) => {
    const reports = drawSlider(0, max);
    layOutBar();
    drag(BAR_LEFT + 10, BAR_LEFT + x);
    pressKeys(...keys);
    expect(reports[reports.length - 1]).toBe(amount);
    expect(knob().props['aria-valuetext']).toBe(`¥${amount.toLocaleString('en-US')}`);
  });

  it('every amount the arrows reach is the one a drag to the same place shows', () => {
    const max = 99600;
    const reports = drawSlider(0, max);
    layOutBar();
    // From 0, 99 presses reach 99,000 and the hundredth is cut to 99,600. With the starting 0 that
    // makes the 101 different amounts expected below.
    for (let step = 0; step < 100; step += 1) pressKeys('ArrowRight');
    const reached = [...new Set(reports)];
    screen.unmount();
    expect(reached).toHaveLength(101);
    expect(reached.at(-1)).toBe(max);
    // A key must not reach an amount that a finger cannot show, the odd last step of 600 yen
    // included.
    for (const amount of reached) expect(dragShows(amount, max)).toBe(amount);
  });

  // Preventing the default on Tab would trap keyboard focus on the knob, so unhandled keys must
  // pass through and leave the amount alone.
  it('leaves other keys to the page', () => {
    const reports = drawSlider(20000);
    layOutBar();
    const preventDefault = jest.fn();
    fireEvent(knob(), 'keyDown', { key: 'Tab', preventDefault });
    fireEvent(knob(), 'keyDown', { key: 'Enter', preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(reports).toEqual([20000]);
  });

  it("moves by a phone screen reader's swipes as by the arrows", () => {
    // Undoes the web setting from beforeEach, because this test is about the native path, where
    // accessibility actions move the knob and no key handler is attached.
    restorePlatformOS();
    const reports = drawSlider(20000);
    layOutBar();
    const act11y = (actionName: string) =>
      fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName } });
    act11y('increment');
    act11y('increment');
    act11y('decrement');
    // Each action moves by the same 1,000 as an arrow key, and going back to 21,000 is reported
    // again because only the amount just before it counts as unchanged.
    expect(reports).toEqual([20000, 21000, 22000, 21000]);
    expect(knob().props.onKeyDown).toBeUndefined();
  });
});
