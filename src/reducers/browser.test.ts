/*
 * Checks how the blocked site list is read from an answer and how the reducer stores it.
 */
import {
  blockedSiteNames,
  browser,
  GET_R_RATED_SITES_FAIL,
  GET_R_RATED_SITES_SUCCESS,
  initialState,
} from './browser';

describe('browser slice', () => {
  // A map counts by its keys, whatever their values; in a list, the number 7 and the empty text
  // are dropped. Null and a bare text give an empty list.
  it.each([
    [{ 'a.example': true, 'b.example': 1 }, ['a.example', 'b.example']],
    [
      ['a.example', 7, '', 'b.example'],
      ['a.example', 'b.example'],
    ],
    [null, []],
    ['a.example', []],
  ])('reads the list answer %p as %p', (body, names) => {
    expect(blockedSiteNames(body)).toEqual(names);
  });

  it('replaces the stored list whole with its fetch time, and keeps it on a failure', () => {
    const first = browser(initialState, {
      type: GET_R_RATED_SITES_SUCCESS,
      payload: { 'a.example': true },
      fetchedAt: 1,
    });
    const second = browser(first, {
      type: GET_R_RATED_SITES_SUCCESS,
      payload: { 'b.example': true },
      fetchedAt: 2,
    });
    expect(second).toEqual({ rRatedSites: ['b.example'], rRatedSitesFetchedAt: 2 });
    expect(browser(second, { type: GET_R_RATED_SITES_FAIL, payload: new Error('down') })).toBe(second);
  });
});
