/*
 * Checks where the tooltip is placed, when it stays hidden and how it closes. Fake timers stand in
 * for the measuring delay and the fade, and `header` stands in for the measured element, answering
 * with a fixed box. `container` finds the positioned ancestor, whose `top` is the result under
 * test. Each placement test renders, advances by `MEASURE_AFTER_MS` and then reads that `top`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { passAnimation } from '@/testing/passAnimation';

import { FADE_MS, HowtoTooltip, MEASURE_AFTER_MS } from './HowtoTooltip';

// The header is measured after a moment and the tooltip fades out: the clock moves by both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function header(y: number, height: number) {
  const measureLayout = jest.fn((_parent: unknown, onSuccess: (...box: number[]) => void) =>
    onSuccess(0, y, 300, height),
  );
  return { current: { measureLayout } };
}

/**
 * Climbs from the title to the nearest ancestor styled `position: 'absolute'`, so the tests need
 * no test ID on the container. It throws if there is none, which fails more clearly than an
 * undefined `top`.
 */
const container = () => {
  let node = screen.getByTestId('tooltip_howto_title').parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error('no placed container');
  return node;
};
const containerTop = () => StyleSheet.flatten(container().props.style)?.top;

describe('HowtoTooltip', () => {
  it('is placed under the header once the scroll view it sits in has its ref', async () => {
    // As in the home: the parent's ref is attached only after the tooltip's own layout effect.
    const parentRef: { current: object | null } = { current: null };
    const alignToRef = header(0, 60);
    render(
      <HowtoTooltip
        shouldShowTooltip
        alignToRef={alignToRef}
        parentRef={parentRef}
        isClickOrScrolled={false}
        onClose={jest.fn()}
        nudgeHeight={272}
      />,
    );
    // Attached after rendering but before the timer fires: a tooltip that read the ref during its
    // layout effect would find null and never measure.
    parentRef.current = {};
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_AFTER_MS));
    expect(alignToRef.current.measureLayout).toHaveBeenCalledTimes(1);
    // Header height 60, offset 0 and nudge 272 add up to 332.
    expect(containerTop()).toBe(60 + 0 + 272);
    expect(screen.getByText('「使い方」が新しくなりました')).toBeVisible();
  });

  // With the header ending at 60 and a tooltip 170 high, it would span 60 to 230. The band 100–140
  // overlaps that, so the top moves to 140; 300–340 starts after 230 and 0–40 ends before 60, so
  // both leave it at 60.
  it.each([
    ['covers the band: it hangs below it', { top: 100, bottom: 140 }, 140],
    ['ends above the band', { top: 300, bottom: 340 }, 60],
    ['starts below the band', { top: 0, bottom: 40 }, 60],
  ])('hangs under the header unless it %s', async (_case, keepClear, top) => {
    render(
      <HowtoTooltip
        shouldShowTooltip
        alignToRef={header(0, 60)}
        parentRef={{ current: {} }}
        isClickOrScrolled={false}
        onClose={jest.fn()}
        nudgeHeight={0}
        keepClear={keepClear}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_AFTER_MS));
    // The test renderer computes no layout, so the height is reported by hand; without it the
    // tooltip would count as 0 high and the first case would not overlap.
    fireEvent(container(), 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 344, height: 170 } } });
    expect(containerTop()).toBe(top);
  });

  it('a header measured above the view stays unplaced and hidden', async () => {
    render(
      <HowtoTooltip
        shouldShowTooltip
        alignToRef={header(-10, 60)}
        parentRef={{ current: {} }}
        isClickOrScrolled={false}
        onClose={jest.fn()}
        nudgeHeight={0}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_AFTER_MS));
    // The text is in the tree but not displayed, so the query must include hidden elements to find
    // it at all.
    expect(
      screen.queryByText('「使い方」が新しくなりました', { includeHiddenElements: true }),
    ).not.toBeVisible();
  });

  it('the first touch fades it out and then records it as seen', async () => {
    const onClose = jest.fn();
    const props = {
      shouldShowTooltip: true,
      alignToRef: header(0, 60),
      parentRef: { current: {} },
      onClose,
      nudgeHeight: 0,
    };
    const { rerender } = render(<HowtoTooltip {...props} isClickOrScrolled={false} />);
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_AFTER_MS));
    rerender(<HowtoTooltip {...props} isClickOrScrolled />);
    // The handler must wait for the end of the fade, not fire at the touch itself.
    expect(onClose).not.toHaveBeenCalled();
    await passAnimation(FADE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while it is not to be shown', () => {
    render(
      <HowtoTooltip
        shouldShowTooltip={false}
        alignToRef={header(0, 60)}
        parentRef={{ current: {} }}
        isClickOrScrolled={false}
        onClose={jest.fn()}
        nudgeHeight={0}
      />,
    );
    expect(screen.queryByText('「使い方」が新しくなりました')).toBeNull();
  });
});
