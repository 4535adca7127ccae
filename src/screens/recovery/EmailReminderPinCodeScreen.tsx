/*
 * Checks the code of the e-mail reminder and, once it is accepted, returns to the sign-in screen
 * with a success message. The session from the route is kept in a ref and replaced whenever the
 * server issues another one, after a wrong code or a voice-call request. Submitting a code and
 * requesting a call both restart a time limit, whose expiry raises an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import {
  useInitiateMyEmailReminderMutation,
  useRespondToMyEmailReminderChallengeMutation,
} from '@/graphql/generated/public';
import { routeNames } from '@/routes/routeNames';
import { showAlert } from '@/platform/alert';
import { requestCaptchaToken } from '@/platform/captcha';
import { asError } from '@/platform/captcha/asError';
import { OtpEntryView } from '@/components/otpEntry/OtpEntryView';
import { recaptchaPlatform } from '@/platform/captcha/recaptchaPlatform';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { showMultipleAttemptsAlert } from './EmailReminderFormScreen';
import { firstGraphQLStatus } from './graphqlFailure';
import { publicEndpoint } from './publicContext';
import { useReminderCaptcha } from './reminderCaptcha';
import { toE164 } from '@/utils/phone/toE164';
import type { RecoveryParamList } from './types';

export const REMINDER_TIME_LIMIT_MS = 180000;
const OTP_SCREEN = 'Authentication (Email Reminder)';
const THROTTLE_MS = 2000;
const TRY_AGAIN_LATER = 'お手数ですが、時間をおいてから再度お試しください';

const pageViewDialog = (screen: string): void =>
  AnalyticsService.trackAction({ screen, action: 'Page View', itemName: 'Close (Dialog)' });

/** One pending 180-second limit; each restart replaces it, leaving the screen ends it. */
function useTimeLimit(onExpired: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so the running timer can call it without being restarted when a
  // render passes in a different function.
  const latest = useRef(onExpired);
  // Runs without a dependency list, hence after each render, and so keeps the ref current.
  useEffect(() => {
    latest.current = onExpired;
  });
  const restart = useCallback(() => {
    // The earlier timer must be cleared first, otherwise it would still fire. With a restart at
    // 170 s, the limit falls at 350 s after opening, not at 180 s.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Marks the timer as spent before the callback runs, so a later restart has nothing to
      // clear.
      timer.current = null;
      latest.current();
    }, REMINDER_TIME_LIMIT_MS);
  }, []);
  // Starts the limit on mount. As restart never changes, the cleanup runs on unmount and not
  // between renders.
  useEffect(() => {
    restart();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [restart]);
  return restart;
}

