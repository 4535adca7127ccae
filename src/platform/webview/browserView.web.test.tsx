/*
 * Plays short browsing sessions against the web view without a real iframe. The renderer gives the
 * iframe's ref a fake content window, and the view's message listener is caught as it is added, so
 * the test can speak as the framed page. linkPressed makes the view open an address and loaded
 * reports its end; every state the view announces is collected for the checks.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { sandboxSiteOrigin } from '@/config/browser';

import type { BrowserEvent, BrowserNavigationState, BrowserViewHandle } from './browserTypes';
import { BrowserView } from './browserView.web';

const SHOP = `${sandboxSiteOrigin('closed-shop')}/`;
const CARD_SHOP = `${sandboxSiteOrigin('card-shop')}/`;
const STORE = `${sandboxSiteOrigin('app-store')}/apps/closed-shop`;

// The frame's pages speak through window messages; the test plays the page of the shown frame.
const frameWindow = { postMessage: jest.fn() };
let onWindowMessage: ((event: Partial<MessageEvent>) => void) | undefined;

/**
 * The source must be the very object the iframe's ref holds and the origin an allowed one, or the
 * view drops the message.
 */
function pageSays(origin: string, data: Record<string, unknown>): void {
  act(() => onWindowMessage?.({ source: frameWindow as unknown as Window, origin, data }));
}
const linkPressed = (from: string, url: string) =>
  pageSays(new URL(from).origin, { kestoPage: 1, type: 'link', url });
const loaded = (url: string) =>
  pageSays(new URL(url).origin, { kestoPage: 1, type: 'load', url, title: 'Shop' });

/** The view under a screen that, like the shopping browser, turns back from a store page as it starts. */
function renderView() {
  const view = createRef<BrowserViewHandle>();
  const states: BrowserNavigationState[] = [];
  const heard = ({ nativeEvent }: BrowserEvent<BrowserNavigationState>) => {
    states.push(nativeEvent);
    // goBack runs inside onLoadingStart, while the view is still announcing the store entry. Only
    // then does the view drop that entry; called later, it would stay for the forward arrow.
    if (nativeEvent.url === STORE && nativeEvent.loading) view.current?.goBack();
  };
  render(<BrowserView ref={view} url={SHOP} onLoadingStart={heard} onLoadingFinish={heard} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // Ends the first load, so states already holds the start and the finish of SHOP when a test
  // begins.
  loaded(SHOP);
  return { view, states, last: () => states.at(-1)! };
}

// The test environment's window has no event target: the view's listener is caught where it adds it.
const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
const saved = { add: page.addEventListener, remove: page.removeEventListener };

beforeEach(() => {
  // With the clock held, the view's 800 ms fallback for silent pages cannot end a load by itself.
  jest.useFakeTimers();
  page.addEventListener = (type: string, listener: typeof onWindowMessage) => {
    if (type === 'message') onWindowMessage = listener;
  };
  page.removeEventListener = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  page.addEventListener = saved.add;
  page.removeEventListener = saved.remove;
  onWindowMessage = undefined;
});

describe('the web stand-in of the browser view', () => {
  it('keeps a store page handed over as it opened out of its history: the forward arrow stays off', () => {
    const { view, states, last } = renderView();
    linkPressed(SHOP, STORE);
    // The history went from [SHOP, STORE] at index 1 to [SHOP] at index 0, so neither arrow has
    // anywhere to go.
    expect(last()).toMatchObject({ url: SHOP, canGoBack: false, canGoForward: false });
    const heard = states.length;
    act(() => view.current?.goForward());
    expect(states.length).toBe(heard);
    expect(states.filter((state) => state.url === STORE && !state.loading)).toEqual([]);
  });

  it('keeps an ordinary page for the forward arrow after going back', () => {
    const { view, last } = renderView();
    linkPressed(SHOP, CARD_SHOP);
    loaded(CARD_SHOP);
    act(() => view.current?.goBack());
    // This goBack comes after the opening is over, so the history stays [SHOP, CARD_SHOP] with the
    // index moved to 0.
    expect(last()).toMatchObject({ url: SHOP, canGoBack: false, canGoForward: true });
    act(() => view.current?.goForward());
    expect(last()).toMatchObject({ url: CARD_SHOP, canGoBack: true });
  });
});
