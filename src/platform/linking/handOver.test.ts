import { settle } from '@/testing/settle';

import type { Linking } from './types';

// Two tabs of the web app in one test: each load of the web module is one tab's.
type Tab = { linking: Linking; HAND_OVER_WAIT_MS: number };

const page = window as unknown as { location?: { search: string; origin?: string }; close: () => void };
const savedLocation = page.location;
const savedClose = page.close;

function openTab(search: string): Tab {
  page.location = { search };
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    tab = jest.requireActual<Tab>('./index.web');
  });
  if (!tab) throw new Error('the web module did not load');
  waitMs = tab.HAND_OVER_WAIT_MS;
  return tab;
}

// Messages between tabs arrive on the event loop; the hand-over's own wait runs on the faked clock.
const deliver = settle;
const returning = (link: string) => `?link=${encodeURIComponent(link)}`;

let close: jest.Mock;
let waitMs = 0;
let stops: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  close = jest.fn();
  page.close = close;
  stops = [];
});

afterEach(() => {
  // An untaken offer gives up: its channel closes.
  jest.advanceTimersByTime(waitMs);
  jest.useRealTimers();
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
    openTab(returning(link));
    await deliver();
    expect(listener.mock.calls.map(([url]) => url)).toEqual(heard);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a listener that stops listening as it takes the link still closes the returning page', async () => {
    const waiting = openTab('');
    const link = 'kesto://links-paypal?code=1&r=ref';
    let stop = () => undefined as void;
    stop = waiting.linking.addURLListener((url) => {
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
