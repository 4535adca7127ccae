/*
 * Centres a spinner on a white area that fills its parent, and carries a test id by which tests
 * tell the waiting state from the loaded screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/packages/design-system/overlays/Spinner';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

/** What a screen shows while its feature's code is still being fetched. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} {...testIdProps('screen_loading')}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
});
