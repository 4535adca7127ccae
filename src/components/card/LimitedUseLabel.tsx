/*
 * Renders one small, bold, right-aligned caption with a test id; when hidden it returns null
 * rather than an empty element, so its margins of 12 above and 4 below take no room either.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

/** "LIMITED USE" over the card picture; shown unless `visible` is false. */
export function LimitedUseLabel({ visible = true }: { visible?: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Text style={styles.label} {...testIdProps('limited_use_text')}>
      LIMITED USE
    </Text>
  );
}

export default LimitedUseLabel;

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 13,
    color: ColorPalette.charcoal,
    textAlign: 'right',
    marginTop: 12,
    marginBottom: 4,
  },
});
