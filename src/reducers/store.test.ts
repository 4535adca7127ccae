/*
 * Exercises the assembled store against test doubles of the device services: what a log-out ends,
 * keeps and resets, how stored records are migrated, and which storage each record lands in. Each
 * test builds its own store through configureStore, whose promise resolves only once the persisted
 * slices are restored. Records meant to be restored must therefore be in storage before that call,
 * and actions are dispatched after it.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { deviceValues } from '@/platform/deviceInfo/testDouble';
import { recordingPush } from '@/platform/push/testDouble';
import { rawSecureStore } from '@/platform/secureStorage/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { paysleStatementsVar } from '@/graphql/localState/paysleStatementsVar';
import { httpClient } from '@/services/http/httpClient';
import { getRequestCancelSource, renewRequestCancelSource } from '@/services/http/requestCancelSource';
import { writtenRecord } from '@/testing/persisted';

import { FIELDS_KEPT_ON_LOG_OUT, increaseAppOpenCount, setAppSupportedVersion, setIsOnBoarded } from './app';
import {
  AuthMethod,
  setAuthMethod,
  setIsLocalAuthenticated,
  setIsPinValidated,
  setLocalAuthTypes,
} from './auth';
import { hideFavorite, initialState as favoriteInitialState } from './favorite';
import { logOutAction } from './logoutAction';
import { saveCredentials, saveLoginData } from './secureData';
import { getEmail, getRefreshToken, getToken } from './secureDataSelectors';
import { configureStore, type AppStore } from './store';

/** A stored slice record in redux-persist's form: each field serialised on its own. */
function storedRecord(fields: Record<string, unknown>, version?: number): string {
  // Values are encoded twice, once per field and once as a whole: { isOnBoarded: true } ends up as
  // {"isOnBoarded":"true"}.
  const record: Record<string, string> = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Left out when no version is given, so that the record counts as unversioned and all migration
  // steps apply to it.
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

async function signedInStore(): Promise<AppStore> {
  const { store } = await configureStore();
  store.dispatch(saveLoginData('user@example.com', '09012345678'));
  store.dispatch(saveCredentials('access-1', 'refresh-1'));
  return store;
}

describe('logout', () => {
  it('ends push identity, analytics, barcodes and REST calls before any slice resets', async () => {
    const store = await signedInStore();
    paysleStatementsVar({ bill1: { data: { barcodeData: '123' } } });
    recordingAnalytics.platform.registerSuperProperties({ 'KYC Status': 'APPROVED' });
    renewRequestCancelSource();
    const tokenWhenCancelled: string[] = [];
    const source = getRequestCancelSource();
    const cancel = source.cancel;
    // Wraps the current source's cancel to note which access token the store holds at that very
    // moment, then still cancels through the saved function.
    source.cancel = (message?: string) => {
      tokenWhenCancelled.push(getToken(store.getState()));
      cancel(message);
    };
    // The caught error becomes the resolved value, so the rejection caused by the cancellation can
    // be inspected below instead of going unhandled.
    const pending = httpClient
      .get('http://localhost:1/never', { cancelToken: source.token })
      .catch((error: unknown) => error);

    store.dispatch(logOutAction());

    expect(paysleStatementsVar()).toEqual({});
    expect(recordingPush.calls.callsOf('removeExternalUserId')).toHaveLength(1);
    expect(recordingAnalytics.state.superProperties).toMatchObject({
      Product: 'Kesto App 2.0',
      'KYC Status': 'APPROVED',
    });
    // The old token proves the order: had the slices been reset first, an empty string would have
    // been recorded.
    expect(tokenWhenCancelled).toEqual(['access-1']);
    expect(axios.isCancel(await pending)).toBe(true);
    expect(getToken(store.getState())).toBe('');
  });

  it('keeps exactly the listed fields, leaves ten slices untouched and clears the favourites', async () => {
    const store = await signedInStore();
    store.dispatch(setIsOnBoarded(true));
    store.dispatch(increaseAppOpenCount());
    store.dispatch(setAppSupportedVersion('3.30.0'));
    store.dispatch(setLocalAuthTypes(['FINGERPRINT', 'PASSCODE']));
    store.dispatch(setAuthMethod(AuthMethod.BIOMETRIC));
    store.dispatch(hideFavorite({ itemId: 'fav_last_user' }));
    const before = store.getState();
    // Without something to clear, the comparison with the initial favourites below would pass even
    // if log-out ignored them.
    expect(before.favorite.toBeRemoved).not.toEqual({});

    store.dispatch(logOutAction());
    const after = store.getState();

    const untouched = [
      'picker',
      'miscInfo',
      'viewSettings',
      'search',
      'browsingHistory',
      'merchant',
      'browser',
      'category',
      'inspiration',
      'usages',
    ] as const;
    // toBe compares references, so each of these slices must be the very same object, not an equal
    // copy.
    untouched.forEach((key) => expect(after[key]).toBe(before[key]));
    // The last user's hidden ids must not travel with the next user's token.
    expect(after.favorite).toEqual({ ...favoriteInitialState, _persist: before.favorite._persist });
    expect(after.app.isOnBoarded).toBe(true);
    expect(after.app.appOpenCount).toBe(1);
    expect(after.app.supportedVersion).toBe('1.0.0');
    // Pins the length of the list, so that adding or dropping a kept field needs a deliberate
    // change here too.
    expect(FIELDS_KEPT_ON_LOG_OUT).toHaveLength(12);
    expect(after.auth.localAuthTypes).toEqual(['FINGERPRINT', 'PASSCODE']);
    // What the device supports stays, while the chosen method goes from BIOMETRIC back to NONE.
    expect(after.auth.authMethod).toBe('NONE');
    expect(getEmail(after)).toBe('');
    expect(getRefreshToken(after)).toBe('');
  });

  it('resets only this device entry of the secure slices', async () => {
    deviceValues.uniqueId = 'old-device';
    const store = await signedInStore();
    // Both secure slices key their entries by device id. Changing it between the two saves leaves
    // one entry per device, and log-out may empty only the second.
    deviceValues.uniqueId = 'new-device';
    store.dispatch(saveCredentials('access-2', 'refresh-2'));

    store.dispatch(logOutAction());

    const { secureData, refreshToken } = store.getState();
    expect(secureData['old-device']).toMatchObject({ email: 'user@example.com', accessToken: 'access-1' });
    expect(refreshToken['old-device']).toEqual({ refreshToken: 'refresh-1' });
    expect(secureData['new-device']?.accessToken).toBe('');
    expect(refreshToken['new-device']).toEqual({ refreshToken: '' });
  });
});

describe('restoring persisted slices', () => {
  // The last two columns tell the cases apart: an unversioned record has its screen flag turned to
  // true and loses subscription, while a version 1 record keeps both as stored. The later steps
  // run in both cases, so the counter drops from 4 to 0 either way.
  it.each([
    ['no version: steps 0 to 3', undefined, true, false],
    ['version 1: steps 2 and 3 only', 1, false, true],
  ])('app record with %s', async (_name, version, pushScreenShown, keepsSubscription) => {
    await plainStorage.setItem(
      'persist:app',
      storedRecord(
        {
          isOnBoarded: true,
          subscription: 'x',
          isAutoDebitSuspended: true,
          ZRTChangeModalShownCount: 4,
          refetchZrtData: true,
          isPushNotificationSetupScreenDisplayed: false,
        },
        version,
      ),
    );
    const { store } = await configureStore();
    const app = store.getState().app as unknown as Record<string, unknown>;
    expect(app.isOnBoarded).toBe(true);
    expect(app.isPushNotificationSetupScreenDisplayed).toBe(pushScreenShown);
    expect('subscription' in app).toBe(keepsSubscription);
    expect(app).not.toHaveProperty('isAutoDebitSuspended');
    expect(app.ZRTChangeModalShownCount).toBe(0);
    expect(app.refetchZrtData).toBe(false);
  });

  it('repairs the misspelt auth method of an unversioned record', async () => {
    await plainStorage.setItem(
      'persist:auth',
      storedRecord({ authMethod: 'BIOMETIC', localAuthTypes: ['PASSCODE'] }),
    );
    const { store } = await configureStore();
    expect(store.getState().auth).toMatchObject({ authMethod: 'BIOMETRIC', localAuthTypes: ['PASSCODE'] });
  });

  it('never stores the flags of the current run', async () => {
    const { store } = await configureStore();
    store.dispatch(setIsPinValidated(true));
    store.dispatch(setIsLocalAuthenticated(true));
    const stored = await writtenRecord('auth', 'authMethod');
    expect(stored).not.toHaveProperty('isPinValidated');
    expect(stored).not.toHaveProperty('isLocalAuthenticated');
    // Shows that a real record was read, so the two absences above are not those of an empty one.
    expect(stored).toHaveProperty('authMethod');
  });

  it('writes secure slices under keys with only safe characters', async () => {
    const store = await signedInStore();
    // The records are written a few turns after the change: read them once the token has landed.
    await waitFor(() => {
      // Sorted because a map keeps insertion order, which depends on the slice written first. The
      // separator is an underscore here, where the plain records use a colon.
      expect([...rawSecureStore.data.keys()].sort()).toEqual([
        'persist_refresh-token',
        'persist_secure-data',
      ]);
      expect(rawSecureStore.data.get('persist_secure-data')).toContain('access-1');
    });
    await writtenRecord('auth', '_persist');
    expect(await plainStorage.getItem('persist:auth')).not.toContain('access-1');
    expect(getRefreshToken(store.getState())).toBe('refresh-1');
  });
});
