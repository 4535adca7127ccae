/*
 * Exercises the inspiration slice in two ways: the bare reducer is called on hand-built states,
 * and thunks run through the configured store with the service clients spied on. The reducer cases
 * pin down how choices, the new-content flag and the display limit change. The store cases cover
 * loading, failures, joining merchants and what reaches storage. Some tests build a second store
 * after the first, which then starts from the record the first one wrote.
 */
import { writtenRecord } from '@/testing/persisted';
import { cmsApi, httpClient } from '@/services/http';
import { setRandomSource } from '@/utils/shop/topCarousel';

import {
  GET_INSPIRATION_SUCCESS,
  GET_ONBOARDING_CATEGORIES_FAIL,
  GET_ONBOARDING_CATEGORIES_SUCCESS,
  getDeals,
  getInspiration,
  getOnboardingCategories,
  initialState,
  inspiration,
  resetDisplayLimit,
  setVisitedNewContent,
  showMoreProduct,
  updateChoosingCategory,
  type InspirationState,
  type InterestCategory,
} from './inspiration';
import {
  getChosenCategories,
  getDeals as selectDeals,
  getInspirationTrackingReady,
} from './inspirationSelectors';
import { logOutAction } from './logoutAction';
import { configureStore } from './store';

const category = (id: string, isChosen = false, order = 1): InterestCategory => ({
  id,
  title: id,
  order,
  isChosen,
});
/**
 * The list id follows from the carousel id, so 'c1' yields 'c1_l', the item the top carousel test
 * expects to be drawn.
 */
const carousel = (id: string, updatedAt: string) => ({
  id,
  updatedAt,
  inspirationLists: [{ id: `${id}_l` }],
});

// Spies and the random source live outside the stores, so a fixed source left in place would carry
// over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setRandomSource(undefined);
});

describe('interest categories', () => {
  it('carries the choice over by id; dropped ones go, new ones start unchosen', () => {
    const state = {
      ...initialState,
      categories: [category('a', true), category('b', false), category('gone', true)],
    };
    // The payload deliberately differs from the stored list in order, titles and members, which
    // shows which side each part of the result comes from.
    const next = inspiration(state, {
      type: GET_ONBOARDING_CATEGORIES_SUCCESS,
      payload: [{ id: 'new', title: 'new' }, { id: 'b' }, { id: 'a', title: 'renamed' }],
    });
    // Order and fields come from the document: 'b' loses its stored title and order, and 'a' takes
    // the new title. The choice flag is the one thing carried over.
    expect(next.categories).toEqual([
      { id: 'new', title: 'new', isChosen: false },
      { id: 'b', isChosen: false },
      { id: 'a', title: 'renamed', isChosen: true },
    ]);
  });

  it('keeps the stored choice when a load fails', () => {
    const chosen = [category('a', true)];
    // Loading starts as true here so that the expected false proves the failure cleared it.
    const next = inspiration(
      { ...initialState, categories: chosen, loading: true },
      {
        type: GET_ONBOARDING_CATEGORIES_FAIL,
        payload: { message: 'down' },
      },
    );
    expect(next).toMatchObject({ categories: chosen, loading: false, error: { message: 'down' } });
  });

  // Both rows end in the same catch block by different routes: the first rejects inside the fetch,
  // the second resolves and is refused by the list check. The rejected error carries its request
  // configuration, as an HTTP client's error does, so a raw copy in the state would include the
  // token.
  it.each([
    [
      'a failed fetch',
      () =>
        Promise.reject(
          Object.assign(new Error('down'), {
            config: { headers: { Authorization: 'Bearer t' } },
            response: { status: 503 },
          }),
        ),
    ],
    ['a document that is not a list', () => Promise.resolve({ a: 1 })],
  ])('%s ends the load as a failure without the request headers', async (_name, answer) => {
    jest.spyOn(cmsApi, 'fetchData').mockImplementation(answer as never);
    const { store } = await configureStore();
    // A choice is stored before the load so that there is something for the failure to lose.
    store.dispatch(updateChoosingCategory([category('a', true)]));
    await store.dispatch(getOnboardingCategories());
    const { categories, error, loading } = store.getState().inspiration;
    expect(categories).toEqual([category('a', true)]);
    expect(loading).toBe(false);
    expect(JSON.stringify(error)).not.toContain('Bearer');
    // Checking the key names as well as the token catches other request details that might slip
    // into the stored failure.
    expect(Object.keys(error ?? {}).every((key) => ['status', 'code', 'message'].includes(key))).toBe(true);
  });

  it('gives the chosen categories as the same list while the categories are unchanged', () => {
    const root = {
      inspiration: { ...initialState, categories: [category('a', true), category('b'), category('c', true)] },
    };
    const first = getChosenCategories(root);
    expect(first.map(({ id }) => id)).toEqual(['a', 'c']);
    // A new displayLimit makes a new slice object but leaves the categories array the same, so the
    // memoised result must be the very same array. A fresh but equal array would fail toBe.
    expect(getChosenCategories({ inspiration: { ...root.inspiration, displayLimit: 30 } })).toBe(first);
  });
});

