/*
 * Draws one pressable banner whose picture may be a remote address, a bundled image or a
 * ready-made element. The picture is chosen first and then placed in a clipped frame, above the
 * title strip if there is one.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

export const BANNER_IMAGE_HEIGHT = 200;
export const BANNER_TITLE_HEIGHT = 64;

export interface HomeBannerProps {
  /**
   * Without a handler the banner is disabled but still drawn.
   */
  onPress?: () => void;
  width?: number;
  /**
   * The picture's height alone; a title strip adds 64, so a default banner with a title is 264
   * tall.
   */
  height?: number;
  /** An image address, or a drawn picture in place of an image. */
  imageSource?: string | ImageSourcePropType | React.ReactElement;
  actionTitle?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

/** One promotional banner: a rounded picture, with a pink title strip under it when one is given. */
export function HomeBanner({
  onPress,
  width = 200,
  height = BANNER_IMAGE_HEIGHT,
  imageSource,
  actionTitle,
  testID,
  accessible,
  accessibilityLabel,
  imageStyle,
}: HomeBannerProps): React.JSX.Element {
  // A string becomes a `uri` source and other sources pass through unchanged. `imageStyle` reaches
  // only the Image, not a drawn element.
  const picture = React.isValidElement(imageSource) ? (
    <View style={[styles.image, { width, height }]}>{imageSource}</View>
  ) : (
    <Image
      source={typeof imageSource === 'string' ? { uri: imageSource } : (imageSource as ImageSourcePropType)}
      resizeMode="cover"
      style={[styles.image, { width, height }, imageStyle]}
    />
  );
  // The spoken label falls back from the explicit one to the title and then to the test id.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? actionTitle ?? testID}
      style={{ width }}
      {...(testID ? testIdProps(testID) : {})}
    >
      <View style={styles.clip}>
        {picture}
        {actionTitle ? (
          <View style={styles.titleStrip}>
            <Text style={styles.title}>{actionTitle}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `clip` rounds the picture and the strip as one shape.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 24, overflow: 'hidden', backgroundColor: ColorPalette.white },
  image: { borderBottomRightRadius: 24, overflow: 'hidden' },
  titleStrip: { height: BANNER_TITLE_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: ColorPalette.pink },
});
