import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette, PrimaryButton } from '@/packages/design-system';

interface SheetButtonProps {
  title: string;
  onPress: () => void;
  /** A removal: its title is red. */
  destructive?: boolean;
  testID?: string;
}

/** A button of a three-dots sheet. */
export function SheetButton({ title, onPress, destructive, testID }: SheetButtonProps): React.JSX.Element {
  return (
    <PrimaryButton
      title={title}
      variant="outlined"
      onPress={onPress}
      testID={testID}
      titleStyle={destructive ? styles.destructive : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // The darker red reads on white as small text must.
  destructive: { color: ColorPalette.redDark },
});
