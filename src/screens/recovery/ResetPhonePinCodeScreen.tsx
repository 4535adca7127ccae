/*
 * Takes the four-digit code for two kinds of phone change and chooses between them by whether the
 * route carries a hash. With a hash, codes and voice calls go through store actions with
 * callbacks. Without one, step 1 confirms the e-mail code and opens a notice that carries the data
 * for step 2, where the second code completes the change. Outcomes are kept in separate states:
 * wrong code, failed service, link conflict and success, the last of which leads to sign-in after
 * a delay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import axios from 'axios';
import React, { useEffect, useRef, useState } from 'react';

import {
  useConfirmResetPhoneNumberPublicMutation,
  useDoResetPhoneNumberPublicMutation,
} from '@/graphql/generated/public';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ErrorState } from '@/packages/design-system/frame/ErrorState';
import FailAlertModal from '@/packages/design-system/overlays/FailAlertModal';
import SuccessModal from '@/packages/design-system/overlays/SuccessModal';
import { resetPhoneRequestPin, resetPhoneValidatePin } from '@/reducers/consumer';
import { useAppDispatch } from '@/reducers/hooks';
import { requestCaptchaToken } from '@/platform/captcha';
import { OtpEntryView } from '@/components/otpEntry/OtpEntryView';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { isValidResetHash, resetErrorCode } from '@/services/phoneReset/phoneResetApi';

import { isUnauthorizedRefusal } from './graphqlFailure';
import { publicEndpoint } from './publicContext';
import { failureTextOf } from './ResetPhoneFromMail';
import { resetPhoneRecaptchaPlatform } from './resetPhoneRecaptchaPlatform';
import type { RecoveryParamList } from './types';

const OTP_SCREEN = 'Reset Phone';
const BACK_TO_LOGIN_DELAY_MS = 2000;
const VOICE_REQUEST_THROTTLE_MS = 2000;

type Props = StackScreenProps<RecoveryParamList, 'ResetPhonePinCodeScreen'>;

// A refusal of the e-mail link's code is a 4xx reply; anything else is the service failing.
const isRestRefusal = (error: unknown): boolean => {
  // An error without a response, such as a lost connection, has no status and so isn't taken for a
  // refusal of the code.
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

/**
 * A 409 on the link is about the link, not the code: it was used already (a confirm whose answer was
 * lost may well have changed the number) or the new number was taken meanwhile.
 */
const linkConflictText = (error: unknown): string | null => {
  if (!axios.isAxiosError(error) || error.response?.status !== 409) return null;
  // Any other code on a 409, or none, is read as a used link.
  return resetErrorCode(error) === 'consumer.phone.exists'
    ? (failureTextOf['consumer.phone.exists'] ?? null)
    : (failureTextOf.conflict ?? null);
};

