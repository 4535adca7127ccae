import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, testIdProps } from '@/packages/design-system';

/** The quiet text of a screen that has no favourites to show. */
export function FavoriteEmptyState({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.fill} {...(testID ? testIdProps(testID) : {})}>
      <Text style={styles.text}>お気に入りはありません</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  // Absolute so that the top of the text, not its middle, sits at 60 % of the height.
  text: { ...Typography.title03, opacity: 0.4, position: 'absolute', top: '60%' },
});

export default FavoriteEmptyState;
