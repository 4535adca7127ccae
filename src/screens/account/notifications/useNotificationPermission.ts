import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import useSafeState from '@/packages/design-system/hooks/useSafeState';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/notificationPermission';

export interface NotificationPermissionState {
  notificationStatus: NotificationPermissionStatus;
  /** Whether a check has answered: "unavailable" before that is only the starting value. */
  isChecked: boolean;
}

/**
 * The OS notification permission, checked on mount and on every return of the app to the
 * foreground. It never asks the user.
 */
export function useNotificationPermission(): NotificationPermissionState {
  const [state, setState] = useSafeState<NotificationPermissionState>({
    notificationStatus: 'unavailable',
    isChecked: false,
  });
  const check = useCallback(() => {
    notificationPermission.check().then(
      (notificationStatus) => setState({ notificationStatus, isChecked: true }),
      () => setState({ notificationStatus: 'unavailable', isChecked: true }),
    );
  }, [setState]);

  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  return state;
}
