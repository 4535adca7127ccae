/*
 * Reduces an expo-notifications permission answer to the app's own status, looking for a grant
 * first and then for a refusal that is final.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionStatus } from './types';

export type PermissionAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/** iOS provisional and ephemeral grants deliver notifications too, so they count as granted. */
export function statusOf(answer: PermissionAnswer): NotificationPermissionStatus {
  const iosStatus = answer.ios?.status;
  if (
    answer.granted ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  // Both conditions are needed: an undetermined answer falls through to 'denied', as does a
  // refusal that may be asked again.
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}
