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
import { routeNames } from '@/navigation/routeNames';
import { formatPhoneNumber } from '@/screens/login/otp/formatPhoneNumber';
import { OtpEntryView } from '@/screens/login/otp/OtpEntryView';
import { OtpSentScreen } from '@/screens/login/OtpSentScreen';
import { useLeadingThrottle } from '@/screens/login/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getRules, rules } from '@/utils/validation';

import { ChangeForm } from './steps/ChangeForm';
import { EMAIL_CHANGED, type LoginInfoParamList } from './types';
import { useRegisteredConsumer } from './useRegisteredConsumer';

const OTP_SCREEN = 'reset_email_screen';
const CHECK_INPUT = '入力内容を確認してください';
const THROTTLE_MS = 2000;
const emailRules = getRules(['mustNotBeEmptyOrSpace', 'mustNotContainNonPrintableChars', 'mustBeValidEmail']);

type Step = 0 | 1 | 2 | 3 | 4;

const pageView = (screen: string, trackDuration = false): void =>
  AnalyticsService.trackPageView({ screen, trackDuration });

/** Changes the e-mail address: a code to the registered phone, then one to the new address. */
export function ResetEmailScreen({
  navigation,
}: StackScreenProps<LoginInfoParamList, 'ResetEmailScreen'>): React.JSX.Element {
  const registered = useRegisteredConsumer();
  const [step, setStep] = useState<Step>(0);
  const [localError, setLocalError] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  const { control, register, setValue, trigger, clearErrors, formState } = useForm<{ newEmail: string }>({
    defaultValues: { newEmail: '' },
  });
  const newEmail = useWatch({ control, name: 'newEmail' });
  const formError = formState.errors.newEmail?.message ?? '';
  const isEdited = Boolean(formState.dirtyFields.newEmail);

  const [initiateResetEmail] = useInitiateResetEmailMutation();
  const [confirmResetEmail] = useConfirmResetEmailMutation();
  const [doResetEmail] = useDoResetEmailMutation();

  useEffect(() => {
    register('newEmail', { validate: emailRules });
  }, [register]);

  useEffect(() => {
    pageView(MIXPANEL_SCREEN.emailResetForm, true);
  }, []);

  const requestCode = useLeadingThrottle((fromStep: Step) => {
    const method: PinCodeDispatchMethod = fromStep === 2 ? 'VOICE' : 'SMS';
    initiateResetEmail({ variables: { newEmail, pinCodeDispatchMethod: method } }).then(
      () => {
        if (fromStep === 0) setStep(1);
      },
      () => {
        pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
        setLocalError(CHECK_INPUT);
      },
    );
  }, THROTTLE_MS);

  const onChangeText = (text: string): void => {
    if (formError) clearErrors('newEmail');
    setValue('newEmail', text, { shouldDirty: true });
    let error = '';
    const same = rules.mustNotBeSame(text, registered.email, 'メールアドレス');
    if (same.isError) {
      pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
      error = same.message;
    }
    const valid = rules.mustBeValidEmail(text);
    if (typeof valid === 'string') error = valid;
    setLocalError(error);
  };

  const onValidate = (): void => {
    clearErrors('newEmail');
    void trigger('newEmail');
  };

  const onSubmit = async (): Promise<void> => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.emailResetForm, itemName: 'submit' });
    if (!(await trigger('newEmail'))) {
      pageView(MIXPANEL_SCREEN.pleaseCheckEmail);
      return;
    }
    clearErrors('newEmail');
    setLocalError('');
    requestCode(0);
  };

  const onPhoneCode = (code: string): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.emailResetFormSendOtpToPhoneNumber,
      itemName: 'Submit',
    });
    confirmResetEmail({ variables: { otp: code } }).then(
      () => {
        setIsPinValidatedFail(false);
        setPhoneCode(code);
        setStep(3);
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
        registered.refetch();
        navigation.navigate(routeNames.AccountScreenTab.SuccessView, { title: EMAIL_CHANGED });
      },
      () => setIsPinValidatedFail(true),
    );
  };

  const onRequestEmailOtp = (): void => {
    confirmResetEmail({ variables: { otp: phoneCode } }).then(
      () => setIsPinValidatedFail(false),
      () => setIsPinValidatedFail(true),
    );
  };

  const phone = formatPhoneNumber(registered.phone);
  switch (step) {
    case 1:
      return (
        <OtpSentScreen
          title="ご登録の携帯電話番号に認証コードを送信しました"
          subtitle={`${phone}に送信された4桁の認証コードを確認してください。`}
          onPress={() => setStep(2)}
        />
      );
    case 2:
      return (
        <OtpEntryView
          key="phone-code"
          title={`${phone}に4桁の認証コードを送信しました`}
          screen={OTP_SCREEN}
          onPinValidate={onPhoneCode}
          onPinVoiceCallRequest={() => requestCode(2)}
          isPinValidatedFail={isPinValidatedFail}
        />
      );
    case 3:
      return (
        <OtpSentScreen
          title="新しいメールアドレスに認証コードを送信しました"
          subtitle={`${newEmail}に送信された4桁の認証コードを確認してください。`}
          onPress={() => setStep(4)}
        />
      );
    case 4:
      return (
        <OtpEntryView
          key="email-code"
          title={`${newEmail}に送信された4桁の認証コードを確認してください。`}
          screen={OTP_SCREEN}
          onPinValidate={onEmailCode}
          onRequestEmailOtp={onRequestEmailOtp}
          isPinValidatedFail={isPinValidatedFail}
        />
      );
    default:
      return (
        <ChangeForm
          intro="新しいメールアドレスを入力してください。"
          label="メールアドレス"
          icon="email"
          value={newEmail}
          errorText={localError || formError}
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
            clearErrors('newEmail');
            setLocalError('');
          }}
          onValidate={onValidate}
          onSubmit={() => void onSubmit()}
        />
      );
  }
}

export default ResetEmailScreen;
