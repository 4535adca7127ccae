/*
 * Checks how the safe-area insets combine with a padding shorthand given by the caller. Each case
 * renders the container with fixed insets, takes the style off its host view and works out the
 * padding that each side ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenContainer } from './ScreenContainer';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/** A side's padding as drawn: its own value wins over the axis's, which wins over the shorthand. */
function paddingOf(style: object, side: Side): number {
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  const axis = side === 'Top' || side === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal';
  // `??` lets a zero count as a side's own value: `paddingTop: 0` beside `padding: 32` gives 0,
  // which is how a zero inset overriding the caller would show up here.
  return Number(flat[`padding${side}`] ?? flat[axis] ?? flat.padding ?? 0);
}

function drawn(insets: { top: number; bottom: number; left: number; right: number }, withBottom = false) {
  // With initial metrics the provider has its insets on the first render and needs no native
  // measurement.
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ScreenContainer style={{ padding: 32 }} withBottom={withBottom}>
        <Text>中身</Text>
      </ScreenContainer>
    </SafeAreaProvider>,
  );
  // The text's host view, then the container's.
  return screen.getByText('中身').parent?.parent?.props.style as object;
}

describe('ScreenContainer', () => {
  it.each([
    [
      'no insets: the caller’s margin on every side',
      { top: 0, bottom: 0, left: 0, right: 0 },
      false,
      [32, 32, 32, 32],
    ],
    [
      'a notch: the inset on top, the caller’s elsewhere',
      { top: 47, bottom: 34, left: 0, right: 0 },
      false,
      [47, 32, 32, 32],
    ],
    ['with the bottom inset asked for', { top: 47, bottom: 34, left: 0, right: 0 }, true, [47, 34, 32, 32]],
  ])('%s', (_label, insets, withBottom, expected) => {
    const style = drawn(insets, withBottom);
    // Expected values follow this order of sides: in the notch case the bottom stays 32, because
    // its 34 inset counts only with `withBottom`.
    expect((['Top', 'Bottom', 'Left', 'Right'] as Side[]).map((side) => paddingOf(style, side))).toEqual(
      expected,
    );
  });
});