describe('new content', () => {
  const loaded = (state: InspirationState, carousels: unknown[]) =>
    inspiration(state, { type: GET_INSPIRATION_SUCCESS, payload: carousels });

  // Columns are the carousels loaded before the visit, those loaded after it, and the flag
  // expected. Just the carousels in the new answer are compared, so one that disappeared, or an
  // empty answer, brings nothing new.
  it.each([
    ['the first load after installation', [], [carousel('c1', '1')], true],
    ['the same ids and dates after a visit', [carousel('c1', '1')], [carousel('c1', '1')], false],
    ['a changed date', [carousel('c1', '1')], [carousel('c1', '2')], true],
    ['a new carousel', [carousel('c1', '1')], [carousel('c1', '1'), carousel('c2', '1')], true],
    ['a carousel that went away', [carousel('c1', '1'), carousel('c2', '1')], [carousel('c1', '1')], false],
    ['an empty answer', [carousel('c1', '1')], [], false],
  ])('%s', (_name, before, after, expected) => {
    // The visit clears the flag raised by the earlier load. Without it, that flag would stick and
    // the rows expecting false could not pass.
    const visited = inspiration(loaded(initialState, before), setVisitedNewContent());
    const next = loaded(visited, after);
    expect(next.isNewContent).toBe(expected);
    expect(next.inspiration).toMatchObject({ loading: false, inspirationFirstLoaded: true, value: after });
  });

  it('stays new until the tab is visited', () => {
    const once = loaded(initialState, [carousel('c1', '1')]);
    // The second load matches the first exactly and would not raise the flag by itself; it stays
    // true because no visit came between.
    expect(loaded(once, [carousel('c1', '1')]).isNewContent).toBe(true);
  });
});

describe('loads', () => {
  it('asks the service generation that the segmentation flag names', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({ data: [carousel('c1', '1')] } as never);
    const { store } = await configureStore();
    await store.dispatch(getInspiration(true));
    await store.dispatch(getInspiration(false));
    // The calls are compared in order: true goes to search-v2, false to search. The second pattern
    // cannot match the first address, since it needs a slash directly after 'search'.
    expect(get.mock.calls.map(([address]) => address)).toEqual([
      expect.stringMatching(/search-v2\/inspirations$/),
      expect.stringMatching(/search\/inspirations$/),
    ]);
  });

  it('keeps the last carousels when a load fails', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValueOnce({ data: [carousel('c1', '1')] } as never);
    const { store } = await configureStore();
    await store.dispatch(getInspiration(false));
    // The rejection is queued after the first load has finished, so the second load alone fails.
    get.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(getInspiration(false));
    expect(store.getState().inspiration.inspiration.value).toEqual([carousel('c1', '1')]);
  });

  it('treats an empty story list as a failure and marks the stories loaded', async () => {
    // An empty array passes as a list but has no first story, which sends the thunk to its failure
    // branch.
    jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([]);
    const { store } = await configureStore();
    await store.dispatch(getDeals());
    expect(store.getState().inspiration).toMatchObject({ dealsFirstLoaded: true, loadingDeals: false });
    expect(store.getState().inspiration.deals.editorsPicks).toEqual([]);
  });

  it('joins stories loaded before the merchants once the merchants arrive', async () => {
    jest
      .spyOn(cmsApi, 'fetchData')
      .mockResolvedValue([
        { id: 's', order: '1', editorsPicks: [{ id: 'p', title: 't', url: 'u', merchant: { id: 'm' } }] },
      ]);
    const { store } = await configureStore();
    await store.dispatch(getDeals());
    // No merchants are in the store yet, so the pick has nothing to take its shop name or openLoop
    // from.
    expect(selectDeals(store.getState()).editorsPicks[0]).toMatchObject({
      subTitle: '',
      openLoop: undefined,
    });
    // Merchants are put in place by dispatching the success action directly, with no merchant
    // request involved.
    store.dispatch({
      type: '@@kesto/merchant/GET_MERCHANT_DATA_SUCCESS',
      payload: {
        byId: { m: { id: 'm', shopName: 'Card Shop', shopNameKata: 'カード', url: 'u', openLoop: true } },
        allIds: ['m'],
        allOpenLoopWhitelistDomains: [],
        allClosedLoopWhitelistDomains: [],
      },
    });
    expect(selectDeals(store.getState()).editorsPicks[0]).toMatchObject({
      subTitle: 'Card Shop',
      openLoop: true,
    });
    // The stored record keeps the shape it was loaded with.
    expect(store.getState().inspiration.deals.editorsPicks[0].subTitle).toBe('');
    // The stories have loaded but the carousels have not, and readiness needs both flags.
    expect(getInspirationTrackingReady(store.getState())).toBe(false);
  });

  it('draws the top carousel anew after a choice is stored', async () => {
    // A fixed source makes the drawn value predictable: the entry below carries exactly 0.5.
    setRandomSource(() => 0.5);
    const { store } = await configureStore();
    // A success action dispatched by hand does not trigger a draw, as the thunk would. The entry
    // found afterwards therefore comes from updateChoosingCategory.
    store.dispatch({ type: GET_INSPIRATION_SUCCESS, payload: [carousel('c1', '1')] });
    store.dispatch(updateChoosingCategory([category('a', true)]));
    expect(store.getState().inspiration.topCarousel).toEqual([
      { value: 0.5, item: { id: 'c1_l' }, type: 'List' },
    ]);
  });
});

