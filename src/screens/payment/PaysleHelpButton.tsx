/*
 * Draws a teal help icon as an accessible button. It navigates through the shared service, so it
 * needs no navigation prop or hook from its parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette, Icon } from '@/packages/design-system';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

/** The barcode screen's help button: it opens the barcode-payment guide. */
export function PaysleHelpButton(): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="ヘルプ"
      style={styles.help}
      onPress={() => NavigationService.navigate(routeNames.StatementScreenTab.PaysleHelpScreen)}
    >
      <Icon name="help" size="20" tintColor={ColorPalette.teal} />
    </TouchableOpacity>
  );
}

/**
 * The 24-point box centres the 20-point icon. It is read only at render, so defining it below the
 * component works.
 */
const styles = StyleSheet.create({
  help: { width: 24, height: 24, marginRight: 24, alignItems: 'center', justifyContent: 'center' },
});
