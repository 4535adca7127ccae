/*
 * Collects the registered e-mail address, the current number and the new one, and starts the
 * change at the public endpoint. A press validates the two numbers, then a throttled step
 * validates the whole form, obtains a captcha token and sends the mutation. Unless the service
 * itself failed, the user moves on to the notice screen. Equality of the two numbers is kept in
 * separate state beside the form's own errors, and either kind of error disables the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useInitiateResetPhoneNumberPublicMutation } from '@/graphql/generated/public';
import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import FormTextField from '@/packages/design-system/forms/FormTextField';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import FailAlertModal from '@/packages/design-system/overlays/FailAlertModal';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { requestCaptchaToken } from '@/platform/captcha';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isIOS } from '@/utils/platform';
import {
  getParsedPhoneNumber,
  getRules,
  rules,
  type RuleEntry,
  type ValidationMap,
} from '@/utils/validation';

import { isServiceFailure } from './graphqlFailure';
import { publicEndpoint } from './publicContext';
import { resetPhoneRecaptchaPlatform } from './resetPhoneRecaptchaPlatform';
import type { RecoveryParamList } from './types';

type Fields = { email: string; phone: string; newPhone: string };
type FieldName = keyof Fields;

const THROTTLE_MS = 2000;
/**
 * Both number fields share these rules. The required length of 11, as in 09012345678, matches the
 * maxLength of their inputs.
 */
const phoneEntries: RuleEntry[] = [
  'mustBeValidPhone',
  'mustNotContainNonPrintableChars',
  'mustBeNumber',
  ['mustHaveLengthOf', 11, '携帯電話番号を'],
];
const fieldRules: Record<FieldName, { validate: ValidationMap }> = {
  email: { validate: getRules(['mustBeValidEmail', 'mustNotContainNonPrintableChars']) },
  phone: { validate: getRules(phoneEntries) },
  newPhone: { validate: getRules(phoneEntries) },
};

