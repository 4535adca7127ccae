import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { isIOS } from '@/platform/os';

/** Black, with a white spinner in the middle, while the SDK's own screens come and go. */
export function LiquidLoadingView({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="liquid_loading_view">
      <ActivityIndicator
        accessibilityLabel="読み込み中"
        color={ColorPalette.white}
        size={isIOS() ? 'large' : 76}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
