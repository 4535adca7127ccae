/*
 * Checks that merchant categories are picked and ordered correctly, and that the slice copes with
 * a failed load and a logout. The first tests call `mainCategoriesOf` directly, while the loading
 * test runs the thunk through a configured store with the CMS call replaced.
 */
import { cmsApi } from '@/services/http';

import { category, fetchCategory, initialState, mainCategoriesOf } from './category';
import { logOutAction } from './logoutAction';
import { configureStore } from './store';

// Undoes the spy on `cmsApi`, so a replaced answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const entry = (id: string, displayOrder: number, mainCategory: unknown = true) => ({
  _id: id,
  slug: id,
  title: id,
  displayOrder,
  mainCategory,
});

describe('merchant categories', () => {
  // In the tie case, 'second' and 'third' share order 1 and keep their places, after 'first' with
  // order 0. The text 'true', the number 1 and a missing flag all fail the test for exactly true.
  it.each([
    ['a list', [entry('c', 3), entry('a', 1), entry('b', 2)], ['a', 'b', 'c']],
    [
      'a record, by its values in key order',
      { x: entry('c', 3), y: entry('a', 1), z: entry('b', 2) },
      ['a', 'b', 'c'],
    ],
    [
      "equal orders in the document's order",
      [entry('second', 1), entry('first', 0), entry('third', 1)],
      ['first', 'second', 'third'],
    ],
    [
      'only entries whose main flag is exactly true',
      [entry('yes', 1), entry('text', 2, 'true'), entry('one', 3, 1), { _id: 'none', displayOrder: 0 }],
      ['yes'],
    ],
  ])('from %s', (_name, document, expected) => {
    const list = mainCategoriesOf(document);
    expect(list.map(({ id }) => id)).toEqual(expected);
    expect(list.every((item) => item.id === item._id)).toBe(true);
  });

  it('keeps the earlier list when a later load fails, and marks both loads ended', async () => {
    const fetch = jest.spyOn(cmsApi, 'fetchData').mockResolvedValueOnce([entry('a', 1)]);
    const { store } = await configureStore();
    await store.dispatch(fetchCategory());
    // The second load fails after one success, so the list found below must be the earlier one.
    fetch.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchCategory());
    expect(store.getState().category).toMatchObject({
      categoryList: [expect.objectContaining({ id: 'a' })],
      loading: false,
      firstLoaded: true,
      error: { message: 'down' },
    });
  });

  it('stays through a logout', () => {
    const state = { ...initialState, categoryList: [{ id: 'a' }] };
    expect(category(state, logOutAction())).toBe(state);
  });
});
