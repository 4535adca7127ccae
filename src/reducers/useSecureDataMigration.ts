import { useEffect } from 'react';
import { getStoredState } from 'redux-persist';

import { setIsSecureDataMigrationDone } from './app';
import { authPersistence, cleanupUserInfoFromAuth } from './auth';
import { useAppDispatch, useAppSelector } from './hooks';
import { persistConfigOf } from './persistence';
import { saveCredentials, saveLoginData } from './secureData';

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Moves credentials that an older version kept in the plain "auth" record into secure storage. */
export function useSecureDataMigration(onDone: () => void): void {
  const dispatch = useAppDispatch();
  const isDone = useAppSelector((state) => state.app.isSecureDataMigrationDone);

  useEffect(() => {
    if (isDone) {
      onDone();
      return;
    }
    let cancelled = false;
    getStoredState(persistConfigOf(authPersistence))
      .then((stored) => {
        if (cancelled) return;
        const record = (stored ?? {}) as Record<string, unknown>;
        if (filled(record.email) && filled(record.phone) && filled(record.token)) {
          dispatch(saveLoginData(record.email, record.phone));
          dispatch(saveCredentials(record.token, ''));
          dispatch(cleanupUserInfoFromAuth());
        }
        dispatch(setIsSecureDataMigrationDone(true));
        onDone();
      })
      .catch(() => {
        // Unreadable record: move nothing and try again on the next mount.
      });
    return () => {
      cancelled = true;
    };
    // onDone is the caller's callback; a new identity must not start another move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDone, dispatch]);
}
