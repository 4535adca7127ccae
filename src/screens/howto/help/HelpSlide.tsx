/*
 * Lays out one help page and supplies the small text blocks its body is built from. HelpSlide
 * stacks the picture, title, body and FAQ line in a vertical scroll view of the given width, so a
 * long page scrolls by itself inside the horizontal carousel. The blocks hold no state; presses
 * are passed up through the handlers given to them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, Typography } from '@/packages/design-system';

import { HELP_HEADER_RATIO, HelpPicture, type HelpPictureName } from './helpPictures';

export interface HelpSlideProps {
  /**
   * Must equal the pager's own width, or paging would come to rest between two slides.
   */
  width: number;
  title: string;
  header: HelpPictureName;
  onPressFaq: () => void;
  children: React.ReactNode;
  testID: string;
}

/** One page of the carousel: header picture, title, body and the pointer to the FAQ. */
export function HelpSlide({
  width,
  title,
  header,
  onPressFaq,
  children,
  testID,
}: HelpSlideProps): React.JSX.Element {
  // The header height follows the width by the picture's ratio of 0.64: a width of 375 gives 240,
  // and 750 gives 480.
  return (
    <ScrollView style={[styles.slide, { width }]} contentContainerStyle={styles.content} testID={testID}>
      <HelpPicture name={header} style={{ width, height: width * HELP_HEADER_RATIO }} />
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.footer}>
          <Text style={styles.footerLine}>
            詳しくは「
            <Text style={styles.link} accessibilityRole="link" onPress={onPressFaq}>
              よくあるご質問
            </Text>
            」
          </Text>
          <Text style={styles.footerLine}>ページをご覧ください。</Text>
        </View>
      </View>
    </ScrollView>
  );
}

export function Paragraph({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.paragraph}>{children}</Text>;
}

export function SubHeading({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.subHeading}>{children}</Text>;
}

export function SmallPrint({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.smallPrint}>{children}</Text>;
}

/**
 * The children sit in a View, not a Text, so several lines can stack beside the dot; a bare string
 * has to be wrapped in Text or React Native rejects it.
 */
export function Bullet({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bulletRow}>
      <HelpPicture name="bullet" size={20} />
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

export function LinkRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left out, the row keeps its look but is announced as plain text and does not react to a press.
   */
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text
      style={styles.linkRow}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : 'text'}
      testID={testID}
    >
      {text}
      <HelpPicture name="link-chevron" size={14} />
    </Text>
  );
}

export const helpTextStyles = StyleSheet.create({
  bold: { ...Typography.bodyBold },
  note: { ...Typography.caption, marginTop: 4 },
  link: { ...Typography.bodyBold, color: C.pink },
});

/**
 * The footer link sets only a colour because nested Text takes the bold face from the line around
 * it.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: '#E6E1DC' },
  content: { paddingBottom: 72 },
  block: { backgroundColor: C.white, padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: C.greyDark, lineHeight: 36 },
  paragraph: { ...Typography.body, marginTop: 16 },
  subHeading: { ...Typography.bodyBold, marginTop: 24 },
  smallPrint: { fontSize: 12, lineHeight: 18, color: C.grey, marginTop: 12 },
  bulletRow: { flexDirection: 'row', marginTop: 16 },
  bulletBody: { flex: 1, marginLeft: 4 },
  linkRow: { ...Typography.bodyBold, color: C.pink, marginTop: 12 },
  footer: { marginTop: 32, alignItems: 'center' },
  footerLine: { ...Typography.bodyBold, textAlign: 'center' },
  link: { color: C.pink },
});
