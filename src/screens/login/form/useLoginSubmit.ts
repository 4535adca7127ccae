import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { LOGIN_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/navigation/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid } from '@/utils/platform';

import { closeCaptchaListener, requestCaptchaToken } from '../captcha';
import { firstGraphQLErrorCode } from '../graphqlErrors';
import type { LoginStackParamList } from '../loginRoutes';
import { showAlert } from '../showAlert';
import { useLeadingThrottle } from '../useLeadingThrottle';
import { useRequestToken } from '../useRequestToken';
import type { LoginForm } from './useLoginForm';

export const SUBMIT_THROTTLE_MS = 2000;
export const TRY_LATER_TITLE = 'エラーが発生しました';
export const TRY_LATER_MESSAGE = 'しばらく時間をおいてからもう一度お試しください。';

export function useLoginSubmit(form: LoginForm): { submit: () => void; isSubmitting: boolean } {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const [requestToken] = useRequestToken();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { validateForSubmit, flagBothInvalid, values } = form;

  const fail = useCallback(
    (error: unknown) => {
      setIsSubmitting(false);
      AnalyticsService.trackError({ screen: LOGIN_SCREEN, error });
      flagBothInvalid();
    },
    [flagBothInvalid],
  );

  const openCodeScreen = useCallback(
    (session: string) => {
      setIsSubmitting(false);
      navigation.navigate(routeNames.Root.LoginPinCodeScreen, { session });
    },
    [navigation],
  );

  const run = useCallback(async () => {
    if (!(await validateForSubmit())) return;
    setIsSubmitting(true);
    AnalyticsService.trackClickAction({ screen: LOGIN_SCREEN, itemName: 'Submit' });
    Keyboard.dismiss();
    let token: string;
    try {
      token = await requestCaptchaToken('AUTHENTICATE');
    } catch (error) {
      fail(error);
      return;
    }
    await requestToken({
      email: values.email,
      phone: values.phone,
      method: 'SMS',
      recaptchaToken: token,
      successCallback: (session) => {
        if (!isAndroid()) {
          openCodeScreen(session);
          return;
        }
        closeCaptchaListener().then(() => openCodeScreen(session), fail);
      },
      failCallback: (error) => {
        fail(error);
        if (firstGraphQLErrorCode(error) === 503) showAlert(TRY_LATER_TITLE, TRY_LATER_MESSAGE);
      },
    });
  }, [validateForSubmit, fail, requestToken, values.email, values.phone, openCodeScreen]);

  const submit = useLeadingThrottle(() => void run(), SUBMIT_THROTTLE_MS);
  return { submit, isSubmitting };
}
