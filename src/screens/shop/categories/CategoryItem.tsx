/*
 * Draws one interest category as a tile that acts as a checkbox. The tile holds no state:
 * `data.isChosen` drives both the tick and the accessibility state, and a press hands the whole
 * category to the owner. The picture fills the tile, with the tick at the top and the title at the
 * bottom. The tile size is worked out once, when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoundTick } from '@/components/shop/RoundCheckbox';
import { ColorPalette, DeviceMetrics, Typography, testIdProps } from '@/packages/design-system';
import type { InterestCategory } from '@/reducers/inspiration';
import { normalizeUrl } from '@/utils/url';

import { imageUrlOf } from './categoryChoice';

export interface CategoryItemProps {
  data: InterestCategory;
  onPress: (data: InterestCategory) => void;
}

// Two tiles with 8 between them fill the width inside the screen's margins of 24.
const TILE_WIDTH = (DeviceMetrics.window.width - 48 - 8) / 2;
/**
 * Used for both the tile and its picture, so the two must change together.
 */
const TILE_HEIGHT = 120;

/** One interest category: its picture, a tick box and its title on a dark strip. */
export function CategoryItem({ data, onPress }: CategoryItemProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(data)}
      accessibilityRole="checkbox"
      aria-checked={data.isChosen}
      accessibilityLabel={data.title}
      {...testIdProps('category_item')}
    >
      <ImageBackground
        source={{ uri: normalizeUrl(imageUrlOf(data)) }}
        resizeMode="stretch"
        style={styles.image}
        imageStyle={styles.imageCorners}
      >
        <View style={styles.checkCircle}>
          <RoundTick checked={data.isChosen} {...testIdProps('category_checked_icon')} />
        </View>
        <LinearGradient colors={['rgba(10, 10, 10, 0)', 'rgba(6, 6, 6, 0.64)']} style={styles.strip}>
          <Text style={styles.title} numberOfLines={2} {...testIdProps('category_item_text')}>
            {data.title}
          </Text>
        </LinearGradient>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * On a window 390 wide a tile gets (390 - 48 - 8) / 2 = 167, so 167 + 8 + 167 fills the 342
 * between the margins. The picture's `space-between` holds the tick at the top and the strip at
 * the bottom; the strip takes 35% of 120, which is 42. The bottom margin of 8 repeats the gap
 * between columns.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginBottom: 8, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: TILE_HEIGHT, justifyContent: 'space-between' },
  imageCorners: { borderRadius: 16 },
  checkCircle: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 8,
    width: 24,
    borderRadius: 12,
    backgroundColor: ColorPalette.white,
  },
  strip: { height: '35%', width: '100%', borderRadius: 8, justifyContent: 'center' },
  title: {
    ...Typography.caption01,
    fontWeight: '700',
    color: ColorPalette.white,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});

export default CategoryItem;
