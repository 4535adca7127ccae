import type { ParamListBase } from '@react-navigation/native';

/** Routes of the account tab's stack that this folder's screens open or are opened with. */
export interface LoginInfoParamList extends ParamListBase {
  LoginInfoScreen: undefined;
  ResetEmailScreen: undefined;
  ResetPhoneAuthenticatedScreen: { origin?: string } | undefined;
  SuccessView: { title?: string } | undefined;
}

export const EMAIL_CHANGED = 'メールアドレスの変更が完了しました';
export const PHONE_NUMBER_CHANGED = '携帯電話番号の変更が完了しました。';
