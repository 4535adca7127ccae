/*
 * Reduces Expo's permission answer to three of the app's statuses.
 */
import type { PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus } from './types';

export function statusOf(
  answer: Pick<PermissionResponse, 'status' | 'granted' | 'canAskAgain'>,
): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  // Also covers a permission not yet asked for.
  return 'denied';
}
