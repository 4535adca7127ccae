/*
 * Exercises the in-app browser hook through two small screens: one calls the hook and opens on a
 * press, the other shows the route params it received and reports a first load on a second press.
 * The screens take their input from the module variables `template`, `openArgs` and `loadOf`,
 * which a test sets before it renders or presses. Visits are then read from the store's browsing
 * history. The naming and link rules of an entry are checked by calling the entry builder
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { clearRouteExtras, getRouteExtras } from '@/routes/routeExtras';
import { renderScreen, type TestStore } from '@/testing/renderScreen';

import { browsingHistoryEntry, useInAppBrowser, type BrowsingHistoryTemplate } from './useInAppBrowser';

interface BrowserRoute {
  route: { params: { url: string; searchByGoogle: boolean; extrasKey: string } };
}
interface Extras {
  payload: object;
  onFirstLoadEvent: (load: { url: string; title?: string }) => void;
}

/**
 * Read at the moment of the press, so a test can change it between visits without rendering again.
 */
let loadOf: { url: string; title?: string } = { url: '', title: '' };

/** The browser's stand-in: shows what it was opened with and reports its first load on a press. */
function Browser({ route }: BrowserRoute): React.JSX.Element {
  // The key is left out of the shown params so that expectations need not know it. The params
  // travel as JSON, which drops undefined values: a payload that was not given is absent from the
  // parsed result.
  const { extrasKey, ...params } = route.params;
  const extras = getRouteExtras<Extras>(extrasKey);
  return (
    <>
      <Text testID="browser_params">{JSON.stringify({ ...params, payload: extras.payload })}</Text>
      <Pressable testID="first_load" onPress={() => extras.onFirstLoadEvent?.(loadOf)} />
    </>
  );
}

/**
 * Read when the opener renders, so it must be set before renderOpener(). The reset before each
 * test leaves it alone, and each test that renders sets its own.
 */
let template: BrowsingHistoryTemplate = {};
/**
 * Spread into the call on each press. An empty list calls the opener with no payload and no search
 * flag.
 */
let openArgs: [object?, boolean?] = [];
const beforeOpen = jest.fn();

function Opener(): React.JSX.Element {
  const open = useInAppBrowser(template, beforeOpen);
  return <Pressable testID="open" onPress={() => open(...openArgs)} />;
}

/**
 * Object.assign adds `goBack` to the store object itself and returns that same object, so callers
 * use one value for state and navigation.
 */
function renderOpener(): TestStore & { goBack: () => void } {
  const { store, navigation } = renderScreen({
    screens: [
      { name: 'Shop', component: Opener },
      { name: 'WebViewScreen', component: Browser },
    ],
  });
  return Object.assign(store, { goBack: () => act(() => navigation.goBack()) });
}

/**
 * Throws when the browser screen is not shown, which is why the tests that expect nothing to open
 * query for the element instead.
 */
const browserParams = () => JSON.parse(screen.getByTestId('browser_params').props.children as string);

beforeEach(() => {
  beforeOpen.mockClear();
  clearRouteExtras();
  openArgs = [];
  loadOf = { url: '', title: '' };
});

describe('opening', () => {
  // A missing scheme and plain http both become https, while the localhost address keeps its http
  // scheme and its port 8080.
  it.each([
    ['an https link', 'https://shop.example/p/1', 'https://shop.example/p/1'],
    ['a protocol-relative link', '//shop.example/p/1', 'https://shop.example/p/1'],
    ['a plain http link', 'http://shop.example/p/1', 'https://shop.example/p/1'],
    [
      'a sandbox site outside production',
      'http://closed-shop.localhost:8080/',
      'http://closed-shop.localhost:8080/',
    ],
  ])('%s opens in the browser', (_case, link, url) => {
    template = { link };
    openArgs = [{ id: 'prd_1', isMerchant: false }];
    renderOpener();
    fireEvent.press(screen.getByTestId('open'));
    expect(browserParams()).toEqual({
      url,
      searchByGoogle: false,
      payload: { id: 'prd_1', isMerchant: false },
    });
    expect(beforeOpen).toHaveBeenCalledTimes(1);
  });

  // The hook's pattern is anchored at the start and wants two slashes after an optional http or
  // https scheme. "/products/1" has one slash, "https:" has none, and a leading space already
  // breaks the match. Undefined and empty links stop before the pattern is tried.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a relative path', '/products/1'],
    ['a script', 'javascript:alert(1)'],
    ['an app scheme', 'intent://scan/#Intent;end'],
    ['a mail address', 'mailto:shop@example.com'],
    ['an https scheme without a host', 'https:'],
    ['a link with spaces before it', ' https://shop.example/'],
  ])('%s opens nothing', (_case, link) => {
    template = { link };
    renderOpener();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('browser_params')).toBeNull();
    // The callback runs only after the link has been accepted, so a refused link must leave it
    // uncalled.
    expect(beforeOpen).not.toHaveBeenCalled();
  });

  // The left-out case expects false rather than undefined: without the hook's conversion to a
  // boolean, JSON would drop the field and this check would fail.
  it.each([
    ['given', true, true],
    ['given as false', false, false],
    ['left out', undefined, false],
  ])('with the search flag %s, searchByGoogle is %p', (_case, flag, expected) => {
    template = { link: 'https://www.google.example/search?q=bag' };
    openArgs = [undefined, flag];
    renderOpener();
    fireEvent.press(screen.getByTestId('open'));
    expect(browserParams().searchByGoogle).toBe(expected);
  });
});

