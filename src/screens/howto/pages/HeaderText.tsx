/*
 * Renders the text block at the top of a how-to page, in a fixed order from title to link. The
 * title and descriptions come with each page, while captions, picture, picture caption and link
 * are left out when absent. LinkText turns a link into pressable text and hands its route and
 * wording to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, Typography } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';

import type { HowToLink, HowToPage } from './howToPages';
import { HowToPicture } from './howToPictures';

/**
 * Picked from HowToPage so that a whole page object can be spread into the component and the field
 * types stay in step.
 */
export type HeaderTextProps = Pick<
  HowToPage,
  'title' | 'descriptions' | 'headerCaptions' | 'headerImage' | 'headerImageCaption' | 'headerLink'
> & { onPress: (route: string, text: string) => void };

export function HeaderText({
  title,
  descriptions,
  headerCaptions,
  headerImage,
  headerImageCaption,
  headerLink,
  onPress,
}: HeaderTextProps): React.JSX.Element {
  // Spread after the title's style, so a prop of the same name from the hook would win.
  const titleProps = useScreenTitleProps();
  // Each description and caption is its own React key, so the strings within one list must differ.
  // Only captions after the first get a top margin.
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...titleProps}>
        {title}
      </Text>
      {descriptions.map((text) => (
        <Text key={text} style={styles.description}>
          {text}
        </Text>
      ))}
      {headerCaptions?.map((text, index) => (
        <Text key={text} style={[styles.caption, index > 0 ? styles.laterCaption : null]}>
          {text}
        </Text>
      ))}
      {headerImage ? <HowToPicture name={headerImage} style={styles.picture} /> : null}
      {headerImageCaption ? <Text style={styles.description}>{headerImageCaption}</Text> : null}
      {headerLink ? <LinkText link={headerLink} onPress={onPress} /> : null}
    </View>
  );
}

export function LinkText({
  link,
  onPress,
}: {
  link: HowToLink;
  onPress: (route: string, text: string) => void;
}): React.JSX.Element {
  // The visible text doubles as the item name, so rewording a link also changes what its click is
  // recorded under.
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => onPress(link.route, link.text)}>
      {link.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  title: { ...Typography.title02, lineHeight: 30 },
  description: { ...Typography.body, marginTop: 16 },
  caption: { fontSize: 12, lineHeight: 18, color: C.grey },
  laterCaption: { marginTop: 16 },
  picture: { height: 164, borderRadius: 16, marginHorizontal: 24, marginTop: 16 },
  link: { ...Typography.bodyBold, color: C.pink, marginTop: 16 },
});
