/*
 * Tests the whole shop tab through its real screen: the loads on first creation, the onboarding
 * with its welcome, and the two top tabs. The CMS and the favourite actions are replaced before
 * each test, and their calls go into a shared log that shows order and repetition. `renderShop`
 * mounts the screen, `settle` lets pending work finish, and the tests then read the screen, the
 * store or the recorded analytics events. Rendering does not settle by itself, so a test can also
 * look at the state before the first answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FeatureFlag } from '@/constants/featureFlags';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import * as categorySlice from '@/reducers/category';
import * as favoriteSlice from '@/reducers/favorite';
import * as inspirationSlice from '@/reducers/inspiration';
import * as searchSlice from '@/reducers/search';
import { cmsApi } from '@/services/http';
import { shopAnswers } from '@/testing/fixtures/shop';
import { shopTab } from '@/testing/fixtures/shopTab';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { WELCOME_DURATION_MS } from './ShopWelcomeOverlay';

// The platform pager settles on the page it is moved to just after the move.
jest.mock('@/components/pager/SwipePager', () =>
  jest.requireActual<typeof import('@/testing/fixtures/settlingPager')>('@/testing/fixtures/settlingPager'),
);

/**
 * Listed out of order on purpose of the sort: 2, 1, 3. A result in the sequence ファッション, ガジェット, ホビー
 * can then come only from the `order` field, not from the position in the answer.
 */
const INTERESTS = [
  { id: 'int_b', title: 'ガジェット', order: 2, image: { url: '//img.example/b.png' } },
  { id: 'int_a', title: 'ファッション', order: 1, image: { url: '//img.example/a.png' } },
  { id: 'int_c', title: 'ホビー', order: 3, image: { url: '//img.example/c.png' } },
];

/**
 * Calling it gives a thunk that resolves to undefined, so the screen can dispatch the result like
 * that of a real load without any request.
 */
const noop = () => async () => undefined;
/**
 * Call log shared by the spies and emptied before each test. Flag-driven loads are written with
 * their argument in brackets, the others as a bare name, and the first test relies on that
 * difference to separate them.
 */
let order: string[];

beforeEach(() => {
  order = [];
  // Only the interest document has content; a request for another type gets an empty list.
  jest
    .spyOn(cmsApi, 'fetchData')
    .mockImplementation((async ({ type }: { type: string }) =>
      type === 'star-interests-new' ? INTERESTS : []) as never);
  jest.spyOn(favoriteSlice, 'getFavoriteList').mockImplementation((value) => {
    order.push(`getFavoriteList(${value})`);
    return noop();
  });
  jest.spyOn(favoriteSlice, 'removeHiddenFavorites').mockImplementation((value) => {
    order.push(`removeHiddenFavorites(${value})`);
    return noop();
  });
  jest.spyOn(favoriteSlice, 'getAllWishlists').mockImplementation((value) => {
    order.push(`getAllWishlists(${value})`);
    return noop();
  });
});
// Puts the real functions back, so a spy set up inside one test, such as the rejecting
// `fetchData`, does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `onboarded` means a first visit, since the value is coerced to false. `enabled`
 * lists the feature flags that the GraphQL answers switch on.
 */
function renderShop(options: { onboarded?: boolean; params?: object; enabled?: string[] } = {}) {
  const rendered = renderScreen({
    ...shopTab(!!options.onboarded, options.params),
    graphql: shopAnswers(options.enabled),
  });
  return rendered;
}

/**
 * Reduces each onboarding event to its short name, screen type and item. A missing item becomes
 * null, while a missing screen type stays undefined, which is why the duration rows read
 * `undefined, null`.
 */
const onboardingEvents = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.startsWith('Shop Onboarding Screen'))
    .map(({ name, props }) => [
      name.replace('Shop Onboarding Screen - ', ''),
      props['Screen Type'],
      props.Item ?? null,
    ]);

/**
 * Reads the disabled state two levels above the text and falls back to the button role only when
 * nothing is set there. A plain `false` counts as an answer, because `??` passes over null and
 * undefined alone.
 */
const isDisabled = (text: string) =>
  screen.getByText(text).parent?.parent?.props.accessibilityState?.disabled ??
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled;

