/*
 * Walks the user through changing the e-mail address in three stages: the form, a code from the
 * registered phone, and a code from the new address. Submitting the form starts the reset, the
 * phone code confirms it, and the code from the new address completes it, each with its own
 * mutation. A stage moves on only when its mutation succeeds; a failure leaves the user in place
 * with a form message or a rejected-code flag. The step state from useChangeSteps is shared with
 * ChangeSteps, which receives the form and the settings for both code stages.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import {
  useConfirmResetEmailMutation,
  useDoResetEmailMutation,
  useInitiateResetEmailMutation,
  type PinCodeDispatchMethod,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { formatPhoneNumber } from '@/utils/phone/formatPhoneNumber';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getRules, rules } from '@/utils/validation';

import { ChangeForm } from './steps/ChangeForm';
import { ChangeSteps } from './steps/ChangeSteps';
import { EMAIL_CHANGED, type LoginInfoParamList } from './types';
import { useChangeSteps, type ChangeStep } from './useChangeSteps';
import { useRegisteredConsumer } from './useRegisteredConsumer';

const OTP_SCREEN = 'reset_email_screen';
const CHECK_INPUT = '入力内容を確認してください';
const THROTTLE_MS = 2000;
/**
 * These rules run when the form is submitted. The comparison with the registered address is not
 * among them; it is made while typing.
 */
const emailRules = {
  validate: getRules(['mustNotBeEmptyOrSpace', 'mustNotContainNonPrintableChars', 'mustBeValidEmail']),
};

const pageView = (screen: string, trackDuration = false): void =>
  AnalyticsService.trackPageView({ screen, trackDuration });

