/*
 * Draws a full-width cover, its address passed through `normalizeUrl`, above a padded block with
 * the title and an optional narrative.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdaptiveImage, ResizeMode, Typography } from '@/packages/design-system';
import { normalizeUrl } from '@/utils/url';

import { LinkifiedText } from './LinkifiedText';

export interface InspirationListHeaderProps {
  title: string;
  coverImage: string;
  /**
   * Left out or empty, no text element is drawn at all, though the title keeps its bottom margin.
   */
  desc?: string;
}

/** The list's cover, title and narrative, scrolling with its products. */
export function InspirationListHeader({
  title,
  coverImage,
  desc = '',
}: InspirationListHeaderProps): React.JSX.Element {
  return (
    <View>
      <AdaptiveImage
        source={{ uri: normalizeUrl(coverImage) }}
        resizeMode={ResizeMode.cover}
        style={styles.cover}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {desc ? <LinkifiedText text={desc} style={Typography.body} /> : null}
      </View>
    </View>
  );
}

/**
 * `marginBottom` follows the spread so that it wins over one the typography style might set.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 200, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  body: { padding: 24 },
  title: { ...Typography.title04, marginBottom: 16 },
});

export default InspirationListHeader;
