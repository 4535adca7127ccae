/*
 * Runs the migration hook inside a Provider over a real store and follows credentials from the
 * plain auth record into the secure slices. The legacy record has to be stored before
 * configureStore, and the hook is mounted only after the store is restored. The cases cover a
 * complete record, one that has nothing to move, and a failing read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { plainStorage } from '@/platform/storage/testDouble';
import { settle } from '@/testing/settle';

import { getEmail, getPhone, getRefreshToken, getToken } from './secureDataSelectors';
import { configureStore, type AppStore } from './store';
import { useSecureDataMigration } from './useSecureDataMigration';

function runMigration(store: AppStore, onDone: () => void) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSecureDataMigration(onDone), { wrapper });
}

/**
 * Mirrors the stored form, with each field as JSON inside a JSON record; _persist is absent, so
 * the record has no version.
 */
const legacyAuth = (fields: Record<string, string>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('useSecureDataMigration', () => {
  it('moves a complete legacy record into the secure slices', async () => {
    await plainStorage.setItem(
      'persist:auth',
      legacyAuth({ email: 'a@example.com', phone: '09011112222', token: 'old-token' }),
    );
    const { store } = await configureStore();
    const onDone = jest.fn();
    runMigration(store, onDone);

    await waitFor(() => expect(store.getState().app.isSecureDataMigrationDone).toBe(true));
    const state = store.getState();
    // The legacy record holds no refresh token, so the hook saves an empty one beside the access
    // token.
    expect([getEmail(state), getPhone(state), getToken(state), getRefreshToken(state)]).toEqual([
      'a@example.com',
      '09011112222',
      'old-token',
      '',
    ]);
    expect(state.auth).not.toHaveProperty('email');
    expect(state.auth).not.toHaveProperty('token');
    // Two calls come from one move: the first when the promise settles, the second when the done
    // flag changes and the effect runs again.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a record without a token', legacyAuth({ email: 'a@example.com', phone: '09011112222' })],
    ['no record at all', null],
  ])('moves nothing from %s and still marks the move done', async (_name, stored) => {
    if (stored) await plainStorage.setItem('persist:auth', stored);
    const { store } = await configureStore();
    runMigration(store, jest.fn());
    await waitFor(() => expect(store.getState().app.isSecureDataMigrationDone).toBe(true));
    expect(getToken(store.getState())).toBe('');
    expect(getEmail(store.getState())).toBe('');
  });

  it('stops without marking when the stored record cannot be read', async () => {
    const { store } = await configureStore();
    // Failing reads start only after the store is restored, so that the hook's own read is the one
    // that is rejected.
    jest.spyOn(plainStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const onDone = jest.fn();
    runMigration(store, onDone);
    // Nothing observable changes on failure, so there is no condition to wait for; pending work is
    // given time to finish instead.
    await settle();
    expect(store.getState().app.isSecureDataMigrationDone).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
