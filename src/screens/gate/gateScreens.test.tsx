/*
 * Renders the gate screens inside the providers they need and checks what the person sees, what
 * analytics records and which links are opened. Platform, timers and navigation are replaced per
 * test and put back after each one. Assertions read from the recording analytics double, the
 * linking double and the real store, so the screens' own handlers run unmocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linking } from '@/platform/linking';
import { linkingCalls } from '@/platform/linking/testDouble';
import { setIsTermsUpdated } from '@/reducers/app';
import { configureStore, type AppStore } from '@/reducers/store';

import { ForceUpdateScreen } from './ForceUpdateScreen';
import { GPSCompatibilityScreen } from './GPSCompatibilityScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { TermsScreen } from './TermsScreen';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { settle } from '@/testing/settle';

afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
  // The pager tests switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
});

/**
 * Given up front because SafeAreaProvider holds back its children until it has metrics, and no
 * native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// Android automation finds elements by accessibility label, the other platforms by test id.
const byId = (id: string) => screen.queryByTestId(id) ?? screen.queryByLabelText(id);

/**
 * Takes a prepared store when state must be set before the first draw, and otherwise makes a fresh
 * one. Returns the store in use so that a test can read what the screen dispatched.
 */
async function renderScreen(Screen: React.ComponentType, store?: AppStore): Promise<AppStore> {
  const used = store ?? (await configureStore()).store;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={used}>
        <NavigationContainer>
          <Screen />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return used;
}

/**
 * Reduces each event to its name and item; a page view carries no item, so its second value is
 * undefined.
 */
const events = (): [string, unknown][] =>
  recordingAnalytics.state.events.map(({ name, props }): [string, unknown] => [name, props.Item]);