/** The phone change without login: proves the account by its registered e-mail address. */
export function ResetPhoneUnauthenticatedScreen({
  navigation,
  route,
}: StackScreenProps<RecoveryParamList, 'ResetPhoneUnauthenticatedScreen'>): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({
    screen: MIXPANEL_SCREEN.phoneResetForm,
    props: { Origin: route.params?.origin },
  });
  // Kept outside the form because it concerns two fields at once: the text goes to both number
  // inputs, and an empty string means no error.
  const [sameNumberError, setSameNumberError] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isInFlight, setIsInFlight] = useState(false);
  const [serviceFailed, setServiceFailed] = useState(false);
  const form = useForm<Fields>({ defaultValues: { email: '', phone: '', newPhone: '' } });
  const { getValues, trigger, clearErrors, formState } = form;
  // formState is a proxy in react-hook-form: reading these two during render is what subscribes
  // the component to their changes.
  const { errors, dirtyFields } = formState;
  const [initiate] = useInitiateResetPhoneNumberPublicMutation();

  const onChange = (name: FieldName): void => {
    if (name === 'email') return;
    setSameNumberError('');
    const { phone, newPhone } = getValues();
    // Whole strings are compared, so 09012345678 in both fields is an error, and so are two empty
    // fields. A validation message already on the current number takes precedence over the
    // same-number text.
    if (newPhone === (phone ?? '')) {
      const own = errors.phone?.message;
      setSameNumberError(own || rules.mustNotBeSame(newPhone, phone, '携帯電話番号').message);
    }
    clearErrors(name);
  };

  const send = useLeadingThrottle(async () => {
    // Without arguments trigger validates the whole form, so the address is checked here; the
    // press handler has looked at the numbers only.
    if (!(await trigger())) return;
    Keyboard.dismiss();
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.phoneResetForm, itemName: 'Submit' });
    let recaptchaToken: string;
    try {
      recaptchaToken = await requestCaptchaToken('RESET_PHONE');
    } catch {
      // Without a captcha token nothing is sent, and the form stays open with its entries.
      return;
    }
    const { email, phone, newPhone } = getValues();
    const recaptchaPlatform = resetPhoneRecaptchaPlatform();
    // 09012345678 becomes 819012345678; the same value goes into the request and on to the later
    // screens.
    const currentPhoneNumber = getParsedPhoneNumber(phone);
    // The button is disabled from here on, so both ways out below have to switch this off again.
    setIsInFlight(true);
    try {
      await initiate({
        variables: { email, currentPhoneNumber, recaptchaPlatform, recaptchaToken },
        context: publicEndpoint(),
      });
    } catch (error) {
      // A refusal must look like success, so nobody learns whether the account exists.
      if (isServiceFailure(error)) {
        // A 500 or a lost connection ends here with the modal; a 401 refusal falls through to the
        // navigation below.
        setIsInFlight(false);
        setServiceFailed(true);
        return;
      }
    }
    setIsInFlight(false);
    // The notice screen uses title, content and origin itself and passes the rest on to the code
    // screen. The new number travels only this way, since the request above does not include it.
    // The content speaks conditionally of a correct address because it is shown after a refusal
    // too.
    navigation.navigate(routeNames.Root.ResetPhoneSentScreen, {
      title: 'ご登録のメールアドレスに\n認証コードを送信しました',
      content:
        '正しいメールアドレスが入力された場合、ご登録中のメールアドレスに認証コードを送信しました。メールをご確認ください。',
      email,
      step: 1,
      currentPhoneNumber,
      newPhoneNumber: getParsedPhoneNumber(newPhone),
      recaptchaPlatform,
      origin: 'Reset Phone Before confirming Email',
    });
  }, THROTTLE_MS);

  const onPress = async (): Promise<void> => {
    setIsSubmitted(true);
    // Both checks finish before the decision, so two wrong numbers both get their message.
    const newPhoneValid = await trigger('newPhone');
    const phoneValid = await trigger('phone');
    if (!newPhoneValid || !phoneValid) return;
    setSameNumberError('');
    clearErrors(['phone', 'newPhone']);
    void send();
  };

  const hasFormError = Object.keys(errors).length > 0;
  // A field is dirty while it differs from its default, here an empty string, so one that is
  // filled and then emptied disables the button again.
  const allEdited = Boolean(dirtyFields.email && dirtyFields.phone && dirtyFields.newPhone);
  // Called as a plain function: a component defined in here would be a new type on each render,
  // and its input would remount and lose focus.
  const field = (name: FieldName, label: string, testId: string): React.JSX.Element => (
    <FormTextField
      form={form}
      name={name}
      rules={fieldRules[name]}
      submitted={isSubmitted}
      label={label}
      errorMessage={name === 'email' ? undefined : sameNumberError}
      onChangeText={() => onChange(name)}
      style={styles.field}
      {...(name === 'email'
        ? {
            keyboardType: 'email-address' as const,
            textContentType: 'emailAddress' as const,
            autoCapitalize: 'none' as const,
            maxLength: 50,
            placeholder: 'kesto@example.jp',
          }
        : { keyboardType: 'phone-pad' as const, maxLength: 11, placeholder: '090 0000 0000' })}
      {...testIdProps(testId)}
    />
  );

  // The 'handled' setting lets a tap reach the button while the keyboard is open, where the
  // default would only close the keyboard.
  return (
    <ScreenContainer backgroundColor="#F6F8FA">
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <Text style={styles.heading}>メールアドレスと携帯電話番号を入力</Text>
          <View style={styles.card}>
            {hasFormError || sameNumberError ? (
              <Text style={styles.summary}>入力内容に誤りがあります。再度正しく入力してください</Text>
            ) : null}
            {field('email', 'メールアドレス', 'reset_input_email')}
            {field('phone', '携帯電話番号', 'reset_input_phone')}
            {field('newPhone', '新しい携帯電話番号', 'reset_input_new_phone')}
          </View>
          <PrimaryButton
            title="次へ"
            variant="primary"
            testID="reset_submit_button"
            disabled={!allEdited || hasFormError || Boolean(sameNumberError) || isInFlight}
            onPress={() => void onPress()}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <FailAlertModal
        visible={serviceFailed}
        onClose={() => setServiceFailed(false)}
        onButtonPress={() => setServiceFailed(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { ...Typography.title06, marginBottom: 24 },
  card: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 16 },
  summary: { ...Typography.caption, color: ColorPalette.red, marginBottom: 8 },
  field: { marginBottom: 16 },
  button: { marginTop: 32 },
});

export default ResetPhoneUnauthenticatedScreen;