describe('ShopScreen first creation', () => {
  it('starts the content loads once, in order, and not again on a re-render', async () => {
    const spies = [
      [searchSlice, 'loadPopularProducts'],
      [categorySlice, 'fetchCategory'],
      [inspirationSlice, 'getOnboardingCategories'],
      [inspirationSlice, 'getDeals'],
    ] as const;
    spies.forEach(([module, name]) =>
      jest.spyOn(module, name as never).mockImplementation((() => {
        order.push(name);
        return noop();
      }) as never),
    );
    const visited = jest.spyOn(inspirationSlice, 'setVisitedNewContent');
    // The screen dispatches this one as a plain action, so the mock must return an object with a
    // `type` and not a thunk like the loads above.
    visited.mockImplementation(() => {
      order.push('setVisitedNewContent');
      return { type: '@@kesto/inspiration/SET_VISITED_NEW_CONTENT', payload: undefined };
    });
    const { store } = renderShop({ onboarded: true });
    await settle();
    // Sends an unrelated action to the store after mounting. If the mount effect ran again, its
    // names would appear twice in the log and the comparison below would fail.
    act(() => {
      store.dispatch(inspirationSlice.showMoreProduct());
    });
    await settle();
    // Drops the flag-driven entries, which contain a bracket; their timing depends on when the
    // flags arrive and is tested separately.
    expect(order.filter((name) => !name.includes('('))).toEqual([
      'loadPopularProducts',
      'fetchCategory',
      'getOnboardingCategories',
      'getDeals',
      'setVisitedNewContent',
    ]);
  });

  // The second case enables the two read flags but not the write flag, so `removeHiddenFavorites`
  // still receives false. A flag that is off is a known value and also triggers its load.
  it.each([
    [[], ['getFavoriteList(false)', 'removeHiddenFavorites(false)', 'getAllWishlists(false)']],
    [
      [FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_READ, FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_READ],
      ['getFavoriteList(true)', 'removeHiddenFavorites(false)', 'getAllWishlists(true)'],
    ],
  ])('asks for the favourites once the flags %j are known, once per value', async (enabled, expected) => {
    renderShop({ onboarded: true, enabled });
    // Directly after the render no flag is known yet, so nothing may have been asked for.
    expect(order).toEqual([]);
    await settle();
    // The second wait gives a repeated load the chance to show up as an extra entry.
    await settle();
    expect(order).toEqual(expected);
  });
});

