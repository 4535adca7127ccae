/*
 * Lays out one help section: the named picture at the top, then an optional centred title and the
 * description under it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/packages/design-system';

import { ZrtIllustration, type ZrtPictureName } from '../illustrations/ZrtIllustration';

export interface QuickHelpSectionProps {
  /**
   * When left out, no title element is drawn and the description moves up. A line break in the
   * text shows as one on screen.
   */
  title?: string;
  description: string;
  illustrationSrc: ZrtPictureName;
}

export function QuickHelpSection({
  title,
  description,
  illustrationSrc,
}: QuickHelpSectionProps): React.JSX.Element {
  return (
    <View>
      <ZrtIllustration name={illustrationSrc} />
      <View style={styles.text}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={Typography.body}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { margin: 24 },
  title: { ...Typography.body, fontWeight: '600', lineHeight: 30, textAlign: 'center', marginBottom: 24 },
});
