/*
 * Shows suggestion rows for a search text the parent owns and asks the store for new ones as that
 * text changes. An empty text hides the panel at once; any other text passes a few checks and then
 * a debounced request, and the rows are read back through a selector. A pressed row is reported
 * through onSubmit and remembered locally, so that the parent putting it in the field does not set
 * off another request.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useIsSearchV2Enabled } from '@/hooks/shop/useIsSearchV2Enabled';
import { ColorPalette, Icon, Typography, testIdProps, useSafeState } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getSearchSuggestion, hideSearchSuggestion } from '@/reducers/search';
import { getSuggestionList } from '@/reducers/searchSelectors';

export const SUGGESTION_WAIT_MS = 500;

export interface SearchSuggestionListProps {
  searchText: string;
  onSubmit: (suggestion: string, index: number) => void;
}

/** What follows the typed text in a suggestion row: the suggestion, lower-cased, without it. */
export function suggestionRest(typed: string, suggestion: string): string {
  // Only the first occurrence is cut out: "Bag" typed against "bag small" leaves " small". A
  // suggestion that does not hold the typed text comes back whole.
  return suggestion.toLowerCase().replace(typed.toLowerCase(), '');
}

const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The query suggestions for the text being typed; asked for once typing pauses. */
export function SearchSuggestionList({ searchText, onSubmit }: SearchSuggestionListProps) {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector(getSuggestionList);
  const showSuggestion = useAppSelector((state) => state.search.showSuggestion);
  const isSearchV2Enabled = useIsSearchV2Enabled();
  const [lastChosen, setLastChosen] = useSafeState('');

  const request = useDebouncedCallback(
    (text: string) => {
      // Once a request goes out the last choice is forgotten, so coming back to that same text
      // later asks again.
      dispatch(getSearchSuggestion({ text, isSearchV2Enabled }));
      setLastChosen('');
    },
    SUGGESTION_WAIT_MS,
    isSearchV2Enabled,
  );

  useEffect(() => {
    if (!searchText) {
      dispatch(hideSearchSuggestion());
      return;
    }
    // An undefined flag holds the request back; the flag is a dependency, so the effect runs again
    // when its value arrives. After "Bag" is chosen, a field text of "bag" equals lastChosen and
    // asks nothing.
    if (showSuggestion && !sameIgnoringCase(searchText, lastChosen) && isSearchV2Enabled !== undefined)
      request(searchText);
    // Only a new text or flag value asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, isSearchV2Enabled]);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (suggestions.length === 0) return null;

  const choose = (suggestion: string, index: number) => {
    // A row equal to the text already in the field submits nothing; the press only closes the
    // panel and the keyboard.
    if (!sameIgnoringCase(suggestion, searchText)) onSubmit(suggestion, index);
    setLastChosen(suggestion);
    dispatch(hideSearchSuggestion());
    Keyboard.dismiss();
  };

  return (
    <View style={styles.panel}>
      {suggestions.map((suggestion, index) => (
        <View key={`${suggestion}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            style={styles.row}
            onPress={() => choose(suggestion, index)}
            accessibilityRole="button"
            {...testIdProps('suggestion_item')}
          >
            <Icon name="search-thin" size="16" tintColor={ColorPalette.greyDark} />
            <Text style={styles.text} numberOfLines={1} {...testIdProps('suggestion_item_text')}>
              <Text style={styles.typed}>{searchText}</Text>
              {suggestionRest(searchText, suggestion)}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, marginHorizontal: 24, backgroundColor: ColorPalette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { ...Typography.body, marginLeft: 12, flex: 1 },
  typed: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.greyLight },
});

export default SearchSuggestionList;
