/*
 * Renders guide content as a column of white cards, one per block, each with its texts, items and
 * footnotes. A block's optional parts are skipped when absent, and its items go through
 * ContentItem, which in turn draws heading, picture, captions and link. The press handler is
 * passed down unchanged to the links, and a parent that needs card positions can receive them from
 * layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, DeviceMetrics, Typography } from '@/packages/design-system';

import { LinkText } from './HeaderText';
import type { HowToContent, HowToContentItem } from './howToPages';
import { HowToPicture } from './howToPictures';
import { NumberPoint } from './NumberPoint';

export interface ContentListProps {
  /**
   * Headings serve as React keys, as do the texts inside a block, so they must not repeat among
   * siblings. A block without a heading falls back to its index, such as content-1.
   */
  data: readonly HowToContent[];
  onPress: (route: string, text: string) => void;
  /** Each card's index and its top within the list plus the window height. */
  onMeasurement?: (index: number, measure: number) => void;
}

/** One white card per content block. */
export function ContentList({ data, onPress, onMeasurement }: ContentListProps): React.JSX.Element {
  // Positions are reported on layout, so a card whose place changes reports again: a top of 600 in
  // a window 800 high gives 1400. Without onMeasurement no layout handler is attached.
  return (
    <View>
      {data.map((content, index) => (
        <View
          key={content.heading ?? `content-${index}`}
          style={styles.card}
          testID={`content_card_${index}`}
          onLayout={
            onMeasurement
              ? (event) => onMeasurement(index, event.nativeEvent.layout.y + DeviceMetrics.window.height)
              : undefined
          }
        >
          {content.heading ? <Text style={styles.heading}>{content.heading}</Text> : null}
          {content.descriptions?.map((text) => (
            <Text key={text} style={styles.description}>
              {text}
            </Text>
          ))}
          {content.metadata?.map((text) => (
            <Text key={text} style={styles.note}>
              {text}
            </Text>
          ))}
          {content.data.map((item, itemIndex) => (
            <ContentItem
              key={itemIndex}
              item={item}
              isFirstUnheaded={itemIndex === 0 && !content.heading}
              isLast={itemIndex === content.data.length - 1}
              onPress={onPress}
            />
          ))}
          {content.contentFooters?.map((text) => (
            <Text key={text} style={[styles.note, styles.footnote]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function ContentItem({
  item,
  isFirstUnheaded,
  isLast,
  onPress,
}: {
  item: HowToContentItem;
  /**
   * True for the first item of a card without its own heading: the card's padding already gives
   * space above, so the item heading drops its extra 16.
   */
  isFirstUnheaded: boolean;
  isLast: boolean;
  onPress: (route: string, text: string) => void;
}): React.JSX.Element {
  // The number is compared with undefined so that 0 is still drawn. It belongs to the caption row:
  // two captions repeat it, and an item without captions shows none.
  return (
    <View style={isLast ? null : styles.itemGap}>
      {item.headingText ? (
        <Text style={[styles.itemHeading, isFirstUnheaded ? null : styles.itemHeadingSpaced]}>
          {item.headingText}
        </Text>
      ) : null}
      {item.image ? <HowToPicture name={item.image} style={styles.picture} /> : null}
      {item.captions?.map((caption) => (
        <View key={caption} style={[styles.captionRow, item.image ? styles.captionSpaced : null]}>
          {item.numberPoint !== undefined ? <NumberPoint number={item.numberPoint} /> : null}
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
      {item.link ? <LinkText link={item.link} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * Margins add up in React Native and do not collapse, so a later item's heading stands 32 below
 * the item before it: 16 from the gap and 16 of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.white, borderRadius: 16, padding: 24, marginTop: 24 },
  heading: { ...Typography.bodyBold, marginBottom: 16 },
  description: { ...Typography.body, marginBottom: 16 },
  note: { fontSize: 12, lineHeight: 18, color: C.grey, marginBottom: 16 },
  footnote: { marginTop: 16, marginBottom: 0 },
  itemGap: { marginBottom: 16 },
  itemHeading: { fontSize: 14, fontWeight: 'bold', color: C.greyDark, marginBottom: 16 },
  itemHeadingSpaced: { marginTop: 16 },
  picture: { height: 164, borderRadius: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  captionSpaced: { marginTop: 16 },
  caption: { ...Typography.body, flex: 1 },
});
