/*
 * Drives createAppEntry with the app fetch, the link phase and the page address in the test's
 * hands. A case puts its stored record in place first and then creates its own entry, because
 * createAppEntry starts reading the store as it is called and keeps the answer. After the render
 * it lets the frame and timers ahead of the fetch pass, and then hands over an app component. The
 * link phase, the storage, the clock and the navigate mock are shared between cases and put back
 * after each one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenLoading } from '@/components/lazyScreens/ScreenLoading';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { OnBoardingScreen } from '@/screens/gate/OnBoardingScreen';
import { onBoardingHandOver } from '@/screens/gate/onBoardingHandOver';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { createAppEntry, LINK_HANDED_OVER, RETRY_DELAYS_MS, SPINNER_AFTER_MS } from './AppEntry.web';

// Where a page's app link went, as the tab hand-over tells it; the test moves it.
const mockLinkPhase = { value: 'none', watchers: new Set<() => void>() };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The object is touched inside the functions, at render, by which time it has
// been set up.
jest.mock('@/platform/linking/tabHandOver.web', () => ({
  appLinkHandOver: {
    get: () => mockLinkPhase.value,
    subscribe: (watcher: () => void) => {
      mockLinkPhase.watchers.add(watcher);
      return () => mockLinkPhase.watchers.delete(watcher);
    },
  },
}));
const linkGoes = (phase: string): void =>
  act(() => {
    // The value moves before the watchers run: useSyncExternalStore reads it again when notified,
    // and would see no change the other way round.
    mockLinkPhase.value = phase;
    mockLinkPhase.watchers.forEach((watcher) => watcher());
  });

/** An app fetch that answers when the test says. */
function deferredApp() {
  // Until loadApp has been called, load reaches this empty function and the component is lost, so
  // the entry must have started its fetch first. A further loadApp call replaces the resolver, and
  // load then answers the latest fetch.
  let answer: (root: React.ComponentType) => void = () => undefined;
  const calls: number[] = [];
  const loadApp = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve) => {
        calls.push(1);
        answer = resolve;
      }),
  );
  return { loadApp, load: (root: React.ComponentType) => act(async () => answer(root)) };
}

// The app as far as the hand-over goes: the navigator's carousel screen, with its navigation.
const navigate = jest.fn();
const loadSpinner = () => Promise.resolve(ScreenLoading);
function CarouselApp(): React.JSX.Element {
  return <OnBoardingScreen navigation={{ navigate }} />;
}

/**
 * Reduces an event to its name and one value, Item where it has one and Screen Type otherwise, so
 * that page views and presses can be compared as one ordered list.
 */
const onboardingEvents = (): [string, unknown][] =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.startsWith('Onboarding'))
    .map(({ name, props }): [string, unknown] => [name, props.Item ?? props['Screen Type']]);

/**
 * Builds the record the way redux-persist stores it, with each field serialised by itself and then
 * the whole again: { isOnBoarded: true } is stored as {"isOnBoarded":"true"}.
 */
async function storeApp(fields: Record<string, unknown>): Promise<void> {
  const record = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await plainStorage.setItem('persist:app', JSON.stringify(record));
}

afterEach(async () => {
  // Set without telling the watchers, as the next entry reads it on its first render. Left at
  // 'taken', it would keep the app of later cases from being drawn.
  mockLinkPhase.value = 'none';
  jest.useRealTimers();
  navigate.mockReset();
  await plainStorage.removeItem('persist:app');
});

