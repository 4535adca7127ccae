/*
 * Changes the registered mobile number in the mirror image of the e-mail change: the first code
 * goes to the registered address and the second to the new number. The form submit starts the
 * reset, the e-mail code confirms it, and the phone code completes it and opens the success view.
 * Each mutation must succeed before the next stage is reached, and the accepted e-mail code is
 * kept because a voice call for the second code needs it again. The screen also measures its form
 * content to place the submit button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import {
  useConfirmResetPhoneNumberMutation,
  useDoResetPhoneNumberMutation,
  useInitiateResetPhoneNumberMutation,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { KESTO_BUTTON_HEIGHT } from '@/packages/design-system/buttons/PrimaryButton';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import { DeviceMetrics } from '@/packages/design-system/theme/DeviceMetrics';
import { formatPhoneNumber } from '@/utils/phone/formatPhoneNumber';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { getParsedPhoneNumber, getRules, mobileNumberRuleEntries, rules } from '@/utils/validation';

import { ChangeForm } from './steps/ChangeForm';
import { ChangeSteps } from './steps/ChangeSteps';
import { PHONE_NUMBER_CHANGED, type LoginInfoParamList } from './types';
import { useChangeSteps, type ChangeStep } from './useChangeSteps';
import { useRegisteredConsumer } from './useRegisteredConsumer';

const OTP_SCREEN = 'phone reset';
const THROTTLE_MS = 2000;
/**
 * Built once at module level, so each render hands the form the same rules object.
 */
const phoneRules = { validate: getRules(mobileNumberRuleEntries) };

/** The typed number in the registered number's "81" form. */
export const toInternationalForm = (typed: string): string =>
  typed.startsWith('81') ? typed : `81${typed.slice(1)}`;

/**
 * Gives the space above the submit button: what the window has left after the content, the button
 * and fixed allowances, but at least 30. With a window content height of 700, a button of 48,
 * content of 300 and an inset of 34, the result is 700 - 44 - 48 - 300 - 32 - 76 + 34 = 234.
 * Content of 520 would leave 14, so 30 is used.
 */
function buttonTopMargin(contentHeight: number, bottomInset: number): number {
  // A height of 0 means the content has not been measured yet; without this case the first render
  // would push the button far down and then jump.
  if (!contentHeight) return 30;
  const margin =
    DeviceMetrics.windowContentHeight - 44 - KESTO_BUTTON_HEIGHT - contentHeight - 32 - 76 + bottomInset;
  return Math.max(margin, 30);
}

