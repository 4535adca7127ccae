/*
 * Draws a tappable row with a plus picture and a fixed label, and leaves what a press does to its
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ColorPalette, Picture, Typography, testIdProps } from '@/packages/design-system';

/** The row that starts a new list. */
export function CreateWishlistTile({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...testIdProps('create_wishlist_item')}
    >
      <Picture name="plus-large" size={24} style={styles.plus} />
      <Text style={styles.label}>リストを作成する</Text>
    </TouchableOpacity>
  );
}

/**
 * Height 64 and radius 16 equal those of the WishlistItem row, so change them together if the two
 * should keep the same shape.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  plus: { marginRight: 16 },
  label: { ...Typography.bodyBold, color: ColorPalette.charcoal },
});

export default CreateWishlistTile;
