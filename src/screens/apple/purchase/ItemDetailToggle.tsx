/*
 * Draws the link that opens or closes an item's details, keeping no state itself: the parent
 * passes in whether they are open and changes that on a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette, Icon, Picture } from '@/packages/design-system';

/**
 * `isActive` picks the icon and is also announced through `aria-expanded`, so both follow the
 * parent's value.
 */
export interface ItemDetailToggleProps {
  isActive: boolean;
  onPress: () => void;
}

/** "詳細を見る" with a plus while closed and a minus while open; the tap shows no highlight. */
export function ItemDetailToggle({ isActive, onPress }: ItemDetailToggleProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" aria-expanded={isActive}>
      {isActive ? (
        <Picture name="icon-plus" size={16} />
      ) : (
        <Icon name="plus" size="16" tintColor={ColorPalette.pink} />
      )}
      <Text style={styles.link}>詳細を見る</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  link: { fontSize: 13, color: ColorPalette.pink, marginLeft: 8 },
});
