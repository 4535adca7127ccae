import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { linking } from '@/platform/linking';

/** An inline link that shows its own address and opens it with the system. */
export function PolicyLink({ url, label }: { url: string; label?: string }): React.JSX.Element {
  const onPress = async (): Promise<void> => {
    const address = url.trim();
    try {
      if (await linking.canOpenURL(address)) await linking.openURL(address);
    } catch {
      // An address the system cannot open does nothing.
    }
  };
  return (
    <Text style={styles.link} onPress={() => void onPress()} accessibilityRole="link">
      {label ?? url}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: ColorPalette.blue, textDecorationLine: 'underline' },
});