/** Changes the e-mail address: a code to the registered phone, then one to the new address. */
export function ResetEmailScreen({
  navigation,
}: StackScreenProps<LoginInfoParamList, 'ResetEmailScreen'>): React.JSX.Element {
  const registered = useRegisteredConsumer();
  const steps = useChangeSteps();
  const { goTo } = steps;
  const [localError, setLocalError] = useState('');
  // Kept after the phone code is accepted, because asking for another code at the new address
  // sends this one again.
  const [phoneCode, setPhoneCode] = useState('');
  // Shared by both code stages, so it is cleared when the phone code is accepted; otherwise a
  // mistake made there would still be showing at the next stage.
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  const form = useForm<{ newEmail: string }>({ defaultValues: { newEmail: '' } });
  const { control, trigger, clearErrors, formState } = form;
  // Watching the field renders the screen again on each edit, which keeps the button state, the
  // request and the texts naming the new address in line with the input.
  const newEmail = useWatch({ control, name: 'newEmail' });
  // Two kinds of message exist side by side: this one comes from the submit-time rules, while
  // localError comes from typing checks and failed requests. Either one disables the button.
  const formError = formState.errors.newEmail?.message ?? '';
  // Dirty means different from the default empty text, so typing something and deleting it again
  // makes the field count as unedited.
  const isEdited = Boolean(formState.dirtyFields.newEmail);

  const [initiateResetEmail] = useInitiateResetEmailMutation();
  const [confirmResetEmail] = useConfirmResetEmailMutation();
  const [doResetEmail] = useDoResetEmailMutation();

  useEffect(() => {
    pageView(MIXPANEL_SCREEN.emailResetForm, true);
  }, []);

  // Serves both the first request and the repeat, which therefore share one throttle. From
  // 'enterNew' the code goes by SMS and success advances the step; from 'verifyCurrent' it goes by
  // voice call and the user stays on the code entry.
  const requestCode = useLeadingThrottle((fromStep: ChangeStep) => {
    const method: PinCodeDispatchMethod = fromStep === 'verifyCurrent' ? 'VOICE' : 'SMS';
    initiateResetEmail({ variables: { newEmail, pinCodeDispatchMethod: method } }).then(
      () => {
        if (fromStep === 'enterNew') goTo('currentCodeSent');
      },
      () => {
        pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
        // This message also disables the submit button until the user edits or focuses the field.
        setLocalError(CHECK_INPUT);
      },
    );
  }, THROTTLE_MS);

  const onChangeText = (text: string): void => {
    // Drops the message left by the last submit, which would otherwise keep the button disabled
    // while the user corrects the text.
    if (formError) clearErrors('newEmail');
    let error = '';
    const same = rules.mustNotBeSame(text, registered.email, 'メールアドレス');
    if (same.isError) {
      pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
      error = same.message;
    }
    const valid = rules.mustBeValidEmail(text);
    // Runs after the comparison and overwrites its message, so a format error wins when both
    // checks fail. This rule reports failure by returning a string, unlike mustNotBeSame, which
    // returns an object.
    if (typeof valid === 'string') error = valid;
    setLocalError(error);
  };

  const onSubmit = async (): Promise<void> => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.emailResetForm, itemName: 'submit' });
    // trigger runs the field's rules and resolves to false if one fails, so no code is requested
    // for text that breaks them.
    if (!(await trigger('newEmail'))) {
      pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
      return;
    }
    clearErrors('newEmail');
    setLocalError('');
    requestCode('enterNew');
  };

  const onPhoneCode = (code: string): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.emailResetFormSendOtpToPhoneNumber,
      itemName: 'Submit',
    });
    confirmResetEmail({ variables: { otp: code } }).then(
      () => {
        setIsPinValidatedFail(false);
        // Stored only once the server has accepted it, so the repeat request never sends a code
        // that was refused.
        setPhoneCode(code);
        goTo('newCodeSent');
      },
      () => setIsPinValidatedFail(true),
    );
  };

  const onEmailCode = (code: string): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.emailResetFormSendOtpToNewEmail,
      itemName: 'Submit',
    });
    doResetEmail({ variables: { otp: code } }).then(
      () => {
        // The refetch is started but not awaited, so the success view opens without waiting for
        // it.
        registered.refetch();
        navigation.navigate(routeNames.AccountScreenTab.SuccessView, { title: EMAIL_CHANGED });
      },
      () => setIsPinValidatedFail(true),
    );
  };

  // Confirms again with the stored phone code to have another code sent to the new address. Unlike
  // onPhoneCode it does not call goTo, so the user stays at the current step.
  const onRequestEmailOtp = (): void => {
    confirmResetEmail({ variables: { otp: phoneCode } }).then(
      () => setIsPinValidatedFail(false),
      () => setIsPinValidatedFail(true),
    );
  };

  const phone = formatPhoneNumber(registered.phone);
  return (
    <ChangeSteps
      steps={steps}
      otpScreen={OTP_SCREEN}
      isPinValidatedFail={isPinValidatedFail}
      current={{
        key: 'phone-code',
        sentTitle: 'ご登録の携帯電話番号に認証コードを送信しました',
        sentSubtitle: `${phone}に送信された4桁の認証コードを確認してください。`,
        entryTitle: `${phone}に4桁の認証コードを送信しました`,
        onCode: onPhoneCode,
        resend: { onPinVoiceCallRequest: () => requestCode('verifyCurrent') },
      }}
      next={{
        key: 'email-code',
        sentTitle: '新しいメールアドレスに認証コードを送信しました',
        sentSubtitle: `${newEmail}に送信された4桁の認証コードを確認してください。`,
        entryTitle: `${newEmail}に送信された4桁の認証コードを確認してください。`,
        onCode: onEmailCode,
        resend: { onRequestEmailOtp },
      }}
      form={
        <ChangeForm
          form={form}
          name="newEmail"
          rules={emailRules}
          intro="新しいメールアドレスを入力してください。"
          label="メールアドレス"
          icon="email"
          errorText={localError}
          inputTestId="input-new-email-address"
          buttonTestId="submit-new-email-address"
          buttonDisabled={!isEdited || Boolean(formError) || !newEmail || Boolean(localError)}
          inputProps={{
            keyboardType: 'email-address',
            textContentType: 'emailAddress',
            autoCapitalize: 'none',
            maxLength: 50,
            placeholder: 'kesto@example.jp',
          }}
          onChangeText={onChangeText}
          onFocus={() => {
            // Focusing the field clears both kinds of message, so the user starts correcting
            // without the old error.
            clearErrors('newEmail');
            setLocalError('');
          }}
          onSubmit={() => void onSubmit()}
        />
      }
    />
  );
}

export default ResetEmailScreen;
