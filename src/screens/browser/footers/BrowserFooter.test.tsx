/*
 * Renders the whole browser screen with test doubles for the web view and analytics, drives page
 * loads and heart presses by hand, and checks what was recorded and what is shown. Extras go in
 * through the route extras store, a preloaded store decides whether the shop is a known merchant,
 * and the double that comes back plays the page's loads. The recorded events and the stored extras
 * are module-level state shared by the cases. A load must be played before the heart can be
 * pressed, since it starts out disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRouteExtras, putRouteExtras } from '@/routes/routeExtras';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { currentBrowserView, type ShownBrowserView } from '@/platform/webview/testDouble';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { renderScreen } from '@/testing/renderScreen';

import type { WebViewScreenExtras } from '../types';
import { WebViewScreen } from '../WebViewScreen';

// Jest hoists this above the imports, so the screen is built on the same double whose current view
// the test reads and drives.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));
jest.mock('@/services/linkPreview', () => ({
  getLinkPreview: jest.fn(async (url: string) => ({
    url,
    title: 'ページ',
    images: ['https://img.example.com/1.png'],
  })),
}));

const SHOP = 'https://www.closed.example.com/';
/**
 * The query and fragment carry an order number and a mail address, so an address that reached
 * analytics uncut would show up in the checks.
 */
const CHECKOUT = 'https://www.closed.example.com/checkout?order=778&mail=hanako%40example.com#pay';

const merchants = {
  merchant: {
    merchants: {
      byId: { sm_closed: { id: 'sm_closed', merchantId: 'mer_closed', shopName: 'クローズド', url: SHOP } },
      allIds: ['sm_closed'],
    },
    favoriteMerchants: {},
  },
};
const product = {
  id: 'p1',
  url: SHOP,
  name: 'シャツ',
  title: 'シャツ',
  price: 3000,
  merchantId: 'sm_closed',
  merchantAlias: 'closed.example.com',
};

/**
 * Leaving out the second argument preloads the merchant; passing an empty object makes the same
 * shop unrecognised.
 */
async function open(extras: WebViewScreenExtras, preloaded: object = merchants) {
  renderScreen({
    screens: { name: 'WebViewScreen', component: WebViewScreen },
    params: { url: SHOP, extrasKey: putRouteExtras(extras) },
    preloaded: preloaded as never,
  });
  // The empty async act lets pending promises and effects settle before the current view is read.
  await act(async () => undefined);
  return currentBrowserView() as ShownBrowserView;
}
const play = (step: () => void) =>
  act(async () => {
    // Running the step inside an awaited act also flushes the promise-driven updates it sets off,
    // so a check may follow directly.
    step();
  });
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

afterEach(() => {
  clearRouteExtras();
  jest.restoreAllMocks();
});

describe('the browser footer', () => {
  it('tracks the closed-loop footer with the item’s props and the address cut to scheme, host and path', async () => {
    const view = await open({ payload: product });
    await play(() => view.finishLoad(SHOP, 'ショップ'));
    await play(() => view.startLoad(CHECKOUT));
    await play(() => view.finishLoad(CHECKOUT, 'お支払い'));
    expect(screen.getByTestId('closed_loop_footer')).toBeTruthy();

    const [view1] = events('In-App Browser - Page View');
    expect(view1?.props).toMatchObject({
      'Merchant Name': 'closed.example.com',
      'Merchant ID': 'sm_closed',
      'Product ID': 'p1',
      'Product Name': 'シャツ',
      'Kesto Merchant ID': 'mer_closed',
      'Screen Type': 'Close Loop',
      Section: 'Closed Loop footer',
    });
    // Looks at the whole recording, so an address leaked by some other event fails here too.
    // CHECKOUT uncut would match on its question mark.
    for (const event of recordingAnalytics.state.events) {
      const url = event.props.URL;
      if (typeof url === 'string') expect(url).not.toMatch(/[?#]|hanako/);
    }
  });

  it('reports a heart press at a recognised merchant as a footer click and a product click', async () => {
    // Stands in for the wishlist request so the press resolves without a network; the restore
    // after the test removes it.
    jest.spyOn(wishlistApi, 'addToFavorite').mockResolvedValue({ data: { id: 'f1', url: SHOP } } as never);
    const view = await open({ payload: product });
    await play(() => view.finishLoad(SHOP, 'ショップ'));
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    await act(async () => undefined);

    expect(events('In-App Browser Footer - Click').at(-1)?.props).toMatchObject({
      Item: 'Add to The Wishlist',
      'Screen Type': 'Close Loop',
      URL: SHOP,
      'Product ID': 'p1',
      Section: 'Closed Loop footer',
    });
    expect(events('Product - Click').at(-1)?.props).toMatchObject({
      Item: 'Add to Wishlist',
      'Product Name': 'シャツ',
      'Product ID': 'p1',
      'Merchant ID': 'sm_closed',
      'Merchant Name': 'closed.example.com',
      Page: 'In-App Browser',
      'Kesto Merchant ID': 'mer_closed',
    });
    // The item is a product, so the merchant branch of the toggle must stay silent.
    expect(events('Merchant - Click')).toEqual([]);
  });

  it('sends no footer click where no star merchant is recognised, the product click still', async () => {
    jest.spyOn(wishlistApi, 'addToFavorite').mockResolvedValue({ data: { id: 'f1', url: SHOP } } as never);
    const view = await open({ payload: product }, {});
    await play(() => view.finishLoad(SHOP, 'ショップ'));
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    await act(async () => undefined);
    expect(events('In-App Browser Footer - Click')).toEqual([]);
    expect(events('Product - Click')).toHaveLength(1);
  });

  // The last column is the heart's expected disabled state on the second page.
  it.each<[string, object, boolean]>([
    ['a star merchant’s site keeps it usable', merchants, false],
    ['a site no star merchant owns disables it', {}, true],
  ])('on a later page of the landing site, %s', async (_, preloaded, laterDisabled) => {
    const view = await open({ payload: product }, preloaded);
    // No load has ended yet, so the heart is disabled in both cases, whatever the store holds.
    expect(screen.getByTestId('browse_webview_favorite_btn')).toBeDisabled();
    await play(() => view.finishLoad(SHOP, 'ショップ'));
    expect(screen.getByTestId('browse_webview_favorite_btn')).not.toBeDisabled();
    await play(() => view.startLoad(`${SHOP}sale`));
    await play(() => view.finishLoad(`${SHOP}sale`, 'セール'));
    const heart = screen.getByTestId('browse_webview_favorite_btn');
    if (laterDisabled) expect(heart).toBeDisabled();
    else expect(heart).not.toBeDisabled();
  });
});
