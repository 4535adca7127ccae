/*
 * Draws the card actions as one scrolling list, with the header scrolling along above the rows.
 * Each item's text, handler, test id and disabled flag go straight to a `CardActionRow`.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardActionRow } from './CardActionRow';

export interface CardActionItem {
  text: string;
  onPress?: () => void;
  testID?: string;
  hidden?: boolean;
  disabled?: boolean;
}

/** The card tab's action rows under its header block. */
export function CardActionList({
  items,
  header,
}: {
  /**
   * The index is the key, so a row's identity is its position. The last row gets no separator: of
   * three items, indexes 0 and 1 have one.
   */
  items: CardActionItem[];
  header?: React.ReactElement | null;
}): React.JSX.Element {
  // The inset becomes bottom padding, so the last row can scroll clear of the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      renderItem={({ item, index }) => (
        <CardActionRow
          text={item.text}
          onPress={item.onPress}
          testID={item.testID}
          disabled={item.disabled}
          showSeparator={index < items.length - 1}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
