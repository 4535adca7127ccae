/*
 * Lays out the message screens that both error views share. The texts, the picture and its size
 * come in as props and the buttons as children, so a caller decides what a press does and the
 * layout stays free of navigation and tracking.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ColorPalette,
  Picture,
  ScreenContainer,
  Typography,
  type PictureName,
} from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';

export interface MessageLayoutProps {
  title: string;
  content: string;
  picture: PictureName;
  /**
   * One number sizes the picture: the callers pass 120 for a resumable application and 100 for an
   * error.
   */
  pictureSize: number;
  /** The buttons under the content. */
  children: React.ReactNode;
}

/** A white screen: the title, a picture in the middle, then the content and the buttons at the bottom. */
export function MessageLayout({
  title,
  content,
  picture,
  pictureSize,
  children,
}: MessageLayoutProps): React.JSX.Element {
  const titleProps = useScreenTitleProps();
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} style={styles.screen}>
      <Text style={styles.title} {...titleProps}>
        {title}
      </Text>
      <View style={styles.middle}>
        <Picture name={picture} size={pictureSize} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.content}>{content}</Text>
        {children}
      </View>
    </ScreenContainer>
  );
}

/**
 * `middle` takes the height left over, which centres the picture there and pushes the content and
 * buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 32 },
  title: { ...Typography.title05, textAlign: 'center', marginTop: 32 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: 24, paddingBottom: 16 },
  content: { ...Typography.body, textAlign: 'center' },
});
