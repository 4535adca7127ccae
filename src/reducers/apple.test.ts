/*
 * Checks the apple slice first as a plain reducer and then inside a configured store. The reducer
 * tests hand actions to `apple` directly and compare the state that comes back. The store tests go
 * through storage: they dispatch actions or seed the 'persist:apple' record, then compare the
 * stored record or the restored state. `held` is the filled state that several tests share, and
 * `storedApple` undoes the two layers of serialisation in a stored record.
 */
import { rawSecureStore } from '@/platform/secureStorage/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { writtenRecord } from '@/testing/persisted';

import {
  apple,
  initState,
  setApplePendingUrl,
  setKestoPlusFromApple,
  setShouldShowWhereShoppingSheet,
  type AppleState,
} from './apple';
import { logOutAction } from './logoutAction';
import { configureStore } from './store';

const URL = 'https://checkout.store.example.com/pending/txn_1';
/**
 * No field here equals its counterpart in `initState`, so a reset that missed a field, or a setter
 * that touched a neighbouring one, shows up in the comparison.
 */
const held: AppleState = {
  shouldShowAppleShoppingLocationSheet: true,
  isKestoPlusFromApple: true,
  applePendingUrl: URL,
};

/** The stored "apple" record, each field read back from its own serialised text. */
async function storedApple(): Promise<Record<string, unknown> | null> {
  const text = await plainStorage.getItem('persist:apple');
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  // The first parse yields a map of texts, and this second one turns each text into its value: a
  // flag stored as 'true' becomes the boolean true, and an address loses its inner quotes.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('apple slice', () => {
  it.each([
    [
      'setShouldShowWhereShoppingSheet',
      setShouldShowWhereShoppingSheet(true),
      {
        type: '@@raridir/apple/SET_SHOULD_SHOW_WHERE_SHOPPING_SHEET',
        shouldShowAppleShoppingLocationSheet: true,
      },
      { ...initState, shouldShowAppleShoppingLocationSheet: true },
    ],
    [
      'setKestoPlusFromApple',
      setKestoPlusFromApple(true),
      { type: '@@raridir/apple/SET_IS_KESTO_PLUS_FROM_APPLE', isKestoPlusFromApple: true },
      { ...initState, isKestoPlusFromApple: true },
    ],
    [
      'setApplePendingUrl',
      setApplePendingUrl('https://apple.example/checkout'),
      { type: '@@raridir/apple/SET_APPLE_PENDING_URL', applePendingUrl: 'https://apple.example/checkout' },
      { ...initState, applePendingUrl: 'https://apple.example/checkout' },
    ],
    [
      'setApplePendingUrl without a value',
      setApplePendingUrl(),
      { type: '@@raridir/apple/SET_APPLE_PENDING_URL', applePendingUrl: null },
      initState,
    ],
  ])('%s builds its action and stores its value', (_name, action, shape, state) => {
    // Strict equality also rejects an extra key that holds undefined, so the action must carry
    // exactly the fields listed.
    expect(action).toStrictEqual(shape);
    expect(apple(initState, action)).toEqual(state);
  });

  it('starts with both flags off and returns to that on logout', () => {
    expect(initState).toEqual({
      shouldShowAppleShoppingLocationSheet: false,
      isKestoPlusFromApple: false,
      applePendingUrl: null,
    });
    const set = apple(apple(initState, setKestoPlusFromApple(true)), setShouldShowWhereShoppingSheet(true));
    expect(apple(set, logOutAction())).toEqual(initState);
  });
});

describe('apple slice values', () => {
  // The cases start from `held`, which has an address, so a null result can come only from the
  // action. The empty text stays '' because the creator replaces just null and undefined.
  it.each([
    ['no argument clears a held address', setApplePendingUrl(), null],
    ['undefined clears it too', setApplePendingUrl(undefined), null],
    ['an empty text is kept as it is', setApplePendingUrl(''), ''],
    ['a new address replaces the old', setApplePendingUrl('https://b.example/x'), 'https://b.example/x'],
  ])('%s', (_case, action, stored) => {
    expect(apple(held, action)).toEqual({ ...held, applePendingUrl: stored });
  });

  it.each([
    ['another slice', { type: '@@raridir/app/SET_IS_ON_BOARDED', isOnBoarded: true }],
    ['an unknown action', { type: 'unknown' }],
  ])('returns the very same state for %s', (_case, action) => {
    // `toBe` asks for the same object: a copy with equal fields would fail here, as it would look
    // like a change to code that compares references.
    expect(apple(held, action)).toBe(held);
  });

  it('resets every field on logout', () => {
    expect(apple(held, logOutAction())).toEqual(initState);
    // Without an earlier state the reducer starts from `initState` and returns that very object
    // for an action it does not handle.
    expect(apple(undefined, { type: 'unknown' })).toBe(initState);
  });
});

describe('apple slice in the store', () => {
  it('is written to plain storage, version 1, every field, and never to secure storage', async () => {
    const { store } = await configureStore();
    store.dispatch(setApplePendingUrl(URL));
    store.dispatch(setKestoPlusFromApple(true));
    store.dispatch(setShouldShowWhereShoppingSheet(true));
    // The write follows the dispatches with a delay, so the record is awaited before it is read.
    // The field waited for is the one set by the last dispatch.
    await writtenRecord('apple', 'shouldShowAppleShoppingLocationSheet', true);
    expect(await storedApple()).toEqual({ ...held, _persist: { version: 1, rehydrated: true } });
    expect([...rawSecureStore.data.keys()].some((key) => key.includes('apple'))).toBe(false);
  });

  it('comes back after a restart as it was stored', async () => {
    // The record has to be in place before the store is configured, since that is when it is read.
    // Its fields are texts, as redux-persist writes them: 'false' stands for the boolean, and the
    // address is quoted once more.
    await plainStorage.setItem(
      'persist:apple',
      JSON.stringify({
        shouldShowAppleShoppingLocationSheet: 'false',
        isKestoPlusFromApple: 'true',
        applePendingUrl: JSON.stringify(URL),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await configureStore();
    // A partial match, because the restored state also carries redux-persist's own `_persist`
    // entry.
    expect(store.getState().apple).toMatchObject({
      shouldShowAppleShoppingLocationSheet: false,
      isKestoPlusFromApple: true,
      applePendingUrl: URL,
    });
  });

  it('stores the initial state once the user logs out', async () => {
    const { store } = await configureStore();
    store.dispatch(setApplePendingUrl(URL));
    store.dispatch(setKestoPlusFromApple(true));
    // Seeing true in storage first shows that the later false is the work of the logout and not a
    // record that was yet to be written.
    await writtenRecord('apple', 'isKestoPlusFromApple', true);
    store.dispatch(logOutAction());
    await writtenRecord('apple', 'isKestoPlusFromApple', false);
    expect(await storedApple()).toMatchObject(initState);
    // And a restart reads the reset state back.
    const { store: restarted } = await configureStore();
    expect(restarted.getState().apple).toMatchObject(initState);
  });
});
