/*
 * Checks that the early reader of the app record agrees with the store, both on empty storage and
 * on a record the store itself has written.
 */
import { plainStorage } from '@/platform/storage/testDouble';

import { setIsOnBoarded, setAppSupportedVersion } from './app';
import { configureStore } from './store';
import { readStoredFirstRun } from './storedFirstRun';

// Each case leaves a stored record behind, which the next one would otherwise restore.
afterEach(() => plainStorage.removeItem('persist:app'));

describe('the first-run fields read before the store exists', () => {
  it('reads a fresh install as the store starts one', async () => {
    expect(await readStoredFirstRun()).toEqual({ isOnBoarded: false, supportedVersion: null });
  });

  it.each([
    [false, '1.0.0'],
    [true, '3.30.0'],
  ])('reads back what the store wrote: onboarded %s, supported version %s', async (onBoarded, version) => {
    const { store, persistor } = await configureStore();
    store.dispatch(setIsOnBoarded(onBoarded));
    store.dispatch(setAppSupportedVersion(version));
    // Forces the pending writes out, since redux-persist otherwise stores changes some time after
    // the dispatch.
    await persistor.flush();
    expect(await readStoredFirstRun()).toEqual({ isOnBoarded: onBoarded, supportedVersion: version });
  });
});
