import type { ParamListBase } from '@react-navigation/native';

/** Routes of the account tab's stack that the login-information screens open or are opened with. */
export interface LoginInfoParamList extends ParamListBase {
  LoginInfoScreen: undefined;
  ResetEmailScreen: undefined;
  ResetPhoneAuthenticatedScreen: { origin?: string } | undefined;
  SuccessView: { title?: string } | undefined;
}
