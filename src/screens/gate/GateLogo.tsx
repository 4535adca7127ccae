/*
 * Draws the logo as styled text in a fixed 120 by 48 box, with an image role and a label so that
 * assistive technology meets a picture and not a word.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { accessibleName } from '@/packages/design-system/theme/testIdProps';

/** The app's logo as drawn on the gate screens. */
export function GateLogo(): React.JSX.Element {
  return (
    <View
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel={accessibleName(undefined, 'logo', 'ケスト')}
    >
      <Text style={styles.word}>kesto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 32 },
  word: { fontSize: 36, fontWeight: '800', color: ColorPalette.pink, letterSpacing: 1 },
});
