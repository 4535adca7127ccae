/*
 * Draws one pressable card of a carousel: a cover picture on top, then an upper-cased bold line
 * and a title, each left out when empty. The cover value may have several shapes, so it is first
 * reduced to a link and normalised before it reaches the image.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AdaptiveImage, ColorPalette, ResizeMode, Typography, testIdProps } from '@/packages/design-system';
import { normalizeUrl } from '@/utils/url';

export interface CarouselItemProps {
  imageUrl?: unknown;
  title?: string;
  boldTitle?: string;
  onPress?: () => void;
}

/**
 * Card and cover share this width, so the picture reaches both edges of the card.
 */
export const CAROUSEL_ITEM_WIDTH = 208;
const HEIGHT = 152;

// Cover images come as a link or as a record holding one.
const linkOf = (image: unknown): string => {
  if (typeof image === 'string') return image;
  // Null, undefined, and records whose `url` is missing or not a string all end as an empty
  // string, so the caller can pass the result on without a check. For example, { url: 5 } gives
  // ''.
  const url = (image as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
};

/** A cover picture with an optional bold line and a title of up to two lines. */
export function CarouselItem({ imageUrl, title = '', boldTitle = '', onPress }: CarouselItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      {...testIdProps(`carousel_item_${title}`)}
    >
      <View style={styles.cover}>
        <AdaptiveImage
          source={{ uri: normalizeUrl(linkOf(imageUrl)) }}
          resizeMode={ResizeMode.cover}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {boldTitle ? (
        <Text style={styles.bold} numberOfLines={1}>
          {boldTitle.toUpperCase()}
        </Text>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={2} {...testIdProps('text_on_wide_label')}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture fills the cover absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: CAROUSEL_ITEM_WIDTH },
  cover: {
    width: CAROUSEL_ITEM_WIDTH,
    height: HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: ColorPalette.greySuperLight,
  },
  bold: { ...Typography.caption01, marginTop: 8 },
  title: { ...Typography.caption04, marginTop: 4 },
});
