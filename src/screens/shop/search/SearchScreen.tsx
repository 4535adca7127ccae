/*
 * Shows a search field above one of two bodies: keywords, history and suggestions while the user
 * is choosing, or the result list once a text is submitted. Typed, tapped and stored texts all go
 * through submit, which records the submission in local state and dispatches the requests to the
 * store. Any change of the text leads back to the first body. The field's text and the choice of
 * body are local state, while keywords, suggestions and results live in the store and are reset
 * when the screen unmounts.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/shop/BackButton';
import { SEARCH_SCREEN } from '@/constants/analytics';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useIsSearchV2Enabled } from '@/hooks/shop/useIsSearchV2Enabled';
import { OL_DISPLAY_TYPE, useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import { ColorPalette, Typography, useDarkStatusBar, sectionTitleProps } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import {
  addSearchedText,
  getClosedLoopProducts,
  getPopularKeywords,
  getSearchData,
  hideSearchSuggestion,
  resetSearchData,
  showLoading,
  showSearchSuggestion,
} from '@/reducers/search';
import { getPopularKeywords as selectPopularKeywords } from '@/reducers/searchSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { screenTypeOf } from '../shopAnalytics';
import { resultClick, searchAction, searchClick } from './searchAnalytics';
import { SearchHistory } from './SearchHistory';
import { SearchInput } from './SearchInput';
import { SearchResultList } from './SearchResultList';
import { SearchSuggestionList } from './SearchSuggestionList';
import { keepFieldFocus } from './keepFieldFocus';

/**
 * Both waits count from the last event, as each new one restarts them: typing at 0 ms and 1000 ms
 * is reported once, at 2500 ms.
 */
export const SEARCH_REPORT_WAIT_MS = 1500;
export const KEYWORD_SCROLL_WAIT_MS = 2000;