describe('recording the visit', () => {
  // Done in a hook rather than at the end of the test, so the real clock returns even when an
  // expectation throws.
  afterEach(() => jest.useRealTimers());

  it('adds one entry per link and UTC day on the first load, newest first', () => {
    // The date is faked, but setTimeout and setImmediate stay real so that work waiting on them
    // can still finish.
    jest.useFakeTimers({ now: new Date('2026-03-03T10:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    template = { id: 'sm_a', link: 'https://a.example/', merchantName: 'A', isProduct: false };
    const store = renderOpener();
    // One whole visit. Going back at the end puts the opener in front again for the next press.
    // The loaded address differs from the opened link on purpose: the entry has to keep the link.
    const visit = (title: string) => {
      loadOf = { url: 'https://a.example/landing', title };
      fireEvent.press(screen.getByTestId('open'));
      fireEvent.press(screen.getByTestId('first_load'));
      store.goBack();
    };
    visit('First');
    // Ten hours later is still 3 March in UTC, so the second visit replaces the first. In a zone
    // nine hours ahead, the visits would fall on 3 March 19:00 and 4 March 05:00, and grouping by
    // local day would give two entries.
    act(() => jest.setSystemTime(new Date('2026-03-03T20:00:00Z')));
    visit('Again');
    const { data } = store.getState().browsingHistory;
    expect(data).toEqual([
      {
        id: 'sm_a',
        link: 'https://a.example/',
        merchantName: 'A',
        isProduct: false,
        pageTitle: 'Again',
        time: 'Tue, 03 Mar 2026 20:00:00 GMT',
      },
    ]);
  });

  // A search takes its words from the loaded address and ignores the page title "G". Other visits
  // use the page title first, then the product or merchant name chosen by `isProduct`, then an
  // empty string. With both names given, `isProduct` decides between "P" and "M".
  it.each([
    ['the page title', {}, { url: 'https://a/', title: 'Page' }, 'Page'],
    [
      'a product under its name',
      { isProduct: true, productName: 'P', merchantName: 'M' },
      { url: 'https://a/', title: '' },
      'P',
    ],
    ['a merchant under its name', { productName: 'P', merchantName: 'M' }, { url: 'https://a/' }, 'M'],
    ['nothing to name it by', { isProduct: true }, { url: 'https://a/', title: '' }, ''],
    [
      'a search under its words',
      { isSearch: true },
      { url: 'https://g/search?q=%E9%9E%84&hl=ja', title: 'G' },
      '鞄',
    ],
    ['a search without words', { isSearch: true }, { url: 'https://g/search?hl=ja', title: 'G' }, ''],
  ])('names %s', (_case, fields, load, pageTitle) => {
    expect(browsingHistoryEntry({ link: 'https://a/', ...fields }, load).pageTitle).toBe(pageTitle);
  });

  // An empty link counts as missing, so the loaded address takes its place. Fields the builder
  // does not know, like `extra`, pass through to the entry.
  it.each([
    ['the opened link', 'https://a.example/p', 'https://a.example/p'],
    ['the loaded address when the opener had none', '', 'https://landing.example/'],
  ])('links to %s', (_case, link, expected) => {
    const entry = browsingHistoryEntry({ link, extra: 1 }, { url: 'https://landing.example/' });
    expect(entry).toMatchObject({ link: expected, extra: 1 });
  });
});
