import React, { useState } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { ColorPalette, Picture } from '@/packages/design-system';

export interface AppleDeviceRowProps {
  imageSrc: ImageURISource[];
  deviceName: string;
}

/** Of pictures drawn for 2x and 3x displays, the one this display wants. */
export function pickImageSource(sources: ImageURISource[], ratio: number = PixelRatio.get()): ImageURISource {
  return (ratio > 2 ? sources[sources.length - 1] : sources[0]) ?? { uri: '' };
}

const SIZE = 64;

/** The device's picture and name; a picture that fails to load gives way to a placeholder for good. */
export function AppleDeviceRow({ imageSrc, deviceName }: AppleDeviceRowProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {failed ? (
          <Picture name="apple-item-placeholder" size={SIZE} testID="apple_item_placeholder" />
        ) : (
          <Image
            source={pickImageSource(imageSrc)}
            style={styles.image}
            resizeMode="contain"
            onError={() => setFailed(true)}
            testID="apple_item_image"
          />
        )}
      </View>
      <Text style={styles.name}>{deviceName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, marginRight: 9, alignItems: 'center', justifyContent: 'center' },
  image: { width: SIZE, height: SIZE },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark },
});