/** The reminder's code; the right one has the registered address sent by SMS. */
export function EmailReminderPinCodeScreen({
  navigation,
  route,
}: StackScreenProps<RecoveryParamList, 'EmailReminderPinCodeScreen'>): React.JSX.Element {
  useReminderCaptcha(MIXPANEL_SCREEN.emailReminderPinCode);
  const phone = route.params?.phone;
  // A ref rather than state: the next call must read the latest session at once, and nothing on
  // screen depends on it.
  const session = useRef(route.params?.session ?? '');
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  const [respond] = useRespondToMyEmailReminderChallengeMutation();
  const [initiate] = useInitiateMyEmailReminderMutation();

  const restartTimer = useTimeLimit(() => {
    pageViewDialog(MIXPANEL_SCREEN.forgotEmailAddressTimeout);
    showAlert(
      'もう一度お試しください',
      '制限時間内に入力が完了しませんでした。お手数ですが、もう一度はじめからお試しください。',
    );
  });

  // Handles a failed call, as opposed to a wrong code, which arrives as a normal reply. Each
  // alert's button leaves the screen; statuses 500 and 401 have their own texts and aren't tracked
  // as errors.
  const onAnswerRejected = (error: unknown): void => {
    const status = firstGraphQLStatus(error);
    const back = [{ text: 'OK', onPress: () => navigation.goBack() }];
    if (status === 500) showAlert('サーバーエラーが発生しました', TRY_AGAIN_LATER, back);
    else if (status === 401) showAlert('認証エラー', 'お手数ですが、再度お手続きをお願いいたします。', back);
    else {
      AnalyticsService.trackError({ screen: MIXPANEL_SCREEN.emailReminderForm, error: asError(error) });
      showAlert('エラーが発生しました', 'お手数ですが、再度お試しください', back);
    }
  };

  const onPinValidate = async (answer: string): Promise<void> => {
    // Comes before the session check, so submitting a code extends the limit even when nothing can
    // be sent.
    restartTimer();
    if (!session.current) return;
    // A captcha failure doesn't stop the attempt; the call is made with an empty token and the
    // server decides.
    const recaptchaToken = await requestCaptchaToken('REMIND_EMAIL').catch(() => '');
    // Cleared before the call so that a second wrong code changes the flag from false to true
    // again; setting true on true would cause no update.
    setIsPinValidatedFail(false);
    try {
      const { data } = await respond({
        variables: {
          session: session.current,
          answer,
          recaptchaPlatform: recaptchaPlatform(),
          recaptchaToken,
        },
        context: publicEndpoint(),
      });
      const next = data?.respondToMyEmailReminderChallenge;
      // A non-empty string means the code was wrong, and it is the session for the next try. If
      // the reply is "s2", the flag is raised and the next answer is sent with "s2". An empty or
      // missing value counts as success.
      if (typeof next === 'string' && next !== '') {
        AnalyticsService.trackAction({
          screen: MIXPANEL_SCREEN.forgotEmailAddressInvalidOTP,
          action: 'Error',
          itemName: 'Error',
        });
        session.current = next;
        setIsPinValidatedFail(true);
        return;
      }
      pageViewDialog(MIXPANEL_SCREEN.emailReminderSuccessMessage);
      // The pop option returns to a sign-in screen already in the stack instead of pushing
      // another, which also takes this screen off it.
      navigation.navigate(
        routeNames.Root.LoginScreen,
        { successModalText: 'ご登録のメールアドレスをSMS\nに送信しました。' },
        { pop: true },
      );
    } catch (error) {
      onAnswerRejected(error);
    }
  };

  // Starts the reminder again with VOICE as the dispatch method. Its failure alerts have no back
  // action, so the user stays here and can still enter a code.
  const onPinVoiceCallRequest = useLeadingThrottle(async () => {
    if (!phone) return;
    restartTimer();
    let recaptchaToken: string;
    try {
      recaptchaToken = await requestCaptchaToken('REMIND_EMAIL');
    } catch (error) {
      AnalyticsService.trackError({ screen: MIXPANEL_SCREEN.emailReminderPinCode, error: asError(error) });
      showAlert('エラーが発生しました', 'お手数ですが、再度お試しください');
      return;
    }
    try {
      const { data } = await initiate({
        variables: {
          phoneNumber: toE164(phone),
          pinCodeDispatchMethod: 'VOICE',
          recaptchaPlatform: recaptchaPlatform(),
          recaptchaToken,
        },
        context: publicEndpoint(),
      });
      const next = data?.initiateMyEmailReminder;
      // The new session replaces the old one, so the next code is checked against the voice-call
      // request. Without a string in the reply the earlier session stays in use.
      if (typeof next === 'string') session.current = next;
    } catch (error) {
      if (firstGraphQLStatus(error) === 403) {
        showMultipleAttemptsAlert();
        return;
      }
      AnalyticsService.trackError({ screen: MIXPANEL_SCREEN.emailReminderPinCode, error: asError(error) });
      showAlert('サーバーエラーが発生しました', TRY_AGAIN_LATER);
    }
  }, THROTTLE_MS);

  return (
    <OtpEntryView
      screen={OTP_SCREEN}
      isPinValidatedFail={isPinValidatedFail}
      onPinValidate={(code) => void onPinValidate(code)}
      onPinVoiceCallRequest={() => void onPinVoiceCallRequest()}
    />
  );
}

export default EmailReminderPinCodeScreen;
