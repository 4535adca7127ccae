import type { ParamListBase } from '@react-navigation/native';

/** Routes of the logged-out stack that carry parameters. */
export interface LoginStackParamList extends ParamListBase {
  LoginScreen: { successModalText?: string } | undefined;
  LoginPinCodeScreen: { session: string };
}

/** The code screen's name in analytics, also reported by its header's back arrow. */
export const PIN_CODE_SCREEN = 'Authentication (Login)';
