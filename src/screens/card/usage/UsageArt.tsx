import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { useFrameSize } from '@/platform/frame';

import { CARD_USAGE_PICTURES, type CardUsagePictureName } from './cardUsagePictures';

const ratios = new Map<CardUsagePictureName, number>();

/** Width over height of the picture, worked out once per picture. */
export function pictureRatio(source: CardUsagePictureName): number {
  let ratio = ratios.get(source);
  if (ratio === undefined) {
    const [width, height] = CARD_USAGE_PICTURES[source].box;
    ratio = width / height;
    ratios.set(source, ratio);
  }
  return ratio;
}

/** A picture across the whole window width, as high as its own proportions make it. */
export function UsageArt({ source }: { source: CardUsagePictureName }): React.JSX.Element {
  const { width } = useFrameSize();
  return (
    <View style={[styles.box, { width, height: width / pictureRatio(source) }]} testID="usage_art">
      <GlyphView glyph={CARD_USAGE_PICTURES[source]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