/** The product and shop search: keywords, history and suggestions until a search is submitted. */
export function SearchScreen(): React.JSX.Element {
  useDarkStatusBar();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  const isSearchV2Enabled = useIsSearchV2Enabled();
  const keywords = useAppSelector(selectPopularKeywords);

  // Drives the field, the history, the suggestions and the results alike, so a tapped keyword also
  // appears in the field.
  const [searchText, setSearchText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Each submission shows the results anew, also for the text already shown.
  const [submissions, setSubmissions] = useState(0);
  // Submissions read the latest decisions, also when they come from a timer or a late answer.
  const closedLoopOnly = openLoop === OL_DISPLAY_TYPE.HIDE;
  // submit depends on dispatch alone and so keeps its identity between renders; the ref is how it
  // sees values newer than those of the render that created it.
  const latest = useRef({ isPlusUser, closedLoopOnly, isSearchV2Enabled });
  // Having no dependency list, this runs after each render's commit, before the user can act on
  // what that render shows.
  useLayoutEffect(() => {
    latest.current = { isPlusUser, closedLoopOnly, isSearchV2Enabled };
  });

  // dispatch is stable, so this runs on mount and its cleanup on unmount. The page view is started
  // with duration tracking, which needs the matching stop for the same screen; the reset keeps old
  // results from greeting the next visit.
  useEffect(() => {
    dispatch(getPopularKeywords());
    AnalyticsService.trackPageView({ screen: SEARCH_SCREEN, trackDuration: true });
    dispatch(hideSearchSuggestion());
    return () => {
      dispatch(resetSearchData());
      AnalyticsService.stopTrackScreen({ screen: SEARCH_SCREEN });
    };
  }, [dispatch]);

  const reportTyping = useDebouncedCallback(
    (text: string) => searchAction('Search', 'Search', { Keyword: text }),
    SEARCH_REPORT_WAIT_MS,
  );
  const reportKeywordScroll = useDebouncedCallback(
    () => searchAction('Carousel Scroll', 'Trending Key Words'),
    KEYWORD_SCROLL_WAIT_MS,
  );

  // Leaving the submitted state removes the result list at once. A blank text resets the search
  // data but does not touch reportTyping, so a report already waiting still goes out: typing "ba"
  // and then clearing reports "ba".
  const onChange = useCallback(
    (text: string) => {
      setSearchText(text);
      setSubmitted(false);
      if (text.trim()) {
        dispatch(showLoading());
        reportTyping(text);
        dispatch(showSearchSuggestion());
      } else {
        dispatch(resetSearchData());
      }
    },
    [dispatch, reportTyping],
  );

  // Ignores an empty text but does not trim, so a caller that wants trimmed text must pass it that
  // way; history entries rely on being searched exactly as stored.
  const submit = useCallback(
    (text: string) => {
      if (!text) return;
      setSearchText(text);
      setSubmitted(true);
      setSubmissions((count) => count + 1);
      searchClick('Search');
      // Read once per submission. The search closure below keeps these values, so a flag arriving
      // while pinned products load cannot send the two requests of one submission to different
      // generations.
      const { isPlusUser: plus, closedLoopOnly, isSearchV2Enabled: v2 } = latest.current;
      const search = () => {
        dispatch(addSearchedText(text));
        dispatch(getSearchData({ searchText: text, closedLoopOnly, isSearchV2Enabled: v2 }));
      };
      // A classic user's main search and history entry wait in the callback of the pinned products
      // request, and if that request fails neither happens. A Plus user has no such first step.
      if (plus) search();
      else dispatch(getClosedLoopProducts({ searchText: text, isSearchV2Enabled: v2, callback: search }));
    },
    [dispatch],
  );

  // Reports before submitting, so this event precedes the Search event; index 0 becomes Order 1.
  const pressKeyword = (keyword: string, index: number) => {
    searchClick('Trending Key Words', { Order: index + 1, Keyword: keyword });
    submit(keyword);
  };
  // Submits before reporting, so the Search event comes first here. Swapping the lines would
  // change the recorded order.
  const pressSuggestion = (suggestion: string, index: number) => {
    submit(suggestion);
    searchClick('Suggested Key words', { Keyword: suggestion, Order: index + 1 });
  };
  // The entry is passed on untrimmed. The suggestions are hidden explicitly because submitting
  // does not change their visibility in the store.
  const pressHistory = (entry: string) => {
    submit(entry);
    dispatch(hideSearchSuggestion());
    resultClick('Keyword', { 'Screen Type': screenTypeOf(isPlusUser), Keyword: entry });
  };

  // Each submission raises the key of the result list, so React mounts a fresh one even for the
  // same text. History needs an empty field, while the suggestion list is mounted throughout the
  // first body. The "handled" setting lets a tap reach a keyword while the keyboard is open
  // instead of just closing it. Keyword keys include the index, so repeated keywords stay
  // distinct. Scroll events come about every 100 ms, far below the 2000 ms wait, so continued
  // scrolling keeps postponing its report.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <BackButton />
        <SearchInput searchText={searchText} onChange={onChange} onSubmit={submit} />
      </View>
      {submitted ? (
        <SearchResultList key={submissions} searchText={searchText} />
      ) : (
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          {...keepFieldFocus}
        >
          <Text style={styles.heading} {...sectionTitleProps}>
            注目のキーワード
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.keywords}
            onScroll={() => reportKeywordScroll()}
            scrollEventThrottle={100}
          >
            {keywords.map((keyword, index) => (
              <TouchableOpacity
                key={`${keyword}-${index}`}
                onPress={() => pressKeyword(keyword, index)}
                style={styles.keyword}
                accessibilityRole="button"
              >
                <Text style={styles.keywordText}>{keyword}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          {searchText ? null : <SearchHistory handleSearch={pressHistory} />}
          <SearchSuggestionList searchText={searchText} onSubmit={pressSuggestion} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The header, heading and keyword row share a side padding of 24 to line up. The row's padding
 * belongs to its scrolled content, so keywords can move right up to the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  body: { flex: 1 },
  heading: { ...Typography.captionBold, marginTop: 16, paddingHorizontal: 24 },
  keywords: { paddingHorizontal: 24, paddingTop: 12, gap: 8 },
  keyword: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ColorPalette.greySuperLight,
  },
  keywordText: { ...Typography.caption, color: ColorPalette.greyDark },
});

export default SearchScreen;
