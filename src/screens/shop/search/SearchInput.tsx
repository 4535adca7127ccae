import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ColorPalette, IconButton, Typography, testIdProps } from '@/packages/design-system';
import { isWeb } from '@/utils/platform';

export interface SearchInputProps {
  searchText: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}

export const SEARCH_PLACEHOLDER = '商品やお店を検索';

const ICON_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };
// Any white space, the ideographic space included.
const BLANK = /^\s+$/u;

/** Text the field accepts as typed: empty, or holding something besides white space. */
export const acceptsTyped = (text: string): boolean => text === '' || !BLANK.test(text);

/** The search field: keeps what the user types, refuses a text of spaces, submits when editing ends. */
export function SearchInput({ searchText, onChange, onSubmit }: SearchInputProps): React.JSX.Element {
  // `shown` changes on every refusal so that the field drops the spaces it already drew.
  const [field, setField] = useState({ text: '', shown: 0 });
  // A submitted keyword, suggestion or history entry shows in the field; an empty text leaves it.
  const [given, setGiven] = useState(searchText);
  // The screen's text the field took last: that one was searched already.
  const [taken, setTaken] = useState({ text: '', times: 0 });
  if (searchText !== given) {
    setGiven(searchText);
    if (searchText) {
      setField({ text: searchText, shown: field.shown });
      if (searchText !== field.text) setTaken({ text: searchText, times: taken.times + 1 });
    }
  }
  // What the end of editing submits, as of the last commit.
  const text = useRef('');
  useLayoutEffect(() => {
    text.current = field.text;
  });
  // The text searched since the field last took the focus or a keystroke: the end of editing that
  // follows a search (the blur after the return key, the keyboard closed after a tapped suggestion)
  // is no search of its own. The return key always is.
  const searched = useRef('');
  useLayoutEffect(() => {
    if (taken.times > 0) searched.current = taken.text;
  }, [taken]);

  const change = useCallback(
    (typed: string) => {
      const kept = acceptsTyped(typed) ? typed : '';
      searched.current = '';
      setField((current) => ({ text: kept, shown: current.shown + 1 }));
      onChange(kept);
    },
    [onChange],
  );

  // Read once the tap that ended editing has been handled, so a suggestion it submitted is the text.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endEditing = useCallback(
    (byReturnKey: boolean) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        const trimmed = text.current.trim();
        if (!trimmed || (!byReturnKey && trimmed === searched.current)) return;
        searched.current = trimmed;
        onSubmit(trimmed);
      }, 0);
    },
    [onSubmit],
  );
  useEffect(() => () => clearTimeout(pending.current), []);

  const web = isWeb();
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={field.text}
        onChangeText={change}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={ColorPalette.greyMedium}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        // The phone ends editing on return and on blur alike; the web hears the two apart.
        onEndEditing={web ? undefined : () => endEditing(false)}
        onSubmitEditing={web ? () => endEditing(true) : undefined}
        onBlur={web ? () => endEditing(false) : undefined}
        onFocus={() => {
          searched.current = '';
        }}
        {...testIdProps('search_text_input')}
      />
      <IconButton
        name={field.text ? 'times' : 'search-thin'}
        size="16"
        tintColor={ColorPalette.greyDark}
        hitSlop={ICON_SLOP}
        style={styles.icon}
        onPress={() => change('')}
        accessibilityLabel={field.text ? '入力を消す' : '検索'}
        testID="search_input_icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginLeft: 16,
    backgroundColor: ColorPalette.greySuperLight,
  },
  input: { ...Typography.body, flex: 1, height: 40, paddingVertical: 0, color: ColorPalette.charcoal },
  // The web has no hit slop: the pressable box itself is the smallest target a pointer is given.
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: -4 },
});

export default SearchInput;
