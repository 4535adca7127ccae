import { useApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback, useRef } from 'react';

import { useSignOutMutation } from '@/graphql/generated/private';
import useSafeState from '@/packages/design-system/hooks/useSafeState';
import { showAlert } from '@/platform/alert';
import { logOut } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { reportError } from '@/services/http';

const SCREEN = 'Application Settings';

/** A stalled sign-out must not keep the user in: past this the device logs out on its own. */
export const LOGOUT_TIMEOUT_MS = 10_000;

/** The server's errors keyed by their positions, as the error report's context. */
export function logoutErrorContext(
  errors: readonly GraphQLFormattedError[],
): Record<string, GraphQLFormattedError> {
  return Object.fromEntries(errors.map((error, index) => [String(index), error]));
}

export interface Logout {
  /** True from "ログアウトする" until the session has ended on the device. */
  isLoggingOut: boolean;
  /** Asks first; the session ends once the server has answered the sign-out, or after the time-out. */
  confirmLogout: () => void;
}

export function useLogout(): Logout {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const [signOut] = useSignOutMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [isLoggingOut, setIsLoggingOut] = useSafeState(false);
  const running = useRef(false);

  const endSession = useCallback(() => {
    // The client empties its cache a moment after the call, and only then cancels the calls in
    // flight; a stop before that would forget them, and their answers would reach the next user.
    // clearStore (unlike resetStore) refetches nothing that is mounted.
    void client
      .clearStore()
      .catch(() => undefined)
      .then(() => {
        dispatch(logOut());
        client.stop();
      });
  }, [client, dispatch]);

  const logout = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsLoggingOut(true);
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      running.current = false;
      setIsLoggingOut(false);
      endSession();
    };
    const timer = setTimeout(end, LOGOUT_TIMEOUT_MS);
    signOut()
      .then(
        ({ errors }) => {
          if (errors?.length) reportError(new Error('Logout Error'), logoutErrorContext(errors));
        },
        // A failed request is not reported: the device logs out all the same.
        () => undefined,
      )
      .finally(end);
  }, [endSession, setIsLoggingOut, signOut]);

  const confirmLogout = useCallback(() => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Logout' });
    showAlert('ログアウトしますか？', '', [
      {
        text: 'ログアウトする',
        style: 'destructive',
        onPress: () => {
          AnalyticsService.trackClickAction({ screen: 'Logout', itemName: 'Yes' });
          logout();
        },
      },
      {
        text: 'キャンセル',
        style: 'cancel',
        onPress: () => AnalyticsService.trackClickAction({ screen: 'Logout', itemName: 'No' }),
      },
    ]);
  }, [logout]);

  return { isLoggingOut, confirmLogout };
}
