/*
 * Runs the sign-in submit: validate the form, get a captcha token, request an SMS code, then open
 * the code screen with the returned session. Each step needs the one before it. A request that got
 * no answer raises a separate flag and leaves the fields alone, while other failures mark both
 * fields invalid.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { LOGIN_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { showAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid } from '@/utils/platform';

import { closeCaptchaListener, requestCaptchaToken } from '@/platform/captcha';
import { firstGraphQLErrorCode, graphQLErrorCodes } from '@/utils/graphqlErrors';
import type { LoginStackParamList } from '../loginRoutes';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { useRequestToken } from '../useRequestToken';
import type { LoginForm } from './useLoginForm';

export const SUBMIT_THROTTLE_MS = 2000;
export const TRY_LATER_TITLE = 'エラーが発生しました';
export const TRY_LATER_MESSAGE = 'しばらく時間をおいてからもう一度お試しください。';

/**
 * Whether a failed request never reached the server: fetch fails with a TypeError (no connection,
 * timeout). Any HTTP status, 503 included, and any GraphQL error is the server's answer.
 */
function isNoAnswer(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  // Also ends the recursion: a wrapper whose networkError is null or undefined comes back here and
  // yields false.
  if (!error || typeof error !== 'object' || !('networkError' in error)) return false;
  // Must run before looking inside networkError, since GraphQL codes prove that the server
  // answered even when a network error is attached.
  if (graphQLErrorCodes(error).length > 0) return false;
  return isNoAnswer(error.networkError);
}

export interface LoginSubmit {
  submit: () => void;
  isSubmitting: boolean;
  /** The code request got no answer at all; the fields were left as they were. */
  networkFailed: boolean;
  /**
   * Nothing else in this hook lowers the flag, so it stays true until this is called.
   */
  dismissNetworkFailure: () => void;
}

export function useLoginSubmit(form: LoginForm): LoginSubmit {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const [requestToken] = useRequestToken();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [networkFailed, setNetworkFailed] = useState(false);
  const { validateForSubmit, flagBothInvalid, values } = form;

  // Clears the busy state first, so the form is usable again once both fields are flagged.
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
    // Returns before the busy flag is set, so a form that fails validation sends no click event
    // and needs no cleanup.
    if (!(await validateForSubmit())) return;
    setIsSubmitting(true);
    AnalyticsService.trackClickAction({ screen: LOGIN_SCREEN, itemName: 'Submit' });
    Keyboard.dismiss();
    let token: string;
    try {
      token = await requestCaptchaToken('AUTHENTICATE');
    } catch (error) {
      fail(error);
      // Without a token there is nothing to send, so the code request is skipped.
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
        // On Android the listener is closed before navigating. If closing fails, the code screen
        // is not opened and the failure takes the same path as a refused request.
        closeCaptchaListener().then(() => openCodeScreen(session), fail);
      },
      failCallback: (error) => {
        if (isNoAnswer(error)) {
          setIsSubmitting(false);
          AnalyticsService.trackError({ screen: LOGIN_SCREEN, error });
          setNetworkFailed(true);
          return;
        }
        fail(error);
        // Only a 503 in first place adds the alert, on top of the flagged fields: [503, 400] shows
        // it, [400, 503] does not.
        if (firstGraphQLErrorCode(error) === 503) showAlert(TRY_LATER_TITLE, TRY_LATER_MESSAGE);
      },
    });
  }, [validateForSubmit, fail, requestToken, values.email, values.phone, openCodeScreen]);

  const submit = useLeadingThrottle(() => void run(), SUBMIT_THROTTLE_MS);
  const dismissNetworkFailure = useCallback(() => setNetworkFailed(false), []);
  return { submit, isSubmitting, networkFailed, dismissNetworkFailure };
}
