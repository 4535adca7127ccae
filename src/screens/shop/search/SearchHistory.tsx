/*
 * Lists stored search texts from the Redux store, or a short note when there are none. Pressing a
 * row hands its text to the parent's `handleSearch`; the cross dispatches a removal, and the row
 * disappears once the selector returns the shorter list. The component keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ColorPalette,
  Icon,
  IconButton,
  Typography,
  testIdProps,
  sectionTitleProps,
} from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { removeSearchedText } from '@/reducers/search';
import { getSearchTexts } from '@/reducers/searchSelectors';

/**
 * Limits the rows drawn, not the entries stored. The first 20 are taken in the order the selector
 * gives them.
 */
export const HISTORY_SHOWN = 20;
/**
 * An entry of 15 characters shows whole; one of 16 shows its first 15 plus three dots.
 */
const SHOWN_LENGTH = 15;
/**
 * Extends the touch area up and down only, so the row doesn't reach sideways towards the cross.
 */
const ROW_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };
const CROSS_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** A history entry as its row shows it: at most 15 characters, then "...". */
export const shortEntry = (entry: string): string =>
  entry.length > SHOWN_LENGTH ? `${entry.slice(0, SHOWN_LENGTH)}...` : entry;

export interface SearchHistoryProps {
  /**
   * Gets the full entry, even where the row shows it shortened.
   */
  handleSearch: (entry: string) => void;
}

/** "検索履歴": the latest searched texts, each searchable again or removable. */
export function SearchHistory({ handleSearch }: SearchHistoryProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Each text doubles as its row's React key and as the value to remove, so the entries need to be
  // unique.
  const entries = useAppSelector(getSearchTexts);

  return (
    <View style={styles.section}>
      <Text style={styles.heading} {...sectionTitleProps}>
        検索履歴
      </Text>
      {entries.length === 0 ? (
        <Text style={styles.empty}>検索履歴はありません</Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {entries.slice(0, HISTORY_SHOWN).map((entry) => (
            <View key={entry} style={styles.row}>
              <TouchableOpacity
                style={styles.entry}
                hitSlop={ROW_SLOP}
                onPress={() => handleSearch(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry}
                {...testIdProps('delete_search_text')}
              >
                <Icon name="search-thin" size="16" tintColor={ColorPalette.greyDark} />
                <Text style={styles.text} {...testIdProps(`search_text_${entry}`)}>
                  {shortEntry(entry)}
                </Text>
              </TouchableOpacity>
              <IconButton
                name="times"
                size="16"
                tintColor={ColorPalette.greyDark}
                hitSlop={CROSS_SLOP}
                onPress={() => dispatch(removeSearchedText(entry))}
                accessibilityLabel={`${entry}を履歴から削除`}
                testID="delete_search_text_icon"
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `entry` takes the free width of the row, which keeps the cross at the right edge whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 24 },
  heading: { ...Typography.captionBold, marginBottom: 8 },
  empty: { ...Typography.caption, color: ColorPalette.greyMedium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { ...Typography.body, marginLeft: 12 },
});

export default SearchHistory;