/** Changes the mobile number: a code to the registered address, then one to the new number. */
export function ResetPhoneAuthenticatedScreen({
  navigation,
  route,
}: StackScreenProps<LoginInfoParamList, 'ResetPhoneAuthenticatedScreen'>): React.JSX.Element {
  // The route may be opened without parameters, in which case the origin is undefined.
  const origin = route.params?.origin;
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.phoneResetForm, props: { Origin: origin } });
  const { bottom } = useSafeAreaInsets();
  const registered = useRegisteredConsumer();
  const steps = useChangeSteps();
  const { goTo } = steps;
  const [localError, setLocalError] = useState('');
  // Filled when the e-mail code is accepted and sent again by onVoiceCall.
  const [emailCode, setEmailCode] = useState('');
  // One flag for both code stages; accepting the e-mail code resets it so that an earlier mistake
  // does not mark the phone code as wrong.
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  // Set by the form's layout callback. Each new measurement renders the screen again with a
  // recalculated button margin.
  const [contentHeight, setContentHeight] = useState(0);
  const form = useForm<{ newPhone: string }>({ defaultValues: { newPhone: '' } });
  const { control, trigger, clearErrors, formState } = form;
  const newPhone = useWatch({ control, name: 'newPhone' });
  const formError = formState.errors.newPhone?.message ?? '';
  const isEdited = Boolean(formState.dirtyFields.newPhone);

  const [initiateResetPhoneNumber] = useInitiateResetPhoneNumberMutation();
  const [confirmResetPhoneNumber] = useConfirmResetPhoneNumberMutation();
  const [doResetPhoneNumber] = useDoResetPhoneNumberMutation();

  useEffect(() => {
    AnalyticsService.trackPageView({ screen: MIXPANEL_SCREEN.phoneResetForm, trackDuration: true });
  }, []);

  // Used by the form submit and by the repeat request for the e-mail code. The step passed in only
  // decides whether success moves the user on: a repeat from 'verifyCurrent' leaves them at the
  // code entry.
  const requestCode = useLeadingThrottle((fromStep: ChangeStep) => {
    // The number is sent as getParsedPhoneNumber returns it, not as the raw input.
    initiateResetPhoneNumber({ variables: { newPhoneNumber: getParsedPhoneNumber(newPhone) } }).then(
      () => {
        if (fromStep === 'enterNew') goTo('currentCodeSent');
      },
      () => setLocalError('入力内容を確認してください'),
    );
  }, THROTTLE_MS);

  const onChangeText = (text: string): void => {
    let error = '';
    // The registered number begins with the country code, so the input is converted before
    // comparing: 09012345678 loses its first digit and becomes 819012345678. Comparing the raw
    // input would miss that the two are the same number.
    const same = rules.mustNotBeSame(toInternationalForm(text), registered.phone, '携帯電話番号');
    if (same.isError) {
      error = same.message;
      AnalyticsService.trackPageView({ screen: MIXPANEL_SCREEN.phoneResetForm, trackDuration: true });
    }
    // The length is checked first, and the validity rule runs only if it passes, so a half-typed
    // number gets the length message. Either message replaces the one about an unchanged number.
    const length = rules.mustHaveLengthOf11(text);
    if (typeof length === 'string') error = length;
    else {
      const valid = rules.mustBeValidPhone(text);
      if (typeof valid === 'string') error = valid;
    }
    setLocalError(error);
    // A message from an earlier submit would keep the button disabled, so editing removes it.
    if (formError) clearErrors('newPhone');
  };

  const onSubmit = async (): Promise<void> => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.phoneResetForm, itemName: 'submit' });
    // Runs the submit-time rules and stops here if one fails, before any code is requested.
    if (!(await trigger('newPhone'))) {
      AnalyticsService.trackPageView({ screen: MIXPANEL_SCREEN.pleaseCheckPhoneNumber, trackDuration: true });
      return;
    }
    clearErrors('newPhone');
    // Cleared before the request starts, so a message that appears afterwards belongs to this
    // attempt.
    setLocalError('');
    requestCode('enterNew');
  };

  const onEmailCode = (code: string): void => {
    // Confirming the e-mail code also chooses how the code for the new number is delivered: SMS
    // here, a voice call in onVoiceCall.
    confirmResetPhoneNumber({ variables: { otp: code, pinCodeDispatchMethod: 'SMS' } }).then(
      () => {
        setIsPinValidatedFail(false);
        setEmailCode(code);
        goTo('newCodeSent');
      },
      () => setIsPinValidatedFail(true),
    );
    // Recorded as soon as the request has been started, so the click counts whether or not the
    // code is accepted.
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.phoneResetFormSendOtpToEmail,
      itemName: 'submit',
    });
  };

  const onPhoneCode = (code: string): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.phoneResetFormSendOtpToNewPhone,
      itemName: 'submit',
    });
    // The last mutation takes only the code; the new number was already given when the reset was
    // started.
    doResetPhoneNumber({ variables: { otp: code } }).then(
      () => {
        // Started without waiting for its result, so a slow reload does not hold back the success
        // view.
        registered.refetch();
        navigation.navigate(routeNames.AccountScreenTab.SuccessView, { title: PHONE_NUMBER_CHANGED });
      },
      () => setIsPinValidatedFail(true),
    );
  };

  // Repeats the confirmation with the stored e-mail code, this time asking for a voice call. The
  // step does not change, and the outcome only sets or clears the rejected-code flag.
  const onVoiceCall = (): void => {
    confirmResetPhoneNumber({ variables: { otp: emailCode, pinCodeDispatchMethod: 'VOICE' } }).then(
      () => setIsPinValidatedFail(false),
      () => setIsPinValidatedFail(true),
    );
  };

  const email = registered.email;
  // Formatted for the texts of the second code stage; the form and the request keep using the
  // unformatted input.
  const shownPhone = formatPhoneNumber(newPhone);
  return (
    <ChangeSteps
      steps={steps}
      otpScreen={OTP_SCREEN}
      isPinValidatedFail={isPinValidatedFail}
      current={{
        key: 'email-code',
        sentTitle: 'ご登録のメールアドレスに認証コードを送信しました',
        sentSubtitle: `${email}に送信された4桁の認証コードを確認してください。`,
        entryTitle: `${email}に送信された4桁の認証コードを確認してください。`,
        onCode: onEmailCode,
        resend: { onRequestEmailOtp: () => requestCode('verifyCurrent') },
      }}
      next={{
        key: 'phone-code',
        sentTitle: '新しい携帯電話番号に認証コードを送信しました',
        sentSubtitle: `${shownPhone}に送信された4桁の認証コードを確認してください。`,
        entryTitle: `${shownPhone}に4桁の認証コードを送信しました`,
        onCode: onPhoneCode,
        resend: { onPinVoiceCallRequest: onVoiceCall },
      }}
      form={
        <ChangeForm
          form={form}
          name="newPhone"
          rules={phoneRules}
          intro="新しい携帯電話番号を入力してください。"
          label="携帯電話番号"
          icon="mobile"
          errorText={localError}
          inputTestId="reset_input_phone"
          buttonTestId="reset_submit_button"
          buttonDisabled={!isEdited || Boolean(formError) || !newPhone || Boolean(localError)}
          buttonTopMargin={buttonTopMargin(contentHeight, bottom)}
          inputProps={{ keyboardType: 'phone-pad', maxLength: 11, placeholder: '090 0000 0000' }}
          onChangeText={onChangeText}
          onSubmit={() => void onSubmit()}
          onContentLayout={setContentHeight}
        />
      }
    />
  );
}

export default ResetPhoneAuthenticatedScreen;
