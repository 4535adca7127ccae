import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

/** One label on a header picture: white bold text on a black band. */
export function HeaderTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.black,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: { ...Typography.title05, fontWeight: '700', color: ColorPalette.white },
});
