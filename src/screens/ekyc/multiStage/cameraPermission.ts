import { NavigationService } from '@/routes/NavigationService';
import { showAlert } from '@/platform/alert';
import { cameraPermission } from '@/platform/camera';
import { trackAction_MSKO_Camera } from '@/services/analytics/kycAnalyticsHelpers';

function alertCameraUnavailable(): void {
  showAlert('エラーが発生しました', 'この端末でカメラを使用できないため、本人確認ができません。', [
    { text: 'ホーム画面へ戻る', onPress: () => NavigationService.goHome() },
    { text: 'キャンセル', style: 'cancel', onPress: () => trackAction_MSKO_Camera('denied') },
  ]);
}

function alertCameraAccess(): void {
  showAlert(
    'ケストがカメラのアクセスを求めています',
    '本人確認でカメラを使用するため、カメラへのアクセスを許可してください。',
    [
      {
        text: '設定から許可する',
        onPress: () => {
          trackAction_MSKO_Camera('openSettings');
          void cameraPermission.openSettings().catch(() => undefined);
        },
      },
      { text: 'キャンセル', style: 'cancel' },
    ],
  );
}

const usable = (state: string): boolean => state === 'granted' || state === 'limited';

function explainBlocked(): void {
  trackAction_MSKO_Camera('was_blocked_asked_again');
  alertCameraAccess();
}

/** What the state read before asking settles, or null while the system may still be asked. */
async function settledBeforeAsking(onBlocked: () => void): Promise<boolean | null> {
  const state = await cameraPermission.check();
  if (usable(state)) {
    trackAction_MSKO_Camera('granted');
    return true;
  }
  if (state === 'unavailable') {
    trackAction_MSKO_Camera('unavailable');
    alertCameraUnavailable();
    return false;
  }
  if (state === 'blocked') {
    onBlocked();
    return false;
  }
  return null;
}

/** Whether the camera may be used now; asks the system once when it still may. */
export async function requestIOS(): Promise<boolean> {
  const settled = await settledBeforeAsking(alertCameraAccess);
  return settled ?? (await cameraPermission.request()) === 'granted';
}

/** As on iOS, but a refusal for good, read or answered, is reported and explained. */
export async function requestAndroid(): Promise<boolean> {
  const settled = await settledBeforeAsking(explainBlocked);
  if (settled !== null) return settled;
  const answer = await cameraPermission.request();
  if (answer === 'granted') {
    trackAction_MSKO_Camera('granted');
    return true;
  }
  if (answer === 'blocked') explainBlocked();
  return false;
}
