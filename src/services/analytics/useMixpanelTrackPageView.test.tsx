/*
 * Mounts the page-view hook on a real stack navigator and checks which analytics calls follow from
 * gaining and losing focus. A container ref moves between a watched screen and a second one, and a
 * helper reduces the call log to view and timer calls in order. Fake timers drive the navigator,
 * so each navigation has to be settled before the log is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AnalyticsProperties } from '@/platform/analytics';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { useMixpanelTrackPageView, type PageViewArgs } from './useMixpanelTrackPageView';

type Routes = { Watched: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * The smallest host for the hook; its text lets a test wait until the screen is up.
 */
function Watched({ args }: { args: PageViewArgs }): ReactElement {
  useMixpanelTrackPageView(args);
  return <Text>watched</Text>;
}

/**
 * The screens are render functions, so new args passed on a rerender reach the hook without a
 * remount. Transitions are switched off to keep navigation short.
 */
function App({ args }: { args: PageViewArgs }): ReactElement {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Watched">{() => <Watched args={args} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The analytics calls that the hook caused, in order, with the props that went out.
function sent(): [string, string, AnalyticsProperties?][] {
  // The log keeps calls in order, which the event list cannot do for timers. A timer entry has no
  // props, so it is cut down to its name.
  return recordingAnalytics.calls.calls
    .filter((call) => call.method === 'track' || call.method === 'timeEvent')
    .map((call) => {
      const [name, props] = call.args as [string, AnalyticsProperties?];
      return call.method === 'track' ? [call.method, name, props] : [call.method, name];
    });
}

const NOW = 1_700_000_000_000;
const props = { 'Screen Type': 'Page_1' };

// Fake timers let the stack's transitions finish inside act; the clock starts at NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the timers pending after a navigation inside act, so that React has applied the focus
 * change before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('useMixpanelTrackPageView', () => {
  it('reports a view per gain of focus and closes its duration per loss of focus', async () => {
    render(<App args={{ screen: 'Home', props }} />);
    await screen.findByText('watched');

    // Pushing a screen leaves the watched one mounted underneath. The hook therefore sees a loss
    // of focus, not an unmount, and closes the duration.
    act(() => navigation.navigate('Other'));
    await settle();
    act(() => navigation.goBack());
    await settle();

    // Two calls for the first focus, one for the loss and two for the return. The closing event
    // has the bare props, without 'Time MS'.
    expect(sent()).toEqual([
      ['track', 'Home - Page View', { ...props, 'Time MS': expect.any(Number) }],
      ['timeEvent', 'Home - Page View - Duration'],
      ['track', 'Home - Page View - Duration', props],
      ['track', 'Home - Page View', { ...props, 'Time MS': expect.any(Number) }],
      ['timeEvent', 'Home - Page View - Duration'],
    ]);
  });

  // The reporting effect depends on focus alone and has no cleanup, so neither new args nor an
  // unmount runs it again.
  it('sends nothing when a focused screen re-renders with new names or props, nor when it goes away', async () => {
    const view = render(<App args={{ screen: 'Home', props }} />);
    await screen.findByText('watched');
    // Taken as a baseline, so the test does not depend on how many calls a first view makes.
    const afterFirstView = sent().length;

    view.rerender(<App args={{ screen: 'Renamed', props: { Other: 'x' } }} />);
    view.unmount();

    expect(sent()).toHaveLength(afterFirstView);
  });

  // Durations are on by default, so the flag has to be passed as false. The single entry shows
  // that the view itself is still sent.
  it('starts no timer when the caller turns durations off', async () => {
    render(<App args={{ screen: 'Sheet', trackDuration: false }} />);
    await screen.findByText('watched');
    expect(sent()).toEqual([['track', 'Sheet - Page View', { 'Time MS': expect.any(Number) }]]);
  });
});
