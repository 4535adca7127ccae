/*
 * Takes a four-character code and hands it to the caller as soon as it is complete, with no submit
 * button. Text flows from the cell field into one change handler, which stores it and decides
 * whether to submit; the caller's verdict comes back as a prop and shows as an error line under
 * the cells. The input takes the focus by itself after a delay, unless a request is running or the
 * user has started typing. Fallbacks appear only when a screen name and the matching handler are
 * both given.
 */
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FieldError } from '@/packages/design-system/forms/FieldError';
import { KeyboardDismissArea } from '@/packages/design-system/frame/KeyboardDismissArea';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { DeviceMetrics } from '@/packages/design-system/theme/DeviceMetrics';
import { Typography } from '@/packages/design-system/theme/Typography';
import { isAndroid, isIOS } from '@/utils/platform';
import { useFrameSize } from '@/platform/frame';

import { CELL_COUNT, CodeField } from './CodeField';
import { EmailCodeFallback } from './EmailCodeFallback';
import { useKeyboardScrollLock } from './useKeyboardScrollLock';
import { VoiceCallFallback } from './VoiceCallFallback';

export const DEFAULT_OTP_TITLE = 'SMSに届いた4桁の認証コードを入力してください';
export const WRONG_CODE_TEXT = '確認コードが間違っています。';
const AUTO_FOCUS_DELAY_MS = 1000;

export interface OtpEntryViewProps {
  /**
   * Called once for each change that brings the text to four characters.
   */
  onPinValidate: (code: string) => void;
  isPinValidatedFail?: boolean;
  title?: string;
  screen?: string;
  onPinVoiceCallRequest?: () => void;
  onRequestEmailOtp?: () => void;
  /**
   * While true, the automatic focus is held back; its delay starts afresh when this turns false.
   */
  isRequesting?: boolean;
}

export function OtpEntryView({
  onPinValidate,
  isPinValidatedFail = false,
  title,
  screen,
  onPinVoiceCallRequest,
  onRequestEmailOtp,
  isRequesting = false,
}: OtpEntryViewProps): React.JSX.Element {
  const [value, setValue] = useState('');
  // Mirrors the state so the change handler can compare against the current text without being
  // rebuilt on each keystroke.
  const valueRef = useRef('');
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the caller's newest handler, so an inline function passed on each render neither goes
  // stale nor changes the identity of the change handler.
  const latestValidate = useRef(onPinValidate);
  const { bottom } = useSafeAreaInsets();
  const isSmall = DeviceMetrics.isSmallScreen;
  // A short frame (a phone turned, a zoomed page) scrolls as a small phone does, or its last lines
  // stay below the window.
  const short = useFrameSize().height < SHORT_FRAME;
  const scrollEnabled = useKeyboardScrollLock(isSmall || short);
  const titleProps = useScreenTitleProps();
  // Shared by the input and the error line, which ties the message to the field; the generated
  // part keeps it unique on the page.
  const errorId = `code-error-${useId()}`;
  const error = isPinValidatedFail ? WRONG_CODE_TEXT : undefined;
  useDarkStatusBar();

  // Runs after every commit, hence no dependency list.
  useEffect(() => {
    latestValidate.current = onPinValidate;
  });

  // Also serves as the effect's cleanup, so the timer cannot fire after the page is gone.
  const cancelFocusTimer = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  }, []);

  useEffect(() => {
    if (isRequesting) return undefined;
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return cancelFocusTimer;
  }, [isRequesting, cancelFocusTimer]);

  const onChangeText = useCallback(
    (text: string) => {
      // Text may arrive within the first second, from autofill for example. A timer left running
      // would then focus the input again after the blur below and bring the keyboard back.
      cancelFocusTimer();
      // The same text reported twice must not submit twice: a second '1234' is stored but not
      // sent. A wrong code is sent again only after an edit, such as '1234' to '123' and back.
      const changed = text !== valueRef.current;
      valueRef.current = text;
      setValue(text);
      // The field cuts its text to the cell count, so a longer paste such as '123456' arrives here
      // as '1234' and still matches.
      if (changed && text.length === CELL_COUNT) {
        // Closes the keyboard and removes the drawn cursor before the code is handed over.
        inputRef.current?.blur();
        latestValidate.current(text);
      }
    },
    [cancelFocusTimer],
  );

  const showFallbacks = Boolean(screen);
  // With a bottom inset of 34, a small screen gets 34, a larger iOS one 84 and a larger one
  // elsewhere 104.
  const keyboardOffset = bottom + (isSmall ? 0 : isIOS() ? 50 : 70);
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} style={styles.container}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          bounces={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.flexGrow, isAndroid() && isSmall && styles.androidSmallExtra]}
        >
          <KeyboardDismissArea style={styles.flex}>
            <Text style={Typography.title01} {...titleProps}>
              認証コード入力
            </Text>
            <Text style={styles.title}>{title ?? DEFAULT_OTP_TITLE}</Text>
            <CodeField
              value={value}
              onChangeText={onChangeText}
              inputRef={inputRef}
              isFocused={isFocused}
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              errorId={errorId}
              errorMessage={error}
            />
            {/* A blank line keeps the layout still until the verdict arrives. */}
            <FieldError id={errorId} message={error} placeholder=" " style={styles.error} />
            {showFallbacks && screen && onPinVoiceCallRequest ? (
              <VoiceCallFallback screen={screen} onPinVoiceCallRequest={onPinVoiceCallRequest} />
            ) : null}
            {showFallbacks && screen && onRequestEmailOtp ? (
              <EmailCodeFallback screen={screen} onRequestEmailOtp={onRequestEmailOtp} />
            ) : null}
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/**
 * Heights strictly below this count as short. It may stand below the component because it is read
 * only when the component renders, after the module has loaded.
 */
const SHORT_FRAME = 600;

const styles = StyleSheet.create({
  container: { paddingLeft: 32, paddingRight: 32 },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  androidSmallExtra: { paddingBottom: 60 },
  title: { ...Typography.body, marginTop: 16 },
  error: { ...Typography.captionRed, marginTop: 12 },
});

export default OtpEntryView;
