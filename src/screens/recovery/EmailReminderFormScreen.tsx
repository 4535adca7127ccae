/*
 * Asks for a phone number and starts the e-mail reminder by having a code sent to it by SMS. A
 * press on the button validates the field, obtains a captcha token, calls the mutation and then
 * opens the code screen with the typed number and the session string from the reply. Failures end
 * up as an error on the phone field, except for status 403, which raises an alert that the code
 * screen shares.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useInitiateMyEmailReminderMutation } from '@/graphql/generated/public';
import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import FormTextField from '@/packages/design-system/forms/FormTextField';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { showAlert } from '@/platform/alert';
import { requestCaptchaToken } from '@/platform/captcha';
import { asError } from '@/platform/captcha/asError';
import { recaptchaPlatform } from '@/platform/captcha/recaptchaPlatform';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isIOS } from '@/utils/platform';
import { getRules } from '@/utils/validation';

import { firstGraphQLErrorMessage, firstGraphQLStatus } from './graphqlFailure';
import { publicEndpoint } from './publicContext';
import { useReminderCaptcha } from './reminderCaptcha';
import { toE164 } from '@/utils/phone/toE164';
import type { RecoveryParamList } from './types';

const FORM_SCREEN = MIXPANEL_SCREEN.loginForgotEmailAddress;
const THROTTLE_MS = 2000;
const GENERAL_ERROR = 'エラーが発生しました';
/**
 * Built once at module load, so the field receives the same rules object on each render. The
 * length rule carries its own message: a ten-digit entry such as 0900000000 is refused with that
 * text.
 */
const phoneRules = {
  validate: getRules([
    'mustNotBeEmptyOrSpace',
    'mustNotContainNonPrintableChars',
    'mustBeNumber',
    ['mustHaveLengthOf', 11, '携帯電話番号に誤りがあります。'],
  ]),
};

/**
 * Used for status 403 both here, on the first request, and on the code screen, when a voice call
 * is requested.
 */
export function showMultipleAttemptsAlert(): void {
  AnalyticsService.trackAction({
    screen: MIXPANEL_SCREEN.forgotEmailAddressMultipleAttempts,
    action: 'Page View',
    itemName: 'Close (Dialog)',
  });
  showAlert(
    '時間をおいてから再度お試しください',
    'メールアドレスの確認は、一度行うと24時間以内は行えません。時間をおいてから再度お試しください。',
  );
}

/** The forgotten-address reminder: the registered number receives a code. */
export function EmailReminderFormScreen({
  navigation,
}: StackScreenProps<RecoveryParamList, 'EmailReminderFormScreen'>): React.JSX.Element {
  useReminderCaptcha(MIXPANEL_SCREEN.emailReminderForm);
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.aliceBlue });
  // Stays false until the first press of the button, so the user isn't corrected while still
  // typing the number for the first time.
  const [validateOnChange, setValidateOnChange] = useState(false);
  // The empty default is what dirtyFields compares with: typing a digit makes the field dirty,
  // deleting it again makes it clean and disables the button.
  const form = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
  const { getValues, setError, trigger, formState } = form;
  // Holds both rule errors and the server errors set below; either kind disables the button while
  // it stands.
  const fieldError = formState.errors.phone?.message ?? '';
  const [initiate] = useInitiateMyEmailReminderMutation();

  // Reports the error to analytics as well as showing it, for captcha failures and for replies
  // that match no known case.
  const fail = (error: unknown, message: string): void => {
    AnalyticsService.trackError({ screen: MIXPANEL_SCREEN.emailReminderForm, error: asError(error) });
    setError('phone', { type: 'server', message });
  };

  const submit = useLeadingThrottle(async () => {
    // Read once before the first await, so the number sent and the number handed to the next
    // screen are the same even if the field changes meanwhile.
    const phone = getValues('phone');
    setValidateOnChange(true);
    AnalyticsService.trackClickAction({ screen: FORM_SCREEN, itemName: 'Submit' });
    // An invalid number stops here, before a captcha token is requested or the mutation runs.
    if (!(await trigger('phone'))) return;
    let recaptchaToken: string;
    // Has its own try block so that a captcha failure never reaches the status checks meant for
    // the mutation's errors.
    try {
      recaptchaToken = await requestCaptchaToken('REMIND_EMAIL');
    } catch (error) {
      fail(error, GENERAL_ERROR);
      return;
    }
    try {
      const { data } = await initiate({
        variables: {
          phoneNumber: toE164(phone),
          pinCodeDispatchMethod: 'SMS',
          recaptchaPlatform: recaptchaPlatform(),
          recaptchaToken,
        },
        context: publicEndpoint(),
      });
      const session = data?.initiateMyEmailReminder;
      // A reply without a session string can't be continued, because the code screen needs the
      // session to answer the challenge.
      if (typeof session !== 'string') {
        setError('phone', { type: 'server', message: GENERAL_ERROR });
        return;
      }
      // The number is passed as typed, not converted; the code screen applies toE164 itself when
      // it requests a voice call.
      navigation.navigate(routeNames.Root.EmailReminderPinCodeScreen, { phone, session });
    } catch (error) {
      const status = firstGraphQLStatus(error);
      // The message is compared before the status, so a wrong number gets its own text whatever
      // status comes with it. The 403 and 500 cases are expected outcomes here and aren't reported
      // as errors; anything else goes through fail.
      if (firstGraphQLErrorMessage(error) === 'wrong phone_number') {
        setError('phone', {
          type: 'server',
          message: '携帯電話番号に誤りがあります。11桁で入力してください。',
        });
      } else if (status === 403) {
        showMultipleAttemptsAlert();
      } else if (status === 500) {
        setError('phone', { type: 'server', message: 'サーバーエラーが発生しました' });
      } else {
        fail(error, GENERAL_ERROR);
      }
    }
  }, THROTTLE_MS);

  // With keyboardShouldPersistTaps set to handled, a tap on the button counts at once while the
  // keyboard is open, instead of merely closing it.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text style={styles.title}>携帯電話番号を入力</Text>
        <Text style={styles.text}>
          携帯電話番号を入力して、認証コードを受け取ってください。認証コード入力後、ご登録のメールアドレスがSMSに送信されます。
        </Text>
        <Text style={styles.caption}>
          ※セキュリティ上の理由により、メールアドレスは一部を隠した状態でお送りします。
        </Text>
        <View style={styles.box}>
          <FormTextField
            form={form}
            name="phone"
            rules={phoneRules}
            label="携帯電話番号"
            keyboardType="phone-pad"
            placeholder="09000000000"
            maxLength={11}
            onFocus={() =>
              AnalyticsService.trackAction({
                screen: FORM_SCREEN,
                action: 'Field Edit',
                itemName: 'Enter Phone Number',
              })
            }
            validateOnTextChanged={validateOnChange}
            {...testIdProps('forget_email_input')}
          />
        </View>
        <PrimaryButton
          title="認証コードを受け取る"
          variant="primary"
          testID="send_otp_button"
          disabled={!formState.dirtyFields.phone || Boolean(fieldError)}
          onPress={() => void submit()}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: ColorPalette.aliceBlue },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { ...Typography.title06, marginBottom: 16 },
  text: { ...Typography.body, marginBottom: 8 },
  caption: { ...Typography.caption02, marginBottom: 24 },
  box: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 16 },
  button: { marginTop: 32 },
});

export default EmailReminderFormScreen;