describe('ShopScreen onboarding', () => {
  // Restores the real clock even when the test that replaced it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('walks the first visit: intro, a choice, the welcome that closes by itself', async () => {
    // The welcome closes on its own timer: the clock moves by its length.
    jest.useFakeTimers();
    const { store } = renderShop();
    expect(screen.getByText('欲しいアイテムやお得な情報が\n見つかる「お買い物」')).toBeTruthy();
    await settle();

    fireEvent.press(screen.getByText('次へ'));
    await settle();
    expect(screen.getByText('あとで選択する')).toBeTruthy();
    expect(isDisabled('はじめる')).toBe(true);

    // The first press chooses the tile and the second takes the choice back, so the submit button
    // follows the current choice and not the number of presses.
    fireEvent.press(screen.getByText('ファッション'));
    expect(isDisabled('はじめる')).toBe(false);
    fireEvent.press(screen.getByText('ファッション'));
    expect(isDisabled('はじめる')).toBe(true);

    // Pressed in the reverse of the grid order (3, then 1), so the check on the submitted titles
    // can tell sorting from press order.
    fireEvent.press(screen.getByText('ホビー'));
    fireEvent.press(screen.getByText('ファッション'));
    fireEvent.press(screen.getByText('はじめる'));

    expect(store.getState().app.isShopOnboarded).toBe(true);
    const chosen = store
      .getState()
      .inspiration.categories.filter((c) => c.isChosen)
      .map((c) => c.id);
    // Sorted by id because only the set of chosen categories matters here, not their place in the
    // store.
    expect(chosen.sort()).toEqual(['int_a', 'int_c']);
    expect(screen.getByText('お買い物を\nお楽しみください')).toBeTruthy();
    // A running page view is ended by a duration event before the next one begins. A click comes
    // ahead of the duration of the page it leaves: `Next` before the end of Page_1, `Submit`
    // before the end of Page_2.
    expect(onboardingEvents()).toEqual([
      ['Page View', 'Page_1', null],
      ['Page View - Duration', undefined, null],
      ['Page View', 'Page_1', null],
      ['Click', 'Page_1', 'Next'],
      ['Page View - Duration', undefined, null],
      ['Page View', 'Page_2', null],
      ['Click', 'Page_2', 'Submit'],
      // The modal hidden ends the running page view.
      ['Page View - Duration', undefined, null],
    ]);
    const submit = recordingAnalytics.state.events.find(({ props }) => props.Item === 'Submit');
    // Grid order: by each category's order.
    expect(submit?.props.Categories).toEqual(['ファッション', 'ホビー']);

    // Checks both sides of the limit: at 1499 ms the welcome is still up, and one millisecond
    // later it is gone.
    await act(() => jest.advanceTimersByTimeAsync(WELCOME_DURATION_MS - 1));
    expect(screen.queryByText('お買い物を\nお楽しみください')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('お買い物を\nお楽しみください')).toBeNull();
  });

  it('marks the shop onboarded on a skip and stores nothing', async () => {
    const { store } = renderShop();
    await settle();
    fireEvent.press(screen.getByText('次へ'));
    await settle();
    // A tile is ticked before skipping, to show that the pending choice is dropped and does not
    // reach the store.
    fireEvent.press(screen.getByText('ファッション'));
    fireEvent.press(screen.getByText('あとで選択する'));
    expect(store.getState().app.isShopOnboarded).toBe(true);
    expect(store.getState().inspiration.categories.some((c) => c.isChosen)).toBe(false);
    // A tap closes the welcome at once, without waiting for its timer.
    fireEvent.press(screen.getByText('お買い物を\nお楽しみください'));
    expect(screen.queryByText('お買い物を\nお楽しみください')).toBeNull();
  });

  it('answers the system back request: the category page returns to the intro, the intro closes', async () => {
    const { store } = renderShop();
    await settle();
    // Calls the handler that React Native invokes for the Android back button. The first Modal is
    // looked up again on each call, so the second request gets the handler belonging to the page
    // shown by then.
    const backRequest = () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    fireEvent.press(screen.getByText('次へ'));
    await settle();
    // Going back from the category page is no exit: the shop stays not onboarded and no click is
    // recorded. Only the request on the intro counts as a `Skip`.
    await backRequest();
    await settle();
    expect(screen.getByText('次へ')).toBeTruthy();
    expect(store.getState().app.isShopOnboarded).toBe(false);
    await backRequest();
    expect(store.getState().app.isShopOnboarded).toBe(true);
    const clicks = onboardingEvents().filter(([name]) => name === 'Click');
    expect(clicks).toEqual([
      ['Click', 'Page_1', 'Next'],
      ['Click', 'Page_1', 'Skip'],
    ]);
  });

  it('leaves by "あとで選択する" when the interest document fails: no tiles', async () => {
    // Overrides the answer from `beforeEach`, so the interest request rejects.
    jest.spyOn(cmsApi, 'fetchData').mockRejectedValue(new Error('down'));
    const { store } = renderShop();
    await settle();
    fireEvent.press(screen.getByText('次へ'));
    await settle();
    expect(screen.queryAllByText('ファッション')).toHaveLength(0);
    // Without tiles nothing can be chosen and submit stays disabled, which leaves skipping as the
    // way on.
    expect(isDisabled('はじめる')).toBe(true);
    fireEvent.press(screen.getByText('あとで選択する'));
    expect(store.getState().app.isShopOnboarded).toBe(true);
  });

  it('shows neither once the shop is onboarded', async () => {
    renderShop({ onboarded: true });
    await settle();
    expect(screen.queryByText('次へ')).toBeNull();
    expect(screen.queryByText('お買い物を\nお楽しみください')).toBeNull();
  });
});

describe('ShopScreen top tabs', () => {
  // Without params the screen falls back to its main tab; otherwise `params.tab` picks the first
  // page.
  it.each([
    [undefined, 'shop_main_page_flat_list'],
    [{ tab: 'FavoriteMainScreen' }, 'favorite_screen_scroll_view'],
  ])('opens on the tab the route names (%j)', async (params, shown) => {
    renderShop({ onboarded: true, params });
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('switches by press with a click; the focused tab sends nothing', async () => {
    renderShop({ onboarded: true });
    await settle();
    const clicks = () =>
      recordingAnalytics.state.events
        .filter(({ name }) => name === 'Shop Main Page - Click')
        .map(({ props }) => [props.Item, props['Screen Type'], props.Section]);
    fireEvent.press(screen.getByText('発見'));
    // 発見 is already focused, so the tab bar returns before it tracks the press.
    expect(clicks()).toEqual([]);
    fireEvent.press(screen.getByText('お気に入り'));
    await settle();
    expect(screen.getByTestId('favorite_screen_scroll_view')).toBeTruthy();
    expect(clicks()).toEqual([['Wishlist Tab', 'Classic', 'Wishlist Tab']]);
    // A long press is tracked without regard to focus, which brings the count from one to two.
    fireEvent(screen.getByText('発見'), 'longPress');
    expect(clicks()).toHaveLength(2);
  });

  it('opens the category settings from the cog with a click', async () => {
    const { navigation } = renderShop({ onboarded: true });
    await settle();
    fireEvent.press(screen.getByLabelText('カテゴリーの選択'));
    expect(navigation.getCurrentRoute()?.name).toBe('CategorySettingScreen');
  });
});
