/*
 * Maps a failed activation's error code to the title, message, button label and analytics screen
 * to show, with own texts for '400' and '403' and a generic outcome for null or a code without an
 * entry, such as the '500' used when a reply had no status.
 */
import { MIXPANEL_SCREEN } from '@/constants/analytics';

export interface ActivationOutcome {
  title: string;
  message: string;
  button: string;
  screen: string;
}

const OUTCOMES: Record<string, ActivationOutcome> = {
  '400': {
    title: 'QRコードの読み取りが失敗しました',
    message: '封筒に掲載されたQRコードを再度確認しもう一度お試しください。',
    button: 'もう一度試す',
    screen: MIXPANEL_SCREEN.qrCodeErrorFailed,
  },
  '403': {
    title: 'リアルカードは有効化されています',
    message: 'リアルカードで実店舗でのお買い物をお楽しみください。',
    button: 'ケストカードを今すぐ使う',
    screen: MIXPANEL_SCREEN.qrCodeErrorAlreadyActivated,
  },
};

export const GENERIC_ACTIVATION_OUTCOME: ActivationOutcome = {
  title: 'しばらく時間をおいてからもう一度お試しください',
  message:
    'システムの不具合により、カードの有効化に失敗しました。お手数ですが、しばらく時間をおいてから、もう一度カメラでQRコードを読み取るか、下記のボタンより認証コードを入力してください。',
  button: '認証コードを入力する',
  screen: MIXPANEL_SCREEN.activateCardError,
};

export const activationOutcome = (errorCode: string | null | undefined): ActivationOutcome =>
  (errorCode ? OUTCOMES[errorCode] : undefined) ?? GENERIC_ACTIVATION_OUTCOME;

/**
 * Compares by identity, which works because the fallback returns the shared constant itself; a
 * missing code counts as generic too.
 */
export const isGenericActivationFailure = (errorCode: string | null | undefined): boolean =>
  activationOutcome(errorCode) === GENERIC_ACTIVATION_OUTCOME;

export const getMixPanelScreen = (activationError: string | null | undefined): string =>
  activationError === '400'
    ? MIXPANEL_SCREEN.activateCardCodeInputError
    : MIXPANEL_SCREEN.activateCardCodeInput;
