/*
 * Drives the whole browser screen against a fake web view. `open` renders the screen over a shop
 * screen and returns a view handle, through which the cases play load starts, finishes and
 * failures. Results are read from outside the screen: commands sent to the view, addresses opened
 * by the system, alerts, toasts, analytics events, and the test id of the screen landed on. Web
 * view events go through `play`, so that the effects and promises they set off settle before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { clearRouteExtras, putRouteExtras } from '@/routes/routeExtras';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { currentBrowserView, type ShownBrowserView } from '@/platform/webview/testDouble';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import type { WebViewScreenExtras, WebViewScreenParams } from './types';
import { HIDE_AFTER_MS } from './useLoadingBar';
import { WebViewScreen } from './WebViewScreen';

// The screen and this file must share one double: the screen draws its view through the mocked
// module, while `currentBrowserView` reads that view from the double directly.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));
// Pages of these tests are nowhere on the network.
jest.mock('@/services/linkPreview', () => ({
  getLinkPreview: jest.fn(async (url: string) => ({ url, title: 'ページ', images: [] })),
}));

const SHOP = 'https://www.shop.example.com/';
/**
 * Has to pass the screen's `isStoreUrl` check, which is what keeps it out of the header and sends
 * it to the system instead.
 */
const STORE = 'http://app-store.localhost/apps/closed-shop';
const BLOCKED_TEXT = 'このページはケストアプリでは閲覧できません。';

// Fake timers from the loading bar case would hold back the timers of later cases, and route
// extras are stored outside the rendered tree, so unmounting alone does not drop them.
afterEach(() => {
  jest.useRealTimers();
  clearRouteExtras();
});

/**
 * Carries the test id that `landedOn` gives for the shop screen, so the back key case, which
 * registers its own two screens, can check its landing like the others.
 */
function Tabs() {
  return <Text testID={landedOn('ShopScreen')}>tabs</Text>;
}

/**
 * `params` comes after the default `url` and can replace it. Extras go into their own store and
 * the route carries just their key, the same way the screen looks them up.
 */
async function open(
  params: Partial<WebViewScreenParams> = {},
  extras?: WebViewScreenExtras,
  preloaded?: object,
) {
  const extrasKey = extras ? putRouteExtras(extras) : undefined;
  const rendered = renderScreen({
    screens: { name: 'WebViewScreen', component: WebViewScreen },
    params: { url: SHOP, ...params, extrasKey },
    below: ['ShopScreen'],
    preloaded: preloaded as never,
  });
  // The page's preview answers at once here; let it land.
  await act(async () => undefined);
  // The handle stays valid for the whole case: commands the screen sends later appear in its
  // `commands`.
  return { ...rendered, view: currentBrowserView() as ShownBrowserView };
}

/**
 * The async form of `act` also flushes promise callbacks and the state updates they make, such as
 * the page item that arrives after an address change.
 */
const play = (step: () => void) =>
  act(async () => {
    step();
  });
const commands = (view: ShownBrowserView) => view.commands.map(({ command }) => command);
/**
 * Each recorded call is its argument list, and the address is the first argument.
 */
const openedURLs = () => linkingCalls.callsOf('openURL').map(([url]) => url);
const host = () => screen.getByTestId('browse_webview_host');

