/*
 * Shows the sign-in and sign-up form for an email address and a phone number, and offers the way
 * to account recovery. The form object comes from one hook and is handed to the submit hook, so
 * fields, validation and submission work on the same state. Submission is open only while the form
 * is complete, none is running and the captcha set-up hasn't failed. Failures appear either on the
 * form or, when the network gave no answer, in a separate alert. The recovery sheet closes before
 * the screen navigates on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LOGIN_SCREEN, MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { FieldError } from '@/packages/design-system/forms/FieldError';
import FormTextField from '@/packages/design-system/forms/FormTextField';
import { KeyboardDismissArea } from '@/packages/design-system/frame/KeyboardDismissArea';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { screenTitleProps } from '@/packages/design-system/frame/scope/screenTitle';
import { ANIMATION_DURATION } from '@/packages/design-system/overlays/AnimatedSheetModal';
import FailAlertModal from '@/packages/design-system/overlays/FailAlertModal';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isIOS } from '@/utils/platform';
import { useFrameSize } from '@/platform/frame';

import { ForgotLoginDetailSheet } from './ForgotLoginDetailSheet';
import { useCaptchaSetup } from './form/useCaptchaSetup';
import { useLoginForm, type LoginField } from './form/useLoginForm';
import { useLoginSubmit } from './form/useLoginSubmit';
import { LoginHelpHeader } from './LoginHelpHeader';
import { LoginNotices } from './LoginNotices';
import type { LoginStackParamList } from './loginRoutes';
import { SuccessMessageModal } from './SuccessMessageModal';
import { useInputFocusAnimation } from './useInputFocusAnimation';
import { useSuccessMessage } from './useSuccessMessage';

const FORM_ERROR_LINE = '入力内容に誤りがあります。再度正しく入力してください';
/**
 * Typed by LoginField, so a field added to the form won't compile until it has an analytics name
 * here.
 */
const FIELD_ITEM: Record<LoginField, string> = { email: 'Email', phone: 'Phone' };
/**
 * Kept outside the component, so the tracking hook gets the same object on every render.
 */
const PAGE_VIEW_PROPS = { 'Screen Type': 'SMS' };

