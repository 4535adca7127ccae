import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

type Placeholder = (() => React.JSX.Element) & { displayName?: string };

// One component per route: the stacks rebuild their registration lists on every render, and a new
// component type under a route would remount that screen each time.
const placeholders = new Map<string, Placeholder>();

/** Stands in for a screen whose feature has not landed yet: it shows its route name only. */
export function createPlaceholderScreen(routeName: string): Placeholder {
  const known = placeholders.get(routeName);
  if (known) return known;
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.screen} {...testIdProps(`placeholder_${routeName}`)}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  placeholders.set(routeName, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  name: { fontSize: 16, color: ColorPalette.greyDark },
});
