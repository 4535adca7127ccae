/*
 * Makes simple full-screen components that show a route name in the centre. Each call returns a
 * new component type bound to its name, so callers should create it once at module level and not
 * while rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

/** Stands in for a screen whose feature has not landed yet: it shows its route name only. */
export function createPlaceholderScreen(
  routeName: string,
): (() => React.JSX.Element) & { displayName?: string } {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.screen} {...testIdProps(`placeholder_${routeName}`)}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  // Without this, React's tools and warnings would give every placeholder the same name,
  // PlaceholderScreen.
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  name: { fontSize: 16, color: ColorPalette.greyDark },
});
