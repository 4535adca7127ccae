import type { ParamListBase } from '@react-navigation/native';

/** Routes of the logged-out stack that carry parameters. */
export interface LoginStackParamList extends ParamListBase {
  LoginScreen: { successModalText?: string } | undefined;
  LoginPinCodeScreen: { session: string };
}
