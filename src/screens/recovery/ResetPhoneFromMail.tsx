/*
 * Takes the new phone number for a change started from an e-mailed link and asks for a code to be
 * sent to it. The hash from the route is checked first; without a usable one the screen renders
 * nothing and navigates away. A request goes out as a store action with callbacks: success opens
 * the code screen with the same hash and number, failure shows a text chosen by the error code.
 * The table of these texts is shared with the code screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import FormTextField from '@/packages/design-system/forms/FormTextField';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { resetPhoneRequestPin } from '@/reducers/consumer';
import { useAppDispatch } from '@/reducers/hooks';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';
import { isValidResetHash, resetErrorCode } from '@/services/phoneReset/phoneResetApi';
import { isIOS } from '@/utils/platform';
import { getRules, mobileNumberRuleEntries } from '@/utils/validation';

import type { RecoveryParamList } from './types';

const CODE_REQUEST_THROTTLE_MS = 2000;
const phoneRules = { validate: getRules(mobileNumberRuleEntries) };

/**
 * Keyed by the error code that resetErrorCode extracts. The code screen reads the same two entries
 * for its conflict page, so renaming a key affects both.
 */
export const failureTextOf: Record<string, string> = {
  'consumer.phone.exists':
    'こちらの携帯電話番号は既に使用されています。こちらの携帯電話番号にて変更手続きを進める場合には、Kestoカスタマーサポートまでお問い合わせください。',
  conflict:
    'こちらのリンクはすでに無効になっております。メールアドレスの変更手続きを行うには、もう一度はじめから手続きをお願いします。',
};
const GENERAL_FAILURE =
  '入力された携帯電話番号に認証コードを送信できませんでした。携帯電話番号をご確認の上再度ご入力いただくか、変更手続きを最初からやり直してください。';

export function failureTextFor(error: unknown): string {
  const code = resetErrorCode(error);
  // The own-property check keeps inherited names out: a code of "constructor" would otherwise find
  // a function on Object.prototype instead of a text. Unknown and missing codes both get the
  // general text.
  return code !== undefined && Object.prototype.hasOwnProperty.call(failureTextOf, code)
    ? (failureTextOf[code] ?? GENERAL_FAILURE)
    : GENERAL_FAILURE;
}

type Navigation = StackScreenProps<RecoveryParamList, 'ResetPhoneFromMail'>['navigation'];

/**
 * Tells whether this navigator or one above it has the route registered, by climbing through
 * getParent until there is none.
 */
function reaches(navigation: Navigation, name: string): boolean {
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    // The routeNames read here is the list in the navigator's state, not the imported table. It
    // holds registered routes, so a screen that isn't open yet also counts.
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** The new number for a phone change that the e-mailed link finishes. */
export function ResetPhoneFromMail({
  navigation,
  route,
}: StackScreenProps<RecoveryParamList, 'ResetPhoneFromMail'>): React.JSX.Element | null {
  const hash = route.params?.hash;
  // A link whose token is not URL-safe is treated like one without a token: nothing is sent.
  const usableHash = isValidResetHash(hash) ? hash : undefined;
  const dispatch = useAppDispatch();
  const { onScroll } = useStaticHeader();
  const [failureText, setFailureText] = useState('');
  // Lets the callbacks of a request still under way see that the screen has gone.
  const mounted = useRef(true);
  const form = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
  const { getValues, setError, trigger, formState } = form;
  const fieldError = formState.errors.phone?.message ?? '';
  const isEdited = Boolean(formState.dirtyFields.phone);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving is done in an effect since navigation must not happen during render. If sign-in can't
  // be reached and there is nothing to go back to, the screen stays where it is.
  useEffect(() => {
    if (usableHash) return;
    // Signed in there is no sign-in form to go to; a blank screen must not be left behind.
    if (reaches(navigation, routeNames.Root.LoginScreen)) {
      navigation.navigate(routeNames.Root.LoginScreen, undefined, { pop: true });
    } else if (navigation.canGoBack()) navigation.goBack();
  }, [usableHash, navigation]);

  const requestCode = useLeadingThrottle(() => {
    if (!usableHash) return;
    // Captured once, so the code screen gets the number the request was made for, even if the
    // field is edited before the reply.
    const typed = getValues('phone');
    dispatch(
      resetPhoneRequestPin({
        hash: usableHash,
        phone: typed,
        successCallback: () => {
          // Without this check, a late reply would pull a user who has already left onto the code
          // screen.
          if (mounted.current) {
            navigation.navigate(routeNames.Root.ResetPhonePinCodeScreen, { hash: usableHash, phone: typed });
          }
        },
        failCallback: (error) => {
          if (!mounted.current) return;
          // Both calls are needed: the text appears only while the field has an error, and the
          // field error also disables the button.
          setFailureText(failureTextFor(error));
          setError('phone', { type: 'server', message: '入力内容を確認してください' });
        },
      }),
    );
  }, CODE_REQUEST_THROTTLE_MS);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!usableHash) return null;

  // Switches the line above the field between the introduction and the failure text, and blocks
  // the button.
  const hasError = Boolean(fieldError);
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {hasError ? (
          <Text style={styles.failure} {...testIdProps('reset_phone_failure')}>
            {failureText}
          </Text>
        ) : (
          <Text style={styles.intro}>新しい携帯電話番号を入力してください</Text>
        )}
        <FormTextField
          form={form}
          name="phone"
          rules={phoneRules}
          label="新しい携帯電話番号"
          icon="mobile"
          keyboardType="phone-pad"
          placeholder="09000000000"
          maxLength={11}
          onChangeText={() => {
            // A server refusal stays only until the number is edited.
            if (formState.errors.phone?.type === 'server') void trigger('phone');
          }}
          {...testIdProps('reset_phone_input')}
        />
        <PrimaryButton
          title="認証コードを受け取る"
          variant="primary"
          testID="reset_phone_button"
          disabled={!isEdited || hasError}
          onPress={requestCode}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  intro: { ...Typography.body, marginBottom: 24 },
  failure: { ...Typography.caption, color: ColorPalette.red, marginBottom: 24 },
  button: { marginTop: 40 },
});

export default ResetPhoneFromMail;
