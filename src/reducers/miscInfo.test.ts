/*
 * Follows the terms slice from the content request through the reducer to storage and back.
 * Store-based cases mock `fetchData`, or plant a record in `plainStorage` before calling
 * `configureStore`, because the restored state is already there when that call resolves. The flag
 * and logout cases need no store and call the reducer directly.
 */
import { plainStorage } from '@/platform/storage/testDouble';
import { cmsApi } from '@/services/http';
import { settle } from '@/testing/settle';

import { logOutAction } from './logoutAction';
import {
  FETCH_MISC_INFO_DATA,
  FETCH_MISC_INFO_DATA_FAIL,
  FETCH_MISC_INFO_DATA_SUCCESS,
  fetchMiscInfoData,
  initialState,
  miscInfo,
  type Toc,
} from './miscInfo';
import { configureStore } from './store';

/**
 * A complete entry by default; `overrides` is spread last, so a case can spoil one required field
 * or add an unlisted one.
 */
const toc = (sysId: string, overrides: Record<string, unknown> = {}): Toc => ({
  sysId,
  title: `title-${sysId}`,
  japanese_title: `規約${sysId}`,
  version: '1.0',
  content: `<p>${sysId}</p>`,
  ...overrides,
});

/** A stored slice record in redux-persist's form: each field serialised on its own. */
function storedRecord(fields: Record<string, unknown>, version?: number): string {
  // Values end up encoded twice: `isFetching: false` becomes the string "false" here, and the
  // whole record is then serialised again.
  const record: Record<string, string> = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Left out when no version is given, which is how a record from before versioning is imitated.
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

async function fetchWith(answer: () => Promise<unknown>) {
  jest.spyOn(cmsApi, 'fetchData').mockImplementation(answer as never);
  const { store } = await configureStore();
  store.dispatch(fetchMiscInfoData());
  // The thunk returns nothing to await, so the helper waits for its promise chain to run out
  // before the state is read.
  await settle();
  return { store };
}

afterEach(() => jest.restoreAllMocks());

describe('fetching the terms', () => {
  it('asks for the terms document and keeps only complete entries, in answer order', async () => {
    const { store } = await fetchWith(async () => [
      toc('b'),
      toc('zero', { version: 0 }),
      toc('a', { extra: { kept: true } }),
      toc('no-heading', { japanese_title: '' }),
      toc('null-content', { content: null }),
      toc('false-title', { title: false }),
      { title: 't', japanese_title: 'j', version: '1', content: 'c' },
      'not an entry',
    ]);
    expect(cmsApi.fetchData).toHaveBeenCalledWith({ type: 'terms-and-conditions' });
    const { tocs, isFetching } = store.getState().miscInfo;
    // Two of eight entries survive. The completeness check is one of truthiness, so 0, an empty
    // string, null and false all fail it, as do the missing `sysId` and the bare string.
    expect(tocs.allIds).toEqual(['b', 'a']);
    // The filter picks whole entries and does not trim them, so unlisted fields are stored too.
    expect(tocs.byId.a).toEqual(toc('a', { extra: { kept: true } }));
    expect(isFetching).toBe(false);
  });

  it('keeps the later of two entries with one id and lists the id twice', async () => {
    // `byId` is built from pairs, where the last one for a key wins, while `allIds` is a plain map
    // over the entries without removing repeats.
    const { store } = await fetchWith(async () => [toc('a'), toc('a', { version: '2.0' })]);
    expect(store.getState().miscInfo.tocs).toEqual({
      byId: { a: toc('a', { version: '2.0' }) },
      allIds: ['a', 'a'],
    });
  });

  // Three ways into the same `catch`: a rejected request, and two errors thrown while the answer
  // is examined. The fail case only clears `isFetching`, so the restored terms stay.
  it.each`
    case                      | answer
    ${'a failed request'}     | ${() => Promise.reject(new Error('offline'))}
    ${'an answer not a list'} | ${() => Promise.resolve({ items: [toc('x')] })}
    ${'only broken entries'}  | ${() => Promise.resolve([toc('x', { content: null }), 'not an entry'])}
  `('keeps the stored terms after $case', async ({ answer }) => {
    const stored = { tocs: { byId: { a: toc('a') }, allIds: ['a'] }, isFetching: false };
    // Version 1 is the slice's current version, so no migration alters the planted record.
    await plainStorage.setItem('persist:misc-info', storedRecord(stored, 1));
    const { store } = await fetchWith(answer);
    expect(store.getState().miscInfo).toMatchObject(stored);
  });

  it('marks the fetch and sends the entries without camel-casing their keys', () => {
    const fetching = miscInfo(initialState, { type: FETCH_MISC_INFO_DATA });
    expect(fetching.isFetching).toBe(true);
    const tocs = { byId: { a: toc('a') }, allIds: ['a'] };
    const done = miscInfo(fetching, { type: FETCH_MISC_INFO_DATA_SUCCESS, tocs, keysToCamel: false });
    // The `keysToCamel` flag travels on the action only; the reducer copies nothing but the terms
    // into the state.
    expect(done).toEqual({ tocs, isFetching: false });
    expect(miscInfo(done, { type: FETCH_MISC_INFO_DATA_FAIL })).toEqual({ tocs, isFetching: false });
  });

  it('survives a logout untouched', () => {
    const state = { tocs: { byId: { a: toc('a') }, allIds: ['a'] }, isFetching: false };
    expect(miscInfo(state, logOutAction())).toBe(state);
  });
});

describe('stored terms', () => {
  it('turns the lists stored before versioning into the keyed form and drops the debit dates', async () => {
    await plainStorage.setItem(
      'persist:misc-info',
      storedRecord({ tocs: [toc('a'), toc('b')], autoDebitDates: [toc('d')], isFetching: false }),
    );
    const { store } = await configureStore();
    const restored = store.getState().miscInfo as unknown as Record<string, unknown>;
    // Both migrations run on an unversioned record: step 0 turns the lists into keyed form, then
    // step 1 removes the debit dates.
    expect(restored.tocs).toEqual({ byId: { a: toc('a'), b: toc('b') }, allIds: ['a', 'b'] });
    expect(restored).not.toHaveProperty('autoDebitDates');
  });

  it('drops the debit dates of a version-0 state and keeps its terms', async () => {
    const tocs = { byId: { a: toc('a') }, allIds: ['a'] };
    // A version-0 record goes through step 1 alone. Step 0 would empty these terms, since it
    // treats anything but an array as having no entries.
    await plainStorage.setItem(
      'persist:misc-info',
      storedRecord({ tocs, autoDebitDates: { byId: {}, allIds: [] }, isFetching: false }, 0),
    );
    const { store } = await configureStore();
    expect(store.getState().miscInfo).toMatchObject({ tocs });
    expect(store.getState().miscInfo).not.toHaveProperty('autoDebitDates');
  });

  it('writes the fetched terms under "misc-info" and restores them', async () => {
    await fetchWith(async () => [toc('a')]);
    // Gives the write to storage time to finish before a second store reads it back.
    await settle();
    const { store } = await configureStore();
    expect(store.getState().miscInfo.tocs.allIds).toEqual(['a']);
  });
});
