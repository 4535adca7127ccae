/*
 * Lays out the interest categories as wrapping tiles in the order received and passes each toggle
 * up to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InterestCategory } from '@/reducers/inspiration';

import { CategoryItem } from './CategoryItem';

interface CategoryGridProps {
  categories: InterestCategory[];
  onToggle: (category: InterestCategory) => void;
}

/** Two tiles to a row, spread across it. */
export function CategoryGrid({ categories, onToggle }: CategoryGridProps) {
  return (
    <View style={styles.grid}>
      {categories.map((category) => (
        <CategoryItem key={category.id} data={category} onPress={onToggle} />
      ))}
    </View>
  );
}

/**
 * Works with the tile width in CategoryItem, which leaves 8 between two tiles; an odd last tile
 * stays on the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
