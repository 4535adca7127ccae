/*
 * Wraps any content in a pressable card with radio semantics; it keeps no state, so the parent
 * must change selected in response to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

/** A card the user selects by tapping anywhere on it; the selected one has a pink border. */
export function OptionCard({
  selected,
  onPress,
  label,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  /**
   * Announced by screen readers for the whole card.
   */
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : null]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The unselected border is white but equally wide, so selecting a card does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: ColorPalette.white,
    padding: 16,
    marginBottom: 16,
  },
  selected: { borderColor: ColorPalette.pink },
});
