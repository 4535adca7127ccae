/*
 * Loads the web linking module several times in one test process, each load acting as a tab, and
 * checks which tab ends up with an app link. A tab with a link in its query offers it while
 * loading, and the loads reach each other only through globals such as window, the broadcast
 * channel and the lock manager. A waiting tab must therefore add its listener before the second
 * tab opens, and answers show only after deliver is awaited. The second group installs a lock
 * manager; the first installs none.
 */
import { settle } from '@/testing/settle';

import type { Linking } from './types';

// Two tabs of the web app in one test: each load of the web module is one tab's.
type Tab = {
  linking: Linking;
  HAND_OVER_WAIT_MS: number;
  appLinkHandOver: { get: () => 'none' | 'asking' | 'taken' };
};

/**
 * The cast lets a test assign a location that holds only a search string, which the DOM types
 * reject.
 */
const page = window as unknown as { location?: { search: string; origin?: string }; close: () => void };
const savedLocation = page.location;
const savedClose = page.close;

function openTab(search: string): Tab {
  // Set before the load, because the module reads the query once, while it loads.
  page.location = { search };
  let tab: Tab | undefined;
  // A separate module registry gives each tab its own phase, listeners and receiving channel.
  jest.isolateModules(() => {
    tab = jest.requireActual<Tab>('./index.web');
  });
  if (!tab) throw new Error('the web module did not load');
  waitMs = tab.HAND_OVER_WAIT_MS;
  return tab;
}

// Messages between tabs arrive on the event loop; the hand-over's own wait runs on the faked clock.
const deliver = settle;
/**
 * Without the encoding, a link's own "&" would end the parameter: "code=1&r=ref" would arrive as
 * "code=1", with r as a second parameter of the page.
 */
const returning = (link: string) => `?link=${encodeURIComponent(link)}`;

let close: jest.Mock;
let waitMs = 0;
let stops: (() => void)[];

beforeEach(() => {
  // These stay real so that promises and queued microtasks go on while the hand-over's wait stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  close = jest.fn();
  page.close = close;
  stops = [];
});

afterEach(() => {
  // An untaken offer gives up: its channel closes.
  jest.advanceTimersByTime(waitMs);
  // Only after the clock has moved: a wait set on the faked clock would not fire once the real
  // timers are back.
  jest.useRealTimers();
  // Removing a tab's last listener closes its receiving channel, so it cannot answer the next
  // test's offer.
  stops.forEach((stop) => stop());
  page.location = savedLocation;
  page.close = savedClose;
});

