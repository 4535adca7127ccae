/*
 * Checks the browsing history reducer: how a new visit displaces older ones, how visits are
 * removed, and which actions leave the history alone. The tests build states with `withData` and
 * compare the order of ids, newest first. `entry` writes times in the UTC text form that the
 * reducer parses again to find the day.
 */
import {
  addBrowsingHistory,
  browsingHistory,
  clearBrowsingHistory,
  deleteBrowsingHistory,
  initialState,
  MAX_BROWSING_HISTORY,
  type BrowsingHistoryEntry,
  type BrowsingHistoryState,
} from './browsingHistory';

/**
 * The title repeats the id, as the tests tell entries apart by id alone.
 */
const entry = (id: string, link: string, iso: string): BrowsingHistoryEntry => ({
  id,
  link,
  pageTitle: id,
  time: new Date(iso).toUTCString(),
});

const withData = (...data: BrowsingHistoryEntry[]): BrowsingHistoryState => ({ data });
const ids = (state: BrowsingHistoryState) => state.data.map((stored) => stored.id);

describe('adding a visit', () => {
  const stored = entry('old', 'https://shop.example/', '2026-03-03T10:00:00Z');

  // An older entry goes when its link is identical and its UTC day of the month is equal. Stored
  // on 3 March, it is displaced by a visit on 3 April or on 3 March a year later, but stays beside
  // one made on 4 March at midnight.
  it.each([
    ['the same link later the same UTC day', 'https://shop.example/', '2026-03-03T23:59:00Z', ['new']],
    ['the same link the next UTC day', 'https://shop.example/', '2026-03-04T00:00:00Z', ['new', 'old']],
    ['the same day of another month', 'https://shop.example/', '2026-04-03T08:00:00Z', ['new']],
    ['the same day of another year', 'https://shop.example/', '2027-03-03T08:00:00Z', ['new']],
    ['another link the same day', 'https://other.example/', '2026-03-03T12:00:00Z', ['new', 'old']],
    ['a link differing in letter case', 'https://SHOP.example/', '2026-03-03T12:00:00Z', ['new', 'old']],
  ])('%s', (_case, link, iso, expected) => {
    const next = browsingHistory(withData(stored), addBrowsingHistory(entry('new', link, iso)));
    expect(ids(next)).toEqual(expected);
  });

  it('puts the visit first and keeps the others in their order', () => {
    const state = withData(
      entry('b', 'https://b.example/', '2026-03-03T10:00:00Z'),
      entry('a', 'https://a.example/', '2026-03-02T10:00:00Z'),
      entry('c', 'https://c.example/', '2026-03-01T10:00:00Z'),
    );
    const next = browsingHistory(
      state,
      addBrowsingHistory(entry('a2', 'https://a.example/', '2026-04-02T10:00:00Z')),
    );
    expect(ids(next)).toEqual(['a2', 'b', 'c']);
    // The earlier state must keep its entries and their order, since the reducer returns a new
    // state.
    expect(ids(state)).toEqual(['b', 'a', 'c']);
  });

  // The full history runs from e0 to e199. With the new visit in front there are 201 entries, so
  // e199 is cut and e198 becomes the last.
  it('keeps the newest entries once the history is full', () => {
    const full = withData(
      ...Array.from({ length: MAX_BROWSING_HISTORY }, (_, index) =>
        entry(`e${index}`, `https://shop.example/${index}`, '2026-03-03T10:00:00Z'),
      ),
    );
    const next = browsingHistory(
      full,
      addBrowsingHistory(entry('new', 'https://new.example/', '2026-03-04T10:00:00Z')),
    );
    expect(next.data).toHaveLength(MAX_BROWSING_HISTORY);
    expect(next.data[0].id).toBe('new');
    expect(next.data[MAX_BROWSING_HISTORY - 1].id).toBe(`e${MAX_BROWSING_HISTORY - 2}`);
  });
});

describe('removing visits', () => {
  // The id m1 occurs twice on purpose, with different links, to show that deletion goes by id and
  // is not limited to the first match.
  const state = withData(
    entry('m1', 'https://a.example/', '2026-03-03T10:00:00Z'),
    entry('m2', 'https://b.example/', '2026-03-03T10:00:00Z'),
    entry('m1', 'https://c.example/', '2026-03-02T10:00:00Z'),
  );

  it.each([
    ['deleting an id drops every entry with it', deleteBrowsingHistory('m1'), ['m2']],
    ['deleting an unknown id keeps all', deleteBrowsingHistory('zz'), ['m1', 'm2', 'm1']],
    ['clearing empties the history', clearBrowsingHistory(), []],
  ])('%s', (_case, action, expected) => {
    expect(ids(browsingHistory(state, action))).toEqual(expected);
  });

  it.each([
    ['the logout', { type: '@@raridir/auth/LOG_OUT' }],
    ['a search action', { type: '@@kesto/search/ADD_SEARCHED_TEXT', payload: 'x' }],
  ])('leaves the state object as it is on %s', (_case, action) => {
    // Same object, not just equal content: the history outlives a logout.
    expect(browsingHistory(state, action)).toBe(state);
    expect(browsingHistory(undefined, action)).toBe(initialState);
  });
});
