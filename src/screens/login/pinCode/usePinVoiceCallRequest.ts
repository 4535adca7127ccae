/*
 * Chains a captcha token into a new code request with the voice method, using the email and phone
 * held in the store. A session in the reply replaces the one in the route parameters, so the code
 * screen stays open and answers the newer challenge.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { LOGIN_SCREEN } from '@/constants/analytics';
import { useAppSelector } from '@/reducers/hooks';
import { getEmail, getPhone } from '@/reducers/secureDataSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { initCaptcha, requestCaptchaToken } from '@/platform/captcha';
import { asError } from '@/platform/captcha/asError';
import type { LoginStackParamList } from '../loginRoutes';
import { useRequestToken } from '../useRequestToken';

/** Re-sends the sign-in code by voice call; failures reach analytics only. */
export function usePinVoiceCallRequest(): { onPinVoiceCallRequest: () => void } {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'LoginPinCodeScreen'>>();
  // Both values were saved by the earlier successful code request, so the person does not type
  // them again.
  const email = useAppSelector(getEmail);
  const phone = useAppSelector(getPhone);
  const [requestToken] = useRequestToken();

  // Runs once per mount, ahead of the press that asks for a token.
  useEffect(() => {
    initCaptcha((error) => AnalyticsService.trackError({ screen: LOGIN_SCREEN, error: asError(error) }));
  }, []);

  const onPinVoiceCallRequest = useCallback(() => {
    const reportFailure = (error: unknown): void =>
      AnalyticsService.trackError({ screen: LOGIN_SCREEN, error: asError(error) });
    // The second handler covers a failed captcha only; a failed code request comes back through
    // failCallback, so neither is reported twice.
    requestCaptchaToken('AUTHENTICATE').then(
      (token) =>
        requestToken({
          email,
          phone,
          method: 'VOICE',
          recaptchaToken: token,
          // A reply without a session keeps the current one: the SMS code still goes with it.
          successCallback: (session) => {
            if (session) navigation.setParams({ session });
          },
          failCallback: reportFailure,
        }),
      reportFailure,
    );
  }, [email, phone, requestToken, navigation]);

  return { onPinVoiceCallRequest };
}
