/*
 * Offers the code by e-mail once a countdown has run out. The countdown hook supplies the seconds
 * left and a press wrapper; the seconds both fill the line of text and keep the button disabled
 * until they reach 0, and together with the pressed flag they choose the button's text style.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';

import { fallbackLook, fallbackTextStyles } from './fallbackStyles';
import { useResendCountdown } from './useResendCountdown';

export interface EmailCodeFallbackProps {
  screen: string;
  onRequestEmailOtp: () => void;
}

export function EmailCodeFallback({ screen, onRequestEmailOtp }: EmailCodeFallbackProps): React.JSX.Element {
  // The request is passed through press rather than called directly, so the hook learns of the
  // press as well as the caller.
  const { secondsLeft, isPressed, press } = useResendCountdown(screen);
  return (
    <View style={styles.container}>
      <Text style={styles.line}>{`${secondsLeft}秒以内に届かなければ`}</Text>
      <TouchableOpacity
        disabled={secondsLeft > 0}
        onPress={() => press(onRequestEmailOtp)}
        accessibilityRole="button"
        aria-disabled={secondsLeft > 0}
        {...testIdProps('voice_request_button')}
      >
        <Text style={fallbackTextStyles[fallbackLook(secondsLeft, isPressed)]}>
          メールで認証コードを受け取る
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24, alignItems: 'center' },
  line: { ...Typography.caption04, marginBottom: 4 },
});

export default EmailCodeFallback;