describe('display limit', () => {
  it('rises by ten each time and goes back to ten', () => {
    // Starting at 10, two default steps give 10 + 10 + 10 = 30.
    const twice = inspiration(inspiration(initialState, showMoreProduct()), showMoreProduct());
    expect(twice.displayLimit).toBe(30);
    expect(inspiration(twice, resetDisplayLimit()).displayLimit).toBe(10);
  });
});

describe('storage and logout', () => {
  it('writes everything but the failure and the stories-loaded flag, and restores it', async () => {
    const first = await configureStore();
    first.store.dispatch(updateChoosingCategory([category('a', true)]));
    first.store.dispatch({ type: GET_INSPIRATION_SUCCESS, payload: [carousel('c1', '1')] });
    // This failure sets both error and dealsFirstLoaded, so the two absence checks have real
    // values to be absent.
    first.store.dispatch({ type: '@@kesto/inspiration/GET_DEALS_FAIL', payload: { message: 'down' } });
    const stored = await writtenRecord('inspiration', 'inspiration');
    expect(Object.keys(stored)).not.toContain('error');
    expect(Object.keys(stored)).not.toContain('dealsFirstLoaded');

    // The second store starts from the stored record; dealsFirstLoaded and error come back with
    // their initial values.
    const { store } = await configureStore();
    expect(store.getState().inspiration).toMatchObject({
      categories: [category('a', true)],
      isNewContent: true,
      dealsFirstLoaded: false,
      error: undefined,
      inspiration: { valueById: { c1: carousel('c1', '1') }, inspirationFirstLoaded: true },
    });
  });

  it('never writes a load in flight', async () => {
    const { store } = await configureStore();
    store.dispatch(updateChoosingCategory([category('a', true)]));
    // The start actions are dispatched without their thunks, so no outcome follows and both flags
    // are still true when the record is written.
    store.dispatch({ type: '@@kesto/inspiration/GET_ONBOARDING_CATEGORIES_START' });
    store.dispatch({ type: '@@kesto/inspiration/GET_DEALS_START' });
    const stored = await writtenRecord('inspiration', 'categories');
    expect(Object.keys(stored)).not.toContain('loading');
    expect(Object.keys(stored)).not.toContain('loadingDeals');
  });

  it('keeps the content and the chosen categories through a logout', () => {
    const state = { ...initialState, categories: [category('a', true)], isNewContent: true };
    // The reducer has no case for logout, so the same object comes back; toBe would reject even an
    // equal copy.
    expect(inspiration(state, logOutAction())).toBe(state);
  });
});
