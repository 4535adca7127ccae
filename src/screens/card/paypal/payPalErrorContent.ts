import { PaypalErrorCode } from '@/reducers/kestoLink';

export interface PayPalErrorContent {
  code: PaypalErrorCode;
  message: string;
  button: string;
  /** Where the button leads once the link data are cleared. */
  leadsTo: 'home' | 'back';
}

const KNOWN = new Set<string>(Object.values(PaypalErrorCode));

const SERVER_ERROR = 'サーバーエラーが発生しました。\nしばらくしてからもう一度\nお試しください。';

const contents: Partial<Record<PaypalErrorCode, Omit<PayPalErrorContent, 'code'>>> = {
  [PaypalErrorCode.RestrictedAccount]: {
    message: 'PayPalへお問い合わせください。',
    button: 'ホームへ戻る',
    leadsTo: 'home',
  },
  [PaypalErrorCode.CountryNotSupported]: {
    message: 'ケストカスタマーサポートまで\nお問い合わせください。',
    button: 'ホームへ戻る',
    leadsTo: 'home',
  },
  [PaypalErrorCode.AccessDenied]: {
    message: 'PayPalの画面にて規約に同意ください。',
    button: 'もう一度試す',
    leadsTo: 'back',
  },
};

/** The error screen's variant: a failed confirmation and any unknown code show the server error. */
export function payPalErrorContent(
  errorCode: string | null | undefined,
  hasError: boolean,
): PayPalErrorContent {
  const code =
    !hasError && errorCode && KNOWN.has(errorCode) ? (errorCode as PaypalErrorCode) : PaypalErrorCode.Unknown;
  return { code, ...(contents[code] ?? { message: SERVER_ERROR, button: 'もう一度試す', leadsTo: 'back' }) };
}

export const PAYPAL_ERROR_HEADING = 'アカウント連携が\n失敗しました';
