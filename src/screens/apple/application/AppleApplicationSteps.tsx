/*
 * Draws a list of steps as a column, looking up each picture by name and keeping the caller's
 * order. A frame of fixed proportions sets each picture's size, as the glyph itself is given none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

import {
  PICTURE_ASPECT,
  PICTURE_WIDTH,
  applicationPicture,
  type ApplicationPictureName,
} from './applicationPictures';

export interface ApplicationStep {
  /**
   * Also the React key of the step, so one list must not use the same picture twice.
   */
  imgSrc: ApplicationPictureName;
  text: string;
}

/** The illustrated steps, in order: each picture above its text. */
export function AppleApplicationSteps({ data }: { data: readonly ApplicationStep[] }): React.JSX.Element {
  return (
    <View style={styles.list}>
      {data.map((step) => (
        <View key={step.imgSrc} style={styles.step}>
          {/* Never wider than the list: the picture shrinks with its proportions kept. */}
          <View style={styles.picture}>
            <GlyphView glyph={applicationPicture(step.imgSrc)} />
          </View>
          <Text style={styles.text}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The height of a picture follows from its width through aspectRatio, with PICTURE_WIDTH as the
 * upper bound.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  step: { marginTop: 32, alignItems: 'center' },
  picture: { width: '100%', maxWidth: PICTURE_WIDTH, aspectRatio: PICTURE_ASPECT },
  text: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: ColorPalette.greyDark,
  },
});
