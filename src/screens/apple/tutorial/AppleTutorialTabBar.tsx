/*
 * Stacks a fixed-height picture on the stock material top tab bar and spreads the navigator's
 * props into that bar unchanged, so tab state, labels and presses stay with the library. Header
 * and picture share the height of 360, which keeps the tabs in place while the image is still
 * loading.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { ApplePicture } from '../applePictures';

/** The guide's picture above the standard top tabs. */
export function AppleTutorialTabBar(props: MaterialTopTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.header}>
        <ApplePicture name="apple-tutorial" style={styles.picture} />
      </View>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.white },
  header: { height: 360, backgroundColor: ColorPalette.white },
  picture: {
    width: '100%',
    maxHeight: 360,
    height: 360,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
