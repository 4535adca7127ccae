/*
 * Fills a screen with a centred message and one button under it. It holds no state and does no
 * navigation: the caller supplies the words and decides in buttonOnPress what happens next. Style
 * overrides reach the title and the button but not the content text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';

export interface FullScreenNotificationProps {
  title: string;
  /**
   * An empty string counts as absent, so neither the text nor its top margin of 16 takes up room.
   */
  content?: string;
  buttonTitle: string;
  buttonOnPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  hasButtonShadow?: boolean;
}

export function FullScreenNotification({
  title,
  content,
  buttonTitle,
  buttonOnPress,
  titleStyle,
  buttonStyle,
  hasButtonShadow = true,
}: FullScreenNotificationProps): React.JSX.Element {
  return (
    <ScreenContainer style={styles.container} backgroundColor={ColorPalette.white}>
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {content ? <Text style={styles.content}>{content}</Text> : null}
      </View>
      <PrimaryButton
        title={buttonTitle}
        onPress={buttonOnPress}
        isShadowed={hasButtonShadow}
        style={buttonStyle}
        testID="full_screen_notification_button"
      />
    </ScreenContainer>
  );
}

/**
 * The body's flex: 1 takes the height the button leaves, which centres the texts in that space and
 * keeps the button at the bottom, above the container's padding of 76.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 32, paddingRight: 32, paddingBottom: 76 },
  body: { flex: 1, justifyContent: 'center' },
  title: { ...Typography.title01, textAlign: 'center' },
  content: { ...Typography.body, textAlign: 'center', marginTop: 16 },
});

export default FullScreenNotification;
