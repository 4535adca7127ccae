/*
 * Renders the round checkbox, the back button and the loading spinner and checks their visible
 * state and callbacks. The checkbox cases press the box and read the tick. The back button runs
 * inside a stack navigator, so the order of callback and navigation can be observed. The spinner
 * is judged by the settings given to its player and by its animation data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { BackButton } from './BackButton';
import { RoundCheckbox } from './RoundCheckbox';
import { SPINNER_SPEED, ShopLoadingAnimation, ShopLoadingSpinner } from './ShopLoadingSpinner';

const box = () => screen.getByRole('checkbox');
/**
 * queryByTestId gives null for a missing tick, where getByTestId would throw.
 */
const ticked = () => screen.queryByTestId('checkbox-checked-icon') !== null;
/**
 * Styles may be nested arrays, so they are flattened and merged from left to right, a later part
 * overriding an earlier one as in React Native.
 */
const borderOf = () =>
  [box().props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).borderWidth;

describe('RoundCheckbox', () => {
  it.each([
    [true, true, undefined],
    [false, false, 1],
  ])('checked %s: tick %s, border %s', (checked, tick, border) => {
    render(<RoundCheckbox checked={checked} />);
    expect(ticked()).toBe(tick);
    expect(borderOf()).toBe(border);
  });

  it('shows its own toggle until the parent changes its value', () => {
    const onChange = jest.fn();
    function Parent() {
      const [value, setValue] = useState(false);
      return (
        <>
          <RoundCheckbox checked={value} onChange={onChange} />
          <TouchableOpacity onPress={() => setValue((current) => !current)}>
            <Text>flip</Text>
          </TouchableOpacity>
        </>
      );
    }
    // The parent ignores onChange, so its value stays false through both presses: the tick comes
    // from the box's own state alone.
    render(<Parent />);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The parent's value changes to true: shown again.
    fireEvent.press(screen.getByText('flip'));
    expect(ticked()).toBe(true);
  });

  it('toggles without a change handler', () => {
    render(<RoundCheckbox />);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
  });
});

describe('BackButton', () => {
  const Stack = createStackNavigator();
  // Both callbacks push here, so the array's order is the order of events.
  const steps: string[] = [];
  function Top() {
    return <BackButton onGoBack={() => steps.push('onGoBack')} />;
  }
  function Bottom() {
    return <Text>bottom</Text>;
  }

  it('runs the caller first, then goes back in its own navigator, keeping its test id', async () => {
    // With no index given, the last route is focused, so Top opens with Bottom beneath it to go
    // back to.
    render(
      <NavigationContainer
        initialState={{ routes: [{ name: 'Bottom' }, { name: 'Top' }] }}
        onStateChange={() => steps.push('went back')}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bottom" component={Bottom} />
          <Stack.Screen name="Top" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('go_back_button'));
    expect(await screen.findByText('bottom')).toBeTruthy();
    expect(steps).toEqual(['onGoBack', 'went back']);
  });
});

describe('ShopLoadingSpinner', () => {
  it('loops the three dots so that one cycle lasts 2200 ms', () => {
    render(<ShopLoadingSpinner testID="spinner" />);
    const player = screen.getByTestId('spinner');
    expect(JSON.parse(player.props.accessibilityValue.text)).toEqual({
      autoPlay: true,
      loop: true,
      speed: SPINNER_SPEED,
    });
    // Frames over frame rate is the length at normal speed, and dividing by the speed gives the
    // played length. A change to op, ip or fr therefore needs a matching SPINNER_SPEED to keep
    // 2200 ms.
    const frames = ShopLoadingAnimation.op - ShopLoadingAnimation.ip;
    expect(((frames / ShopLoadingAnimation.fr) * 1000) / SPINNER_SPEED).toBeCloseTo(2200);
    expect(ShopLoadingAnimation).toMatchObject({ v: '5.5.7', w: 100, h: 40, fr: 60 });
    expect(ShopLoadingAnimation.layers).toHaveLength(3);
  });
});