/** The code entry of both phone changes: without login (steps 1 and 2) and from the e-mailed link. */
export function ResetPhonePinCodeScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const { step, email = '', currentPhoneNumber = '', newPhoneNumber = '', previousOTP, hash, phone } = params;
  // A value from the route wins, so step 2 keeps the platform that step 1 passed on.
  const recaptchaPlatform = params.recaptchaPlatform ?? resetPhoneRecaptchaPlatform();
  // Kept apart from hash on purpose: hash decides which flow applies, linkHash whether anything
  // may be sent in it.
  const linkHash = isValidResetHash(hash) ? hash : undefined;
  const dispatch = useAppDispatch();
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [serviceFailed, setServiceFailed] = useState(false);
  const [linkConflict, setLinkConflict] = useState<string | null>(null);
  const mounted = useRef(true);
  const [confirmPublic] = useConfirmResetPhoneNumberPublicMutation();
  const [doResetPublic] = useDoResetPhoneNumberPublicMutation();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Success starts the delay; leaving the screen earlier clears the timer, so it can't navigate
    // afterwards.
    if (!isSuccess) return undefined;
    const timer = setTimeout(
      () => navigation.navigate(routeNames.Root.LoginScreen, undefined, { pop: true }),
      BACK_TO_LOGIN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isSuccess, navigation]);

  const onRejected = (error: unknown): void => {
    // Only an unauthorized refusal is shown as a wrong code; other errors leave the flag alone.
    if (mounted.current && isUnauthorizedRefusal(error)) setIsPinValidatedFail(true);
  };

  // Resolves true when the call went through; a token failure is silent, a refusal is handled.
  const sendWithToken = async (send: (recaptchaToken: string) => Promise<unknown>): Promise<boolean> => {
    let recaptchaToken: string;
    // The token has its own try block, so a captcha failure can't be mistaken for the server
    // refusing the code.
    try {
      recaptchaToken = await requestCaptchaToken('RESET_PHONE');
    } catch {
      return false;
    }
    try {
      await send(recaptchaToken);
      // Resolves false if the screen has gone by now, although the call succeeded, which keeps
      // callers from navigating or setting state.
      return mounted.current;
    } catch (error) {
      onRejected(error);
      return false;
    }
  };

  // Serves two purposes with one mutation: step 1 sends the code just typed with SMS, and step 2
  // repeats the earlier e-mail code with VOICE to get a call.
  const confirmEmailCode = (otp: string, pinCodeDispatchMethod: 'SMS' | 'VOICE'): Promise<boolean> =>
    sendWithToken((recaptchaToken) =>
      confirmPublic({
        variables: {
          email,
          currentPhoneNumber,
          newPhoneNumber,
          otp,
          pinCodeDispatchMethod,
          recaptchaPlatform,
          recaptchaToken,
        },
        context: publicEndpoint(),
      }),
    );

  const onLinkCode = (code: string): void => {
    if (!linkHash) return;
    dispatch(
      resetPhoneValidatePin({
        hash: linkHash,
        code,
        successCallback: () => {
          if (mounted.current) navigation.navigate(routeNames.Root.ResetPhoneSuccessScreen);
        },
        failCallback: (error) => {
          if (!mounted.current) return;
          // Must be tested before isRestRefusal, which is also true for 409. A 409 thus opens the
          // conflict page, a 400 marks the code as wrong, and a 500 or a lost connection opens the
          // failure dialog.
          const conflict = linkConflictText(error);
          if (conflict) setLinkConflict(conflict);
          else if (isRestRefusal(error)) setIsPinValidatedFail(true);
          else setServiceFailed(true);
        },
      }),
    );
  };

  const onLinkVoiceCall = useLeadingThrottle(() => {
    if (!linkHash || !phone) return;
    dispatch(
      resetPhoneRequestPin({
        hash: linkHash,
        phone,
        method: 'voice_call',
        // Only failure is handled; after a successful request the user simply stays here to enter
        // the code.
        failCallback: () => {
          if (mounted.current) setServiceFailed(true);
        },
      }),
    );
  }, VOICE_REQUEST_THROTTLE_MS);

  const onCode = (code: string): void => {
    // A link whose token is unusable has nothing to confirm; nor has a screen opened without a step.
    if (hash !== undefined) {
      if (linkHash) onLinkCode(code);
      // Returns even when the hash is unusable, so such a link never runs the steps meant for the
      // flow without login.
      return;
    }
    if (step === 1) {
      void confirmEmailCode(code, 'SMS').then((sent) => {
        if (!sent) return;
        // Carries everything step 2 needs. The code just accepted becomes previousOTP: after
        // "1234" here, a voice call in step 2 sends "1234" again.
        navigation.navigate(
          routeNames.Root.ResetPhoneSentScreen,
          {
            title: '新しい携帯電話番号に\n認証コードを送りしました。',
            content: 'SMSに送信された\n4桁の認証コードを確認してください。',
            email,
            step: 2,
            previousOTP: code,
            currentPhoneNumber,
            newPhoneNumber,
            recaptchaPlatform,
            origin: 'Reset Phone After confirming Email',
          },
          { pop: true },
        );
      });
      return;
    }
    // With neither a hash nor step 1 or 2 the code is ignored.
    if (step !== 2) return;
    void sendWithToken((recaptchaToken) =>
      doResetPublic({
        variables: { email, currentPhoneNumber, otp: code, recaptchaPlatform, recaptchaToken },
        context: publicEndpoint(),
      }),
    ).then((sent) => {
      // Setting this shows the success message and starts the effect that returns to sign-in.
      if (sent) setIsSuccess(true);
    });
  };

  const onStepVoiceCall = (): void => {
    // Uses the code accepted in step 1, since the one for step 2 is what the user is still waiting
    // for.
    if (previousOTP) void confirmEmailCode(previousOTP, 'VOICE');
  };

  // Left undefined when the hash or the phone is missing, so the entry view gets no voice-call
  // handler and offers no button for it.
  const linkVoiceCall = linkHash && phone ? onLinkVoiceCall : undefined;
  const stepVoiceCall = step === 2 && previousOTP ? onStepVoiceCall : undefined;
  // Again hash, not linkHash, picks the flow: an unusable link gets no voice call at all. Step 1
  // has none either.
  const voiceCall = hash !== undefined ? linkVoiceCall : stepVoiceCall;
  // Replaces the code entry completely, as no code can succeed on such a link. Nothing resets the
  // state, so the way on is the button leading home.
  if (linkConflict) {
    return (
      <ErrorState message={linkConflict} actionLabel="ホームへ戻る" onAction={NavigationService.goHome} />
    );
  }
  // Step 1 names the e-mail as the source of the code; in the other cases the title is left to the
  // entry view.
  return (
    <>
      <OtpEntryView
        screen={OTP_SCREEN}
        title={
          hash === undefined && step === 1
            ? 'メールアドレスに届いた4桁の認証コードを入力してください。'
            : undefined
        }
        isPinValidatedFail={isPinValidatedFail}
        onPinValidate={onCode}
        onPinVoiceCallRequest={voiceCall}
      />
      <SuccessModal
        visible={isSuccess}
        imageSource="check-icon-large"
        message={'携帯電話の変更が\n完了しました。'}
        closeAfterDuration={2000}
      />
      <FailAlertModal
        visible={serviceFailed}
        onClose={() => setServiceFailed(false)}
        onButtonPress={() => setServiceFailed(false)}
      />
    </>
  );
}

export default ResetPhonePinCodeScreen;