describe('what the web root draws before the app is in', () => {
  // The carousel needs the bare address, a visitor not yet on board, and a supported version that
  // is unset or the default. 99.0.0 and 2.0.0 therefore end at the spinner by the same rule, with
  // no comparison made here. A rejected read would open the app, so the unreadable record has to
  // be answered like a first visit.
  it.each<[string, Record<string, unknown> | string | null, string, 'carousel' | 'spinner']>([
    ['a first visit', null, '/', 'carousel'],
    [
      'a visit that stopped inside the first run',
      { isOnBoarded: false, appOpenCount: 1, supportedVersion: '1.0.0' },
      '/',
      'carousel',
    ],
    ['a record the store could not read either', '{not json', '/', 'carousel'],
    ['a returning visitor', { isOnBoarded: true }, '/', 'spinner'],
    ['a link into the app on a first visit', null, '/statement', 'spinner'],
    ['a query for the app on a first visit', null, '/?kit-playground', 'spinner'],
    [
      'an app below the supported version',
      { isOnBoarded: false, supportedVersion: '99.0.0' },
      '/',
      'spinner',
    ],
    // The app compares versions itself, whichever the server has set.
    [
      'an app above a supported version set',
      { isOnBoarded: false, supportedVersion: '2.0.0' },
      '/',
      'spinner',
    ],
  ])('%s', async (_case, stored, path, drawn) => {
    // A string goes in as it stands, to make a record that cannot be parsed; an object goes
    // through storeApp. Either must be stored before createAppEntry starts its read.
    if (typeof stored === 'string') await plainStorage.setItem('persist:app', stored);
    else if (stored) await storeApp(stored);
    const { loadApp } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => path });
    await renderAsync(<AppEntry />);
    await settle();

    // Whatever is drawn, the fetch has started once: the carousel delays it by a frame and a zero
    // timer, which settle lets pass.
    expect(loadApp).toHaveBeenCalledTimes(1);
    if (drawn === 'carousel') {
      expect(screen.getByTestId('skip_button')).toHaveTextContent('スキップ');
      expect(screen.queryByTestId('screen_loading')).toBeNull();
    } else {
      // The spinner is itself lazily loaded and draws nothing until it is in, hence the waiting
      // query.
      expect(await screen.findByTestId('screen_loading')).toBeTruthy();
      expect(screen.queryByTestId('skip_button')).toBeNull();
    }
  });

  it('paints the first page alone, then the two out of sight before the app is fetched', async () => {
    const { loadApp } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    await renderAsync(<AppEntry />);

    expect(screen.getByText('お買い物はケストで')).toBeTruthy();
    expect(screen.queryByText('お支払いは翌月にまとめて')).toBeNull();
    expect(screen.queryByText('カードでもっと便利に')).toBeNull();
    // Nothing has settled yet, so the frame and the timer that come before the first attempt are
    // still to run.
    expect(loadApp).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('お支払いは翌月にまとめて')).toBeTruthy();
    expect(screen.getByText('カードでもっと便利に')).toBeTruthy();
    expect(loadApp).toHaveBeenCalledTimes(1);
    // Drawing the two hidden pages must not count as viewing them.
    expect(onboardingEvents()).toEqual([['Onboarding - Page View', 'Page_1']]);
  });

  it('hands the returning visitor the app once it is in', async () => {
    await storeApp({ isOnBoarded: true });
    const { loadApp, load } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    await renderAsync(<AppEntry greeting="props reach the app" />);
    // The spinner shows that the entry has chosen the app and is waiting, so load has a fetch to
    // answer.
    await screen.findByTestId('screen_loading');

    await load(({ greeting }: { greeting?: string }) => <Text>{greeting}</Text>);
    expect(screen.getByText('props reach the app')).toBeTruthy();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });
});

