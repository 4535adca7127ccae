export type { LoginInfoParamList } from '@/routes/params/account';

/**
 * Shown as titles and matched exactly by `SuccessView`, so pass these constants rather than
 * retyped text.
 */
export const EMAIL_CHANGED = 'メールアドレスの変更が完了しました';
export const PHONE_NUMBER_CHANGED = '携帯電話番号の変更が完了しました。';
