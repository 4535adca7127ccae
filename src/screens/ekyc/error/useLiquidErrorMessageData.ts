/*
 * Builds the texts and button actions of the error screen for all kinds at once; the screen then
 * picks one by kind. The actions close over the session, so the same kind can lead to different
 * places: an update run returns to its own screens, a new application to the onboarding or the
 * form. Some actions stay inside the verification stack, others leave it for the main stack.
 */
import { useKYCFormScreenName } from '@/hooks/kycForm/useKYCFormScreenName';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  mixpanelTrackRejectCameraPermission,
  mixpanelTrackReturnToKYCFormAfterDropOff,
} from '@/services/analytics/kycAnalyticsHelpers';

import { LIQUID_REQUEST, useLiquidKYCContext } from '../liquid/session';
import { useLiquidNavigation } from '../liquid/useLiquidNavigation';
import type { LiquidErrorKind } from './liquidErrorCodeMap';

export interface LiquidErrorMessageData {
  title: string;
  content: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Set for the resumable application alone; the screen picks its layout by it.
   */
  type?: 'CONTINUE';
  secondary?: { buttonTitle: string; onPress: () => void };
}

const { LiquidKYCScreen, PlusScreen } = routeNames;

/** Leaves the identity-verification stack for the signed-in stack, at one of its screens when named. */
const toMainStack = (screen?: string): void => NavigationService.popToMainStack(screen ? [screen] : []);

/** What the error screen says and does for each kind, for the run in progress. */
export function useLiquidErrorMessageData(): Record<LiquidErrorKind, LiquidErrorMessageData> {
  const { state } = useLiquidKYCContext();
  const navigation = useLiquidNavigation();
  const formScreen = useKYCFormScreenName();
  // Anything other than UPDATE counts as a new application.
  const isUpdate = state.lqdRequest === LIQUID_REQUEST.UPDATE;

  // Shared by both timeouts. It goes back to the start of the run's own path, so an update does
  // not land in the onboarding for new users.
  const restart = () =>
    isUpdate
      ? navigation.navigate(LiquidKYCScreen.PickDocumentForUpdate)
      : navigation.navigate(LiquidKYCScreen.KYCOnboarding);

  return {
    ERROR: {
      title: '撮影情報の送信が\n失敗しました。',
      content:
        '本人確認の手続きが途中で\n失敗されました。お手数ですが、\nもう一度はじめからお申し込みください。',
      buttonTitle: '再度実行する',
      // With a document already chosen, the scan is opened again for that same document, e.g.
      // DRIVER_LICENSE; without one there is nothing to scan, so the button leaves for the main
      // stack.
      onPress: () => {
        const idDocumentType = state.selectedIdDocumentType;
        if (idDocumentType) navigation.navigate(LiquidKYCScreen.LiquidInitialization, { idDocumentType });
        else toMainStack();
      },
    },
    MAINTENANCE: {
      title: '現在サーバー\nメンテナンス中です。',
      content:
        '現在サーバーメンテナンスを\n行っております。お手数ですが、\nしばらく経ってからもう一度お申し込みください。',
      buttonTitle: 'ホームへ戻る',
      onPress: () => toMainStack(),
    },
    CAMERA_PERMISSION: {
      title: 'カメラの使用を許可してください',
      content: 'Kestoアプリにカメラの使用を許可するよう設定画面から変更し\nもう一度実行してください。',
      buttonTitle: 'ホームへ戻る',
      // The refusal is reported before the navigation takes the screen away.
      onPress: () => {
        mixpanelTrackRejectCameraPermission();
        toMainStack();
      },
    },
    APPLICATION_SUBMITTED: {
      type: 'CONTINUE',
      title: '本人確認の手続きが\n途中で中断されました',
      content: '前回の続きから手続きを再開できます。',
      buttonTitle: '本人確認を再開する',
      // An update returns to the customer edit form and sends no event. The drop-off event belongs
      // to a new application's return to its form, hence the early return.
      onPress: () => {
        if (isUpdate) {
          toMainStack(PlusScreen.PlusCustomerEditInfoFormScreen);
          return;
        }
        toMainStack(formScreen);
        mixpanelTrackReturnToKYCFormAfterDropOff();
      },
      secondary: { buttonTitle: 'あとで設定する', onPress: () => toMainStack() },
    },
    SCREEN_TIMEOUT: {
      title: '画面タイムアウト',
      content: '画面表示が10分でタイムアウトされます。\nもう一度実行してください。',
      buttonTitle: '本人確認を再開する',
      onPress: restart,
    },
    SESSION_TIMEOUT: {
      title: 'セッションタイムアウト',
      content: 'セッションが60分でタイムアウトされます。\nもう一度実行してください。',
      buttonTitle: '本人確認を再開する',
      onPress: restart,
    },
  };
}
