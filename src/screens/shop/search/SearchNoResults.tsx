/*
 * Draws a picture with one line of text below it, and takes no props, holds no state and handles
 * no taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture, Typography, testIdProps } from '@/packages/design-system';

export const NO_RESULTS_TEXT = '検索結果がありません。';

/** Stands in for the results when neither products nor shops were found. */
export function SearchNoResults(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Picture name="search/no-results" size={73} {...testIdProps('no_results_image')} />
      <Text style={styles.text}>{NO_RESULTS_TEXT}</Text>
    </View>
  );
}

/**
 * The box fills the height it is given, but its content is centred only from side to side and
 * starts 64 below the top.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 24 },
  text: { ...Typography.body, textAlign: 'center', marginTop: 16 },
});

export default SearchNoResults;