export function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const client = useApolloClient();
  useEffect(() => {
    // A new sign-in must never see the previous user's cached records.
    client.stop();
    // Clearing empties the cache without refetching the active queries, unlike a store reset. A
    // rejection is swallowed because nobody awaits this promise.
    client.clearStore().catch(() => undefined);
  }, [client]);
  const form = useLoginForm();
  const { captchaFailed } = useCaptchaSetup();
  // networkFailed covers only the case of no answer and drives the alert at the bottom; a refusal
  // is shown through the form instead.
  const { submit, isSubmitting, networkFailed, dismissNetworkFailure } = useLoginSubmit(form);
  // Null means there is nothing to show; the modal's visibility is derived from that alone.
  const successText = useSuccessMessage();
  // Removes the notices while a field has focus, which leaves the room to the form.
  const [isFieldFocused, setIsFieldFocused] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { animatedValue, onTextInputFocus, onTextInputBlur } = useInputFocusAnimation();
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: LOGIN_SCREEN, props: PAGE_VIEW_PROPS });

  const onFocus = useCallback(() => {
    setIsFieldFocused(true);
    onTextInputFocus();
  }, [onTextInputFocus]);

  // Reports when a field is left, not on each keystroke: typing eleven digits gives one event, and
  // so does leaving the field untouched.
  const onBlur = useCallback(
    (field: LoginField) => {
      setIsFieldFocused(false);
      AnalyticsService.trackAction({
        screen: LOGIN_SCREEN,
        action: 'Field Edit',
        itemName: FIELD_ITEM[field],
      });
      onTextInputBlur();
    },
    [onTextInputBlur],
  );

  const openSheet = (): void => {
    AnalyticsService.trackAction({
      screen: MIXPANEL_SCREEN.loginForgotLoginDetail,
      action: 'Click',
      itemName: 'Change Phone or Remind Email Address',
    });
    setIsSheetVisible(true);
  };

  // Runs after the sheet has slid out, since the sheet calls it at the end of its animation.
  const onForgetEmailPress = (): void => {
    AnalyticsService.trackAction({
      screen: MIXPANEL_SCREEN.loginForgotLoginDetail,
      action: 'Click',
      itemName: 'Forgot Email Address',
    });
    setIsSheetVisible(false);
    // The modal is told to close first and gets its closing time before the next screen opens, so
    // the two transitions don't overlap.
    setTimeout(() => navigation.navigate(routeNames.Root.EmailReminderFormScreen), ANIMATION_DURATION);
  };

  // Follows the same order as the handler above, but reports the click under the login screen
  // rather than the sheet, and passes the origin on to the next screen.
  const onResetPhonePress = (): void => {
    setIsSheetVisible(false);
    AnalyticsService.trackClickAction({ screen: LOGIN_SCREEN, itemName: 'Change Phone' });
    setTimeout(
      () =>
        navigation.navigate(routeNames.AccountScreenTab.ResetPhoneUnauthenticatedScreen, { origin: 'Login' }),
      ANIMATION_DURATION,
    );
  };

  // Shared by the button and the keyboard's done key, so both follow one rule. It doesn't include
  // validity: a complete form with a malformed number can be submitted, and that is when its
  // errors appear.
  const canSubmit = form.isComplete && !isSubmitting && !captchaFailed;
  // A frame narrower than the smallest phone (a zoomed page) keeps its room for the fields.
  const narrow = useFrameSize().width < NARROW_FRAME;
  // The footer sits outside the scroll view but inside the keyboard-avoiding view, so the submit
  // button stays in sight while the fields scroll, and on iOS the added padding lifts it above the
  // keyboard. The sheet and the modals are siblings of the main content, each shown by its own
  // state.
  return (
    <ScreenContainer
      backgroundColor={ColorPalette.aliceBlue}
      withBottom
      style={narrow ? styles.narrowContainer : styles.container}
    >
      <View {...testIdProps('main_container')} style={styles.flex}>
        <LoginHelpHeader />
        <Text style={styles.title} {...screenTitleProps}>
          ログイン・新規登録
        </Text>
        <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <KeyboardDismissArea>
              <View style={[styles.card, narrow ? styles.narrowCard : null]}>
                <FieldError
                  id="login-form-error"
                  message={form.hasError ? FORM_ERROR_LINE : undefined}
                  style={styles.formError}
                />
                <FormTextField
                  form={form.form}
                  name="email"
                  rules={form.rules.email}
                  submitted={form.isSubmitted}
                  hintMessage={form.domainHint}
                  label="メールアドレス"
                  onChangeText={() => form.markEdited('email')}
                  onFocus={onFocus}
                  onBlur={() => onBlur('email')}
                  keyboardType="email-address"
                  autoComplete="email"
                  textContentType="emailAddress"
                  autoCapitalize="none"
                  maxLength={50}
                  placeholder="kesto@example.com"
                  testID="email_input"
                />
                <FormTextField
                  form={form.form}
                  name="phone"
                  rules={form.rules.phone}
                  submitted={form.isSubmitted}
                  label="携帯電話番号"
                  onChangeText={() => form.markEdited('phone')}
                  onFocus={onFocus}
                  onBlur={() => onBlur('phone')}
                  keyboardType="phone-pad"
                  maxLength={11}
                  placeholder="09000000000"
                  style={styles.secondField}
                  testID="phone_input"
                  returnKeyType="done"
                  onSubmitEditing={() => {
                    // The done key doesn't pass through the button, so its disabled state has no
                    // effect here and the check must be repeated.
                    if (canSubmit) submit();
                  }}
                />
              </View>
              {isFieldFocused ? null : <LoginNotices offset={animatedValue} />}
            </KeyboardDismissArea>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              title="認証コードを受け取る"
              variant="primary"
              disabled={!canSubmit}
              onPress={submit}
              testID="submit_button"
            />
            <TouchableOpacity
              onPress={openSheet}
              style={styles.link}
              accessibilityRole="button"
              {...testIdProps('forget_email_and_reset_phone_button')}
            >
              <Text style={styles.linkText}>メールアドレスを忘れた場合・携帯電話番号の変更</Text>
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
      </View>
      <ForgotLoginDetailSheet
        isVisible={isSheetVisible}
        onRequestClose={() => setIsSheetVisible(false)}
        onForgetEmailPress={onForgetEmailPress}
        onResetPhonePress={onResetPhonePress}
      />
      <SuccessMessageModal isVisible={successText !== null} text={successText ?? ''} />
      <FailAlertModal visible={networkFailed} onClose={dismissNetworkFailure} />
    </ScreenContainer>
  );
}

/**
 * The comparison is strict: 320 still gets the normal layout and 319 the narrow one. The component
 * reads this only when it renders, after the module has loaded, so the later declaration works.
 */
const NARROW_FRAME = 320;

/**
 * At a width of 319 the narrow paddings take 2 × 4 + 2 × 8 = 24 points and leave 295 for the
 * fields; the normal ones would take 2 × 16 + 2 × 24 = 80 and leave 239. narrowCard is applied
 * after card and overrides only the horizontal padding, so the vertical 24 stays.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 16, paddingRight: 16 },
  narrowContainer: { paddingLeft: 4, paddingRight: 4 },
  flex: { flex: 1 },
  title: { ...Typography.title01, marginHorizontal: 8, marginBottom: 16 },
  scroll: { paddingBottom: 24 },
  card: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 24 },
  narrowCard: { paddingHorizontal: 8 },
  formError: { ...Typography.captionRed, marginBottom: 16 },
  secondField: { marginTop: 24 },
  footer: { paddingVertical: 12 },
  link: { alignItems: 'center', paddingVertical: 12 },
  linkText: { ...Typography.caption, textDecorationLine: 'underline' },
});

export default LoginScreen;