describe('handing a returned link to the tab that waits for it', () => {
  it.each`
    case                                     | link                                   | claims   | heard                                    | closes
    ${'a link the waiting tab takes'}        | ${'kesto://links-paypal?code=1&r=ref'} | ${true}  | ${['kesto://links-paypal?code=1&r=ref']} | ${true}
    ${'a link no listener takes'}            | ${'kesto://card/activation/X1'}        | ${false} | ${['kesto://card/activation/X1']}        | ${false}
    ${'a link that is not one of the app’s'} | ${'https://evil.example/'}             | ${true}  | ${[]}                                    | ${false}
  `('$case: heard $heard, the returning page closes: $closes', async ({ link, claims, heard, closes }) => {
    const waiting = openTab('');
    const listener = jest.fn((_url: string) => claims);
    stops.push(waiting.linking.addURLListener(listener));
    // In the third case the scheme does not match, so no offer is sent and a listener that would
    // claim the link hears nothing.
    openTab(returning(link));
    await deliver();
    expect(listener.mock.calls.map(([url]) => url)).toEqual(heard);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a listener that stops listening as it takes the link still closes the returning page', async () => {
    const waiting = openTab('');
    const link = 'kesto://links-paypal?code=1&r=ref';
    // A placeholder, since the listener refers to stop before addURLListener has returned the real
    // one.
    let stop = () => undefined as void;
    stop = waiting.linking.addURLListener((url) => {
      // This empties the listener set before the answer is posted. The module closes its channel
      // in a microtask, so the answer still goes out first.
      stop();
      return url === link;
    });
    openTab(returning(link));
    await deliver();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a page opened without a link offers nothing', async () => {
    const waiting = openTab('');
    const listener = jest.fn((_url: string) => true);
    stops.push(waiting.linking.addURLListener(listener));
    openTab('?tab=card');
    await deliver();
    expect(listener).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

// The browser's lock manager, shared by the tabs of one origin: it tells a new page at once whether an
// app runs in another tab, and lets one tab of several claim a link.
function installLocks(): { held: () => string[] } {
  // One entry per grant: two tabs sharing a lock appear twice.
  const held: { name: string; mode: string }[] = [];
  const locks = {
    async request(name: string, options: LockOptions, callback: (lock: unknown) => unknown) {
      // A request conflicts when either side is exclusive, and a missing mode counts as exclusive.
      // Two shared requests for one name are both granted.
      const taken = held.some(
        (lock) => lock.name === name && (lock.mode === 'exclusive' || options.mode !== 'shared'),
      );
      if (taken && options.ifAvailable) return callback(null);
      const lock = { name, mode: options.mode ?? 'exclusive' };
      held.push(lock);
      try {
        // The await keeps the lock held until the callback's promise settles; a bare return would
        // run the finally block at once.
        return await callback(lock);
      } finally {
        held.splice(held.indexOf(lock), 1);
      }
    },
    query: async () => ({ held: held.map(({ name, mode }) => ({ name, mode })) }),
  };
  // Configurable, so that afterEach can put the old property back or delete this one.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { locks } });
  return { held: () => held.map((lock) => lock.name) };
}

describe('handing an app link to the app running in another tab', () => {
  const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('a running tab takes the link; the new page never goes on as the app and says where it went', async () => {
    installLocks();
    const running = openTab('');
    const heard = jest.fn((_url: string) => true);
    stops.push(running.linking.addURLListener(heard));
    const opened = openTab(returning('kesto://card/activation/X1'));
    // The phase is set during the load, before the lock query answers, so no wait is needed here.
    expect(opened.appLinkHandOver.get()).toBe('asking');
    await deliver();
    expect(heard.mock.calls).toEqual([['kesto://card/activation/X1']]);
    expect(opened.appLinkHandOver.get()).toBe('taken');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with no app running elsewhere the new page is the app at once, and offers nothing', async () => {
    const locks = installLocks();
    const opened = openTab(returning('kesto://card/activation/X1'));
    await deliver();
    expect(opened.appLinkHandOver.get()).toBe('none');
    // Its own app then listens, and is the running one for the next page.
    const heard = jest.fn((_url: string) => true);
    stops.push(opened.linking.addURLListener(heard));
    expect(heard).not.toHaveBeenCalled();
    // Adding the listener requests the running lock, which this lock manager grants before request
    // returns.
    expect(locks.held()).toEqual(['kesto-app-running']);
    // Emptying the list keeps afterEach from stopping the same listener twice.
    stops.splice(0).forEach((stop) => stop());
    await deliver();
    expect(locks.held()).toEqual([]);
  });

  it('of two running tabs one takes the link', async () => {
    installLocks();
    const heard = [jest.fn((_url: string) => true), jest.fn((_url: string) => true)];
    heard.forEach((listener) => stops.push(openTab('').linking.addURLListener(listener)));
    openTab(returning('kesto://home'));
    await deliver();
    // Either tab may win the exclusive lock named after the offer, so the counts are sorted before
    // they are compared.
    expect(heard.map((listener) => listener.mock.calls.length).sort()).toEqual([0, 1]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a running tab that does not answer in time leaves the link to the new page', async () => {
    installLocks();
    const running = openTab('');
    stops.push(running.linking.addURLListener(() => false));
    const opened = openTab(returning('kesto://home'));
    await deliver();
    expect(opened.appLinkHandOver.get()).toBe('asking');
    // The listener declined, so no answer came; moving the clock by the full wait makes the new
    // page give up.
    jest.advanceTimersByTime(running.HAND_OVER_WAIT_MS);
    expect(opened.appLinkHandOver.get()).toBe('none');
    expect(close).not.toHaveBeenCalled();
  });
});