describe('WebViewScreen', () => {
  it.each([
    [
      'an http address over https, its path encoded',
      'http://www.shop.example.com/商品 1?q=a b',
      'https://www.shop.example.com/%E5%95%86%E5%93%81%201?q=a b',
    ],
    [
      'the sandbox’s own site keeps http',
      'http://closed-shop.localhost:8080/',
      'http://closed-shop.localhost:8080/',
    ],
    ['an https address as it is', SHOP, SHOP],
  ])('opens %s', async (_, url, loaded) => {
    const { view } = await open({ url });
    // The first row shows both steps: `openingAddress` turns http into https, then
    // `encodeUrlPathname` encodes the path alone, so "商品 1" becomes "%E5%95%86%E5%93%81%201" while
    // the space in "q=a b" stays.
    expect(view.props.url).toBe(loaded);
    expect(view.props.injectedJavaScript).toBe('');
    expect(view.props.hostnamesToAllowAlert).toEqual(['fashion.localhost']);
  });

  it('follows redirects to the landing page, calls onFirstLoadEvent once and onURLChange per load', async () => {
    const onFirstLoadEvent = jest.fn();
    const onURLChange = jest.fn();
    const { view } = await open({}, { onFirstLoadEvent, onURLChange });
    // Two starts before the first finish play a redirect: the address moves from the shop's root
    // to /top, and no load has finished yet, so neither callback has run.
    await play(() => view.startLoad(SHOP));
    await play(() => view.startLoad('https://www.shop.example.com/top'));
    await play(() => view.finishLoad('https://www.shop.example.com/top', 'トップ'));
    expect(host()).toHaveTextContent('www.shop.example.com');
    await play(() => view.startLoad('https://m.shop.example.com/item', { canGoBack: true }));
    await play(() => view.finishLoad('https://m.shop.example.com/item', '商品', { canGoBack: true }));

    // Two loads finish, but the screen's `firstLoadDone` flag lets only the first one through to
    // `onFirstLoadEvent`. `onURLChange` has no such flag and gets both addresses in order.
    expect(onFirstLoadEvent).toHaveBeenCalledTimes(1);
    expect(onFirstLoadEvent).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.shop.example.com/top', title: 'トップ' }),
    );
    expect(onURLChange.mock.calls).toEqual([
      ['https://www.shop.example.com/top'],
      ['https://m.shop.example.com/item'],
    ]);
    expect(host()).toHaveTextContent('m.shop.example.com');
  });

  it('hands a store page over once, goes back a page and never shows the store', async () => {
    const { view } = await open();
    // An ordinary page with history comes first, so that the screen knows it can go back within
    // the web view when the store page arrives.
    await play(() => view.startLoad('https://www.shop.example.com/apps', { canGoBack: true }));
    await play(() => view.finishLoad('https://www.shop.example.com/apps', '', { canGoBack: true }));
    await play(() => view.startLoad(STORE, { canGoBack: true }));
    await play(() => view.finishLoad(STORE, 'Store', { canGoBack: true }));
    // The store address is reported three times in all. The first report hands it over, and the
    // address the screen remembers makes it drop the rest: one opened address and one `goBack`.
    await play(() => view.startLoad(STORE, { canGoBack: true }));

    expect(openedURLs()).toEqual([STORE]);
    expect(commands(view)).toEqual(['goBack']);
    // Store addresses are turned away before the screen updates its current address, so the header
    // still names the shop's host.
    expect(host()).toHaveTextContent('www.shop.example.com');
  });

  it('closes when a store page comes on the first page', async () => {
    const { view } = await open();
    // No page has reported any history here, so going back means leaving the screen, and the shop
    // screen below shows up.
    await play(() => view.startLoad(STORE));
    expect(openedURLs()).toEqual([STORE]);
    expect(await screen.findByTestId(landedOn('ShopScreen'))).toBeTruthy();
  });

  it.each([
    [
      'an intent with a package: its store page',
      'intent://x/open#Intent;package=jp.example.shop;end',
      [/\/store\/apps\/details\?id=jp\.example\.shop$/],
      ['goBack'],
    ],
    [
      'an https page: itself',
      'https://pay.example.net/3ds',
      [/^https:\/\/pay\.example\.net\/3ds$/],
      ['goBack'],
    ],
    ['a tel: link: nothing', 'tel:0120000000', [], []],
    ['the app’s own link: nothing', 'kesto://home', [], []],
  ])('on a failing load hands over %s', async (_, failing, opened, sent) => {
    // History is set up first so that a handover shows as a `goBack` command rather than as the
    // screen closing. The last two columns of a row are the addresses opened and the commands
    // sent.
    const { view } = await open();
    await play(() => view.startLoad(SHOP, { canGoBack: true }));
    await play(() => view.finishLoad(SHOP, '', { canGoBack: true }));
    await play(() => view.failLoad(failing, -1));
    // The patterns are matched as a full list, so an empty list also proves that nothing was
    // opened.
    expect(openedURLs()).toEqual(opened.map((pattern) => expect.stringMatching(pattern)));
    expect(commands(view)).toEqual(sent);
  });

  it('refuses a blocked site with one alert whose "戻る" goes back', async () => {
    const { view } = await open({}, undefined, { browser: { rRatedSites: ['adult-site.localhost'] } });
    await play(() => view.startLoad('http://www.adult-site.localhost/a'));
    await play(() => view.startLoad('http://www.adult-site.localhost/b'));
    expect(shownAlerts.map(({ message }) => message)).toEqual([BLOCKED_TEXT]);
    // Neither page reported history, so the button closes the browser instead of sending a
    // command.
    await act(async () => pressAlertButton('戻る'));
    expect(await screen.findByTestId(landedOn('ShopScreen'))).toBeTruthy();
  });

  // "mysite.localhost" ends in the listed "site.localhost", but not at a dot, so a plain suffix or
  // substring test would block it wrongly. The second address equals a listed name and shows that
  // the list is in force.
  it('does not block a host that only contains a listed name', async () => {
    const { view } = await open({}, undefined, {
      browser: { rRatedSites: ['site.localhost', 'adult-site.localhost'] },
    });
    await play(() => view.startLoad('http://mysite.localhost/'));
    expect(shownAlerts).toEqual([]);
    await play(() => view.startLoad('http://adult-site.localhost/'));
    expect(shownAlerts.map(({ message }) => message)).toEqual([BLOCKED_TEXT]);
  });

  // Unlike the blocked-site alert, this one has no flag to hold back a second: two failures give
  // two alerts, and neither address goes to the system.
  it('raises the search alert for every failing load in search mode', async () => {
    const { view } = await open({ searchByGoogle: true });
    await play(() => view.failLoad('https://a.example.com/', -1));
    await play(() => view.failLoad('https://b.example.com/', -1));
    expect(shownAlerts).toHaveLength(2);
    expect(shownAlerts[0].message).toBe(
      'このサイトはお客様の安全性を\n確立できないため、\nケストアプリから接続することが\nできません。',
    );
    expect(openedURLs()).toEqual([]);
  });

  it('enables forward only once the page can go forward, and sends the header’s commands', async () => {
    const { view } = await open();
    // Pressed before any page has reported that it can go forward, so no command may reach the
    // view.
    fireEvent.press(screen.getByTestId('browse_webview_forward_btn'));
    expect(commands(view)).toEqual([]);
    await play(() => view.finishLoad(SHOP, '', { canGoForward: true }));
    fireEvent.press(screen.getByTestId('browse_webview_forward_btn'));
    fireEvent.press(screen.getByTestId('browse_webview_refresh_btn'));
    expect(commands(view)).toEqual(['goForward', 'reload']);
  });

  it('shows the heart’s toasts under its header, clear of back, reload and close', async () => {
    const { view } = await open();
    await play(() => view.finishLoad(SHOP, 'ショップ'));
    // Layout does not run under the test renderer, so the header's frame is sent by hand. Its
    // lower edge is 20 + 58 = 78, the position expected of the toast below.
    fireEvent(screen.getByTestId('browser_header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 20, width: 390, height: 58 } },
    });
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    // The toast is raised after asynchronous work, so pending promises are flushed before the
    // store is read.
    await act(async () => undefined);
    const [toast] = currentToasts();
    expect(toast?.options.position).toBe(78);
    expect(toast?.options.containerStyle).toMatchObject({ top: 0 });
    // The toast store belongs to a module, not to the render, so the toast would otherwise still
    // be there for the next case.
    clearToasts();
  });

  it('shows the loading bar from a load start until after its finish', async () => {
    // The full bar stays a moment after the finish: the clock moves by that moment.
    jest.useFakeTimers();
    // The screen opens under the fake clock, so that the timers it sets can be moved by the steps
    // below.
    const { view } = await open();
    await play(() => view.startLoad(SHOP));
    expect(screen.getByTestId('webview_gradient_progress')).toBeTruthy();
    await play(() => view.finishLoad(SHOP));
    // Checks both sides of the limit: one millisecond short of `HIDE_AFTER_MS` the bar is still
    // drawn, and the next millisecond removes it.
    await act(() => jest.advanceTimersByTimeAsync(HIDE_AFTER_MS - 1));
    expect(screen.getByTestId('webview_gradient_progress')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('webview_gradient_progress')).toBeNull();
  });

  it('takes the Android back key: a page back, or out of the browser on the first page', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Handlers are collected in order of registration, and `remove` leaves them in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => undefined };
    });
    // As the platform does: the latest handler first, until one takes the key.
    const pressBack = () =>
      act(async () => {
        // `some` stops at the first handler that returns true, so handlers registered earlier do
        // not see a key the browser has taken.
        [...listeners].reverse().some((handler) => handler());
      });
    // Pushed over the tabs, as the app opens it: its handler comes after the navigator's.
    const rendered = renderScreen({
      screens: [
        { name: 'ShopScreen', component: Tabs },
        { name: 'WebViewScreen', component: WebViewScreen },
      ],
    });
    await act(async () => rendered.navigation.navigate('WebViewScreen', { url: SHOP }));
    const view = currentBrowserView() as ShownBrowserView;
    await play(() => view.finishLoad(SHOP, '', { canGoBack: true }));
    await pressBack();
    expect(commands(view)).toEqual(['goBack']);
    // The page now reports no history. The same key handler must act on the new value, which it
    // does because the screen keeps it in a ref.
    await play(() => view.finishLoad(SHOP, '', { canGoBack: false }));
    await pressBack();
    expect(await screen.findByTestId(landedOn('ShopScreen'))).toBeTruthy();
  });

  it('sends one leaving click when closed', async () => {
    await open();
    // Close pops the screen, and the click is recorded by the screen's `beforeRemove` listener.
    // Comparing the whole list of items also rules out a second event from the button itself.
    fireEvent.press(screen.getByTestId('browse_webview_close_btn'));
    expect(await screen.findByTestId(landedOn('ShopScreen'))).toBeTruthy();
    const clicks = recordingAnalytics.state.events.filter(({ name }) => name === 'In-App Browser - Click');
    expect(clicks.map(({ props }) => props.Item)).toEqual(['Cancel']);
  });

  it('shows the verification notice over the page until it is closed', async () => {
    // The notice depends on this route parameter alone; no load has to start or finish first.
    await open({ isRedirectFromEmail: true });
    expect(screen.getByText(/本人確認が完了し/)).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.queryByText(/本人確認が完了し/)).toBeNull();
  });
});
