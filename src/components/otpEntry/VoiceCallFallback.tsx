/*
 * Shows the help offered when an SMS code has not arrived: a request for an automated voice call
 * and a link to the FAQ. The count from useResendCountdown drives the view through three states:
 * announced before the first request, open at zero, and waiting after a press has restarted the
 * count. Texts, style and the disabled state all derive from the two values secondsLeft and
 * isPressed, so the component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { Icon } from '@/packages/design-system/icons/Icon';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';

import { fallbackLook, fallbackTextStyles } from './fallbackStyles';
import { useResendCountdown } from './useResendCountdown';

export interface VoiceCallFallbackProps {
  screen: string;
  /**
   * Runs through press, so only once the count has reached zero, and after the count has been told
   * to restart.
   */
  onPinVoiceCallRequest: () => void;
}

export function VoiceCallFallback({
  screen,
  onPinVoiceCallRequest,
}: VoiceCallFallbackProps): React.JSX.Element {
  // The hook also reports to analytics under this screen name, both when the view mounts and on an
  // accepted press.
  const { secondsLeft, isPressed, press } = useResendCountdown(screen);
  // The seconds are shown only before the first press. At 12 seconds left the heading counts down
  // from 12; after a press the count runs again, but the texts stay those of an open request and
  // only the grey style and the disabled button tell of the wait.
  const announcing = !isPressed && secondsLeft > 0;
  const look = fallbackLook(secondsLeft, isPressed);
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <Icon name="help-sms" size="16" />
        <Text style={styles.headingText} {...testIdProps('voice_request_button_label')}>
          {announcing ? `${secondsLeft}秒以内にSMSが届かない場合` : 'SMSが届いていませんか？'}
        </Text>
      </View>
      <Text style={styles.line}>下記のいずれかをお試しください。</Text>
      <View style={styles.bullet}>
        <Icon name="bullet-black" size="12" style={styles.bulletIcon} />
        <TouchableOpacity
          disabled={secondsLeft > 0}
          onPress={() => press(onPinVoiceCallRequest)}
          accessibilityRole="button"
          aria-disabled={secondsLeft > 0}
          style={styles.flex}
          {...testIdProps('voice_request_button')}
        >
          <Text style={fallbackTextStyles[look]}>
            {announcing
              ? '自動音声案内で認証コードを受け取ることができるようになります'
              : '自動音声案内で認証コードを受け取る'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bullet}>
        <Icon name="bullet-black" size="12" style={styles.bulletIcon} />
        <Text style={[styles.flex, fallbackTextStyles.announced]}>
          よくあるご質問の「
          <Text
            style={fallbackTextStyles.link}
            accessibilityRole="link"
            onPress={() => void openBrowser(Config.FAQ_SMS_URL)}
          >
            ケストからSMSが届きません
          </Text>
          」を確認してもう一度試す
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: ColorPalette.aliceBlue },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { ...Typography.captionBold, marginLeft: 6 },
  line: { ...Typography.caption04, marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bulletIcon: { marginTop: 3, marginRight: 6 },
  flex: { flex: 1 },
});

export default VoiceCallFallback;
