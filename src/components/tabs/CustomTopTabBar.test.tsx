/*
 * Mounts the bar in a real material top tab navigator with one screen per label. Each screen is
 * named by its index as a string, because the bar finds both the label and the active tab through
 * that index, and a focus listener feeds the focused name back to the bar. The tests press tabs by
 * test id, let the navigator settle and then read the selected state.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomTopTabBar, tabIndexOfKey } from './CustomTopTabBar';
import { settle } from '@/testing/settle';

const Tabs = createMaterialTopTabNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Scene({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>scene {route.name}</Text>;
}

function TabsUnderTest({
  labels,
  disabled = [],
  onTabBarButtonPress,
}: {
  labels: string[];
  disabled?: number[];
  onTabBarButtonPress?: (key: string) => void;
}): React.JSX.Element {
  // Matches the navigator's start on its first screen, so the bar marks a tab before a focus event
  // arrives.
  const [active, setActive] = useState('0');
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tabs.Navigator
          tabBar={(props) => (
            <CustomTopTabBar
              {...props}
              activeTabName={active}
              data={labels}
              onTabBarButtonPress={onTabBarButtonPress}
            />
          )}
          screenListeners={({ route }) => ({ focus: () => setActive(route.name) })}
        >
          {labels.map((label, index) => (
            <Tabs.Screen
              key={label}
              name={String(index)}
              component={Scene}
              initialParams={disabled.includes(index) ? { disabled: true } : undefined}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('CustomTopTabBar', () => {
  // Only the part before the first dash counts: '0-x-y' gives '0', and a key without a dash comes
  // back whole.
  it.each([
    ['2-abc', '2'],
    ['0-x-y', '0'],
    ['1', '1'],
  ])('reads the tab index of route key %s', (key, index) => {
    expect(tabIndexOfKey(key)).toBe(index);
  });

  it('labels each tab from data, marks the active one and reports a press before switching', async () => {
    const pressed = jest.fn();
    render(<TabsUnderTest labels={['10月分', '11月分', '12月分']} onTabBarButtonPress={pressed} />);
    await settle();
    expect(screen.getByText('11月分')).toBeTruthy();
    // The bar sets aria-selected, which Pressable passes on as accessibilityState.
    expect(screen.getByTestId('tab-bar-item-0').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('tab-bar-item-2'));
    await settle();
    // The callback receives the route key, whose suffix is generated, so only the leading index
    // and dash can be matched.
    expect(pressed).toHaveBeenCalledWith(expect.stringMatching(/^2-/));
    expect(screen.getByTestId('tab-bar-item-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-bar-item-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('ignores a press on a tab whose parameters say disabled', async () => {
    const pressed = jest.fn();
    render(<TabsUnderTest labels={['10月分', '11月分']} disabled={[1]} onTabBarButtonPress={pressed} />);
    await settle();
    fireEvent.press(screen.getByTestId('tab-bar-item-1'));
    await settle();
    // The disabled check precedes both the callback and the switch, so neither may happen.
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-bar-item-0').props.accessibilityState).toMatchObject({ selected: true });
  });
});