describe('the store buttons of the gate screens', () => {
  it.each`
    name               | Screen                    | os           | title                         | item
    ${'force update'}  | ${ForceUpdateScreen}      | ${'ios'}     | ${'App Store を開く'}         | ${'App Store'}
    ${'Play services'} | ${GPSCompatibilityScreen} | ${'android'} | ${'Google Play ストアを開く'} | ${'GPS Play Store'}
  `('$name: a link the OS can open is reported, then opened', async ({ Screen, os, title, item }) => {
    // Set before rendering, because the screen reads the platform while it draws.
    setPlatformOS(os);
    await renderScreen(Screen);
    expect(byId('button')).toHaveTextContent(title);
    fireEvent.press(byId('button')!);
    // The press handler starts asynchronous work and does not wait for it, so the click event and
    // the opened link can be checked once that has settled.
    await settle();
    // Takes the last event, since the page view recorded on mount comes before the click.
    expect(events().slice(-1)).toEqual([[expect.stringMatching(/ - Click$/), item]]);
    expect(linkingCalls.callsOf('openURL')).toHaveLength(1);
  });

  it.each([
    ['force update', ForceUpdateScreen, 'ios'],
    ['Play services', GPSCompatibilityScreen, 'android'],
  ] as const)('%s: a link the OS cannot open does nothing', async (_name, Screen, os) => {
    setPlatformOS(os);
    // The rest of the linking double stays in place, so an openURL call would still be recorded
    // and fail the test.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await renderScreen(Screen);
    fireEvent.press(byId('button')!);
    await settle();
    // The page view is still reported, so the list is narrowed to clicks before being compared
    // with empty.
    expect(events().filter(([name]) => String(name).endsWith('Click'))).toEqual([]);
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  // The Android text is just the opening of a longer message, which is why the body is matched as
  // a substring below.
  it.each([
    ['ios', '最新版にアップデートしてください。', true],
    ['android', '一度ケストアプリを完全に終了してから、Google Play ストアを開いてください。', false],
  ] as const)('force update on %s', async (os, body, hasButton) => {
    setPlatformOS(os);
    await renderScreen(ForceUpdateScreen);
    expect(screen.getByText('ログインするにはアップデートが必要です')).toBeTruthy();
    expect(screen.getByText(body, { exact: false })).toBeTruthy();
    expect(byId('button') !== null).toBe(hasButton);
    expect(events()).toEqual([['Force Update - Page View', undefined]]);
  });
});

describe('the onboarding', () => {
  // The test window's width.
  const WIDTH = 750;

  // Imitates the pager coming to rest on a zero-based page: page 2 is an offset of 2 * 750 = 1500.
  function page(n: number, kind: 'momentumScrollEnd' | 'scroll'): void {
    fireEvent(screen.getByTestId('swiper'), kind, {
      nativeEvent: { contentOffset: { x: n * WIDTH, y: 0 } },
    });
  }

  // Keeps page view events and their durations, dropping clicks. The shared prefix is cut off, so
  // a plain page view leaves an empty string and becomes 'view', while a duration event leaves ' -
  // Duration'.
  const pageViews = (): unknown[] =>
    recordingAnalytics.state.events
      .filter(({ name }) => name.startsWith('Onboarding - Page View'))
      .map(({ name, props }) => [name.replace('Onboarding - Page View', '') || 'view', props['Screen Type']]);

  it.each([
    ['on a phone, when the pager settles', 'ios', 'momentumScrollEnd'],
    ['in a browser, once a page has snapped into place', 'web', 'scroll'],
  ] as const)('follows the page %s', async (_case, os, kind) => {
    setPlatformOS(os);
    // Faked before rendering, so the pager's timer waits until the test advances it and the state
    // in between can be seen.
    jest.useFakeTimers();
    // Stubbed because the container here holds no navigator with a TermsScreen to go to.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(OnBoardingScreen);
    expect(screen.getByTestId('skip_button')).toHaveTextContent('スキップ');

    page(2, kind);
    // Taken over on the next tick, not at once.
    expect(screen.getByTestId('skip_button')).toHaveTextContent('スキップ');
    // Inside act, so the state change set off by the timer is rendered before the next line looks
    // at the button.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('skip_button')).toHaveTextContent('次へ');

    page(1, kind);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('skip_button')).toHaveTextContent('スキップ');
    // Each move closes the page being left before it opens the next. Going from the first page to
    // the third records nothing for the second, and the page now on show has no duration yet.
    expect(pageViews()).toEqual([
      ['view', 'Page_1'],
      [' - Duration', 'Page_1'],
      ['view', 'Page_3'],
      [' - Duration', 'Page_3'],
      ['view', 'Page_2'],
    ]);

    page(2, kind);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('skip_button'));
    // The item depends on the page: the last one reports 'App Terms', the earlier ones 'Skip'.
    expect(events().slice(-1)).toEqual([['Onboarding - Click', 'App Terms']]);
    expect(navigate).toHaveBeenCalledWith('TermsScreen');
  });

  it('skips to the privacy policy from the first page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(OnBoardingScreen);
    fireEvent.press(screen.getByTestId('skip_button'));
    expect(events().slice(-1)).toEqual([['Onboarding - Click', 'Skip']]);
    expect(navigate).toHaveBeenCalledWith('TermsScreen');
  });
});

describe('the first-run privacy policy', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the terms updated %s the notice is shown: %s', async (updated, shown) => {
    const { store } = await configureStore();
    // Dispatched before rendering, so the notice is judged on the first draw.
    store.dispatch(setIsTermsUpdated(updated));
    await renderScreen(TermsScreen, store);
    expect(screen.getByText('2022年5月14日更新')).toBeTruthy();
    expect(screen.queryByText('利用規約が変更されました。') !== null).toBe(shown);
  });

  it('agreeing is reported and recorded; a second press changes nothing', async () => {
    const store = await renderScreen(TermsScreen);
    expect(store.getState().app.isOnBoarded).toBe(false);
    fireEvent.press(screen.getByTestId('agree_button'));
    // Nothing here takes the screen away after agreeing, so the button is still there to press:
    // the flag stays true while a second click is counted.
    fireEvent.press(screen.getByTestId('agree_button'));
    expect(store.getState().app.isOnBoarded).toBe(true);
    expect(events().filter(([name]) => name === 'App Terms - Click')).toEqual([
      ['App Terms - Click', 'Accept'],
      ['App Terms - Click', 'Accept'],
    ]);
  });

  it('opens a policy link with the system, trimmed', async () => {
    await renderScreen(TermsScreen);
    fireEvent.press(screen.getByText(/\/privacy$/));
    await settle();
    // The pattern is anchored at both ends, so white space left around the address would fail the
    // match.
    expect(linkingCalls.callsOf('openURL')).toEqual([[expect.stringMatching(/^http.*\/privacy$/)]]);
  });
});
