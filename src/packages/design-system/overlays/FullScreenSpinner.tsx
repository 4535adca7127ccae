import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { testIdProps } from '../theme/testIdProps';

/** Covers only the view it is placed in while that view's data loads. */
export default function FullScreenSpinner(): React.JSX.Element {
  return (
    <View style={styles.layer} {...testIdProps('loading-indicator')}>
      <ActivityIndicator accessibilityLabel="読み込み中" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
  },
});