describe('the hand-over from the early carousel to the app', () => {
  it('keeps a press made before the app is in, and takes it once', async () => {
    const { loadApp, load } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    // The clock is faked before the render, since the frame, the fetch timer and the spinner timer
    // are all set by effects of the mounted entry.
    jest.useFakeTimers();
    await renderAsync(<AppEntry />);
    await passAnimation(0);
    fireEvent.press(screen.getByTestId('skip_button'));
    // The second press comes while the first is pending and must add neither a click event nor a
    // navigation.
    fireEvent.press(screen.getByTestId('skip_button'));
    // Still waiting: a spinner once it takes long, and nothing has gone on yet.
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_AFTER_MS - 1));
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    // 299 ms have passed without a spinner; this one completes the 300 ms of SPINNER_AFTER_MS,
    // counted from the press.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    await load(CarouselApp);
    await settle();
    expect(navigate.mock.calls).toEqual([['TermsScreen']]);
    // One carousel left, the app's; the page view was carried over, not ended and opened again.
    expect(screen.getAllByTestId('skip_button')).toHaveLength(1);
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    // The whole list is compared, so a duration event or a second page view caused by the
    // hand-over would fail here.
    expect(onboardingEvents()).toEqual([
      ['Onboarding - Page View', 'Page_1'],
      ['Onboarding - Click', 'Skip'],
    ]);
  });

  it('leaves the app waiting behind the carousel until the press, at the page it was made on', async () => {
    const { loadApp, load } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    await renderAsync(<AppEntry />);
    await settle();
    await load(CarouselApp);
    // The app's own carousel screen is drawn blank under the early one.
    expect(screen.getAllByTestId('skip_button')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    // An offset of 2 × 750 = 1500 is two page widths, which lands on the third page. The events
    // below therefore go from Page_1 to Page_3 with no view of a second page.
    fireEvent(screen.getByTestId('swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    await settle();
    expect(screen.getByTestId('skip_button')).toHaveTextContent('次へ');
    fireEvent.press(screen.getByTestId('skip_button'));
    await settle();

    expect(navigate.mock.calls).toEqual([['TermsScreen']]);
    expect(screen.getAllByTestId('skip_button')).toHaveLength(1);
    // The label of the last page is still there, so the app's carousel took over at that page;
    // started afresh it would read スキップ.
    expect(screen.getByTestId('skip_button')).toHaveTextContent('次へ');
    expect(onboardingEvents()).toEqual([
      ['Onboarding - Page View', 'Page_1'],
      ['Onboarding - Page View - Duration', 'Page_1'],
      ['Onboarding - Page View', 'Page_3'],
      ['Onboarding - Click', 'App Terms'],
    ]);
  });

  it('gives way to an app that opens on another screen, press and all', async () => {
    const { loadApp, load } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    await renderAsync(<AppEntry />);
    await settle();
    // Leaves the hand-over at 'pressed', which keeps the carousel up until the app answers. An app
    // without a carousel screen has to end that phase with giveWay, or the layer would stay on
    // top.
    fireEvent.press(screen.getByTestId('skip_button'));
    await load(function SignInApp() {
      // As the gate does when the stored state has moved past the first run meanwhile.
      React.useEffect(() => onBoardingHandOver.giveWay(), []);
      return <Text>sign-in</Text>;
    });
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(screen.queryByTestId('skip_button')).toBeNull();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('tries a failed fetch of the app again', async () => {
    const loadApp = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(CarouselApp);
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/' });
    // The fetch is tried again after a pause: the clock moves by that pause.
    jest.useFakeTimers();
    await renderAsync(<AppEntry />);
    // The first try waits for the carousel's first frame.
    await passAnimation(0);
    expect(loadApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('skip_button'));
    // The first failure waits RETRY_DELAYS_MS[0], 1000 ms; the press made meanwhile has to outlast
    // it and still navigate once.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]));
    await settle();
    expect(loadApp).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls).toEqual([['TermsScreen']]);
  });
});

describe('a page opened with an app link while the app runs in another tab', () => {
  function LoadedApp(): React.JSX.Element {
    return <Text>the app</Text>;
  }

  it.each([
    ['takes it: the page never opens the app and says where the link went', 'taken'],
    ['gives no answer in time: the page opens the app with the link', 'none'],
  ])('the other tab %s', async (_case, outcome) => {
    // Set directly rather than through linkGoes, as nothing is mounted to be told. The query in
    // the address below rules the carousel out.
    mockLinkPhase.value = 'asking';
    const { loadApp, load } = deferredApp();
    const AppEntry = createAppEntry({ loadApp, loadSpinner, path: () => '/?link=kesto%3A%2F%2Fhome' });
    await renderAsync(<AppEntry />);
    // The fetch is not held back by the question to the other tab; just the drawing of the loaded
    // app is.
    await load(LoadedApp);
    await settle();
    // While the other tab is asked, the app waits under the spinner.
    expect(screen.queryByText('the app')).toBeNull();
    expect(await screen.findByTestId('screen_loading')).toBeTruthy();

    await linkGoes(outcome);
    if (outcome === 'taken') {
      expect(screen.getByText(LINK_HANDED_OVER)).toBeTruthy();
      expect(screen.queryByText('the app')).toBeNull();
    } else {
      expect(screen.getByText('the app')).toBeTruthy();
      expect(screen.queryByText(LINK_HANDED_OVER)).toBeNull();
    }
    // Both outcomes leave 'asking' with the app already loaded, which removes the last reason for
    // the spinner.
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });
});
