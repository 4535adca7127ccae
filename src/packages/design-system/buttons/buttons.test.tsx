/*
 * Renders the button and the icon and reads the resulting props and flattened styles, covering
 * test ids, labels, disabled looks, shadows and the icon set. Some cases switch the platform
 * first, and the hook below puts it back after every test so that the order of tests doesn't
 * matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { ICON_MAP, ICON_NAMES } from '../icons/ICON_MAP';
import { ColorPalette } from '../theme/ColorPalette';
import { testIdProps } from '../theme/testIdProps';
import { PrimaryButton } from './PrimaryButton';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

afterEach(() => restorePlatformOS());

/**
 * The button passes its style as an array with possible null or false entries; flattening gives
 * the values that win.
 */
const touchableStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PrimaryButton', () => {
  // In the last row the id ends up as the label while the test id falls back to the title; on iOS
  // the same props set the test id, and the label follows it.
  it.each([
    ['ios', {}, false, '次へ', '次へ'],
    ['ios', { testID: 'x' }, false, 'x', 'x'],
    ['ios', {}, true, 'next_button', 'next_button'],
    ['android', {}, true, '次へ', 'next_button'],
  ] as const)(
    'on %s with %p (test-id props: %p) has test id %p and label %p',
    (os, props, withIds, testID, label) => {
      setPlatformOS(os);
      render(<PrimaryButton title="次へ" {...props} {...(withIds ? testIdProps('next_button') : {})} />);
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    },
  );

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="送信" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('送信'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', ColorPalette.greyLight],
    ['kestoBlack', ColorPalette.greyLight],
    ['black', ColorPalette.blackKesto],
  ])('a disabled %s button is filled %s', (variant, fill) => {
    render(<PrimaryButton title="t" variant={variant} disabled />);
    expect(touchableStyle('t').backgroundColor).toBe(fill);
  });

  it('dims the inner layer of every disabled variant but "primary"', () => {
    // Climbs two parents from the label to reach the inner layer's style, so an extra wrapper
    // around the label would break this lookup. Unmounting leaves one button on screen at a time.
    const opacityOf = (variant: string): unknown => {
      const view = render(<PrimaryButton title={variant} variant={variant} disabled />);
      const label = screen.getByText(variant);
      const opacity = StyleSheet.flatten(label.parent?.parent?.props.style)?.opacity;
      view.unmount();
      return opacity;
    };
    // Undefined rather than 1: no dimming style is applied at all.
    expect(opacityOf('primary')).toBeUndefined();
    expect(opacityOf('black')).toBe(0.2);
    expect(opacityOf('outlined')).toBe(0.2);
  });

  it('keeps the shadow of "red" when isShadowed is false but drops that of "primary"', () => {
    setPlatformOS('ios');
    render(<PrimaryButton title="p" isShadowed={false} />);
    expect(touchableStyle('p').shadowColor).toBeUndefined();
    render(<PrimaryButton title="r" variant="red" isShadowed={false} />);
    expect(touchableStyle('r').shadowColor).toBe(ColorPalette.red);
  });
});

describe('Icon', () => {
  it('has a drawing for each of the 109 names of the set', () => {
    expect(ICON_NAMES).toHaveLength(109);
    // The set's size catches a name listed twice, which the length alone would miss.
    expect(new Set(ICON_NAMES).size).toBe(109);
    ICON_NAMES.forEach((name) => expect(ICON_MAP[name]).toBeDefined());
  });

  // A size counts the same as text or number; `30` yields no width at all instead of a nearby
  // size.
  it.each([
    ['24', 24],
    [24, 24],
    ['44', 44],
    ['30', undefined],
  ])('size %p gives a box of %p', (size, px) => {
    render(<Icon name="help" size={size} />);
    const box = StyleSheet.flatten(screen.getByTestId('icon-name-help').props.style);
    expect(box?.width).toBe(px);
  });

  it('keeps the test id of an unknown name and draws nothing', () => {
    render(<Icon name="no-such-icon" size="24" />);
    // The box is still found by its id, so only the drawing is absent.
    expect(screen.getByTestId('icon-name-no-such-icon').children).toHaveLength(0);
  });
});
