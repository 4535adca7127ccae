import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

/** The grab handle at the top of the content sheet while the nudge video sits above it. */
export function DragIndicator(): React.JSX.Element {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    width: 32,
    height: 4,
    borderRadius: 5,
    backgroundColor: ColorPalette.greySnow,
    alignSelf: 'center',
  },
});
