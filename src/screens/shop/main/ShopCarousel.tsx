/*
 * Draws an optional header above a horizontal list and tells the caller which items came to rest
 * in full view. The list's visibility handler stores the items and restarts a timer; the timer is
 * armed only once the row has been scrolled, and its end calls the caller's handler. This state
 * lives in refs because none of it is drawn, so updating it causes no render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { ColorPalette, Typography, sectionTitleProps } from '@/packages/design-system';

/** How long the visible items must stay put before they are reported. */
export const VISIBLE_REPORT_MS = 1000;
const FADE_MS = 500;
/**
 * Shared by all renders because FlatList does not support a viewabilityConfig that changes. At
 * 100, an item cut off by the edge does not count as visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export interface ShopCarouselProps<T> {
  /** Replacing the list (a new array) fades the row in again: callers keep it stable. */
  data: readonly T[];
  itemComponent: (props: { item: T; index: number }) => React.ReactElement | null;
  title?: string;
  onSeeMore?: () => void;
  onScroll?: (visible: T[]) => void;
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  extraData?: unknown;
}

/** A titled horizontal row that fades in and reports the wholly visible items once they settle. */
export function ShopCarousel<T>({
  data,
  itemComponent,
  title = '',
  onSeeMore,
  onScroll,
  style,
  keyExtractor,
  extraData,
}: ShopCarouselProps<T>): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After the first fade the value stands at 1, so a replaced list must start again from 0 or
    // nothing would move.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [data, opacity]);

  // The report waits for the user's first scroll, and uses the handler held when the wait ends.
  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  });
  const scrolled = useRef(false);
  const visible = useRef<T[]>([]);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting drops a pending report, so a row that is gone never calls its caller.
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );
  // The older timer is cleared first, so at most one report is pending. Before the first scroll
  // nothing is armed.
  const restartWait = useCallback(() => {
    if (wait.current !== null) clearTimeout(wait.current);
    if (!scrolled.current) return;
    wait.current = setTimeout(() => {
      wait.current = null;
      latestOnScroll.current?.(visible.current);
    }, VISIBLE_REPORT_MS);
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // filter returns a new array, so the sort leaves the list's own tokens alone. Tokens
      // arriving as 2, 1 are stored as 1, 2.
      visible.current = viewableItems
        .filter((token) => token.isViewable)
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
        .map((token) => token.item as T);
      restartWait();
    },
    [restartWait],
  );
  // A drag only lifts the block on reports; the wait then starts with the next change of visible
  // items.
  const onScrollBeginDrag = useCallback(() => {
    scrolled.current = true;
  }, []);
  // Covers a scroll that no drag preceded: the items already in view were stored without a timer,
  // so the first event starts one. Later events return at once, leaving the wait to visibility
  // changes.
  const onRowScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    restartWait();
  }, [restartWait]);

  // A handler without a title still needs the header, because the link is drawn inside it.
  const showHeader = title.length > 0 || !!onSeeMore;
  return (
    <Animated.View style={[{ opacity }, style]}>
      {showHeader ? (
        <View style={styles.header}>
          <Text style={styles.title} {...sectionTitleProps}>
            {title}
          </Text>
          {onSeeMore ? (
            <TouchableOpacity onPress={onSeeMore} testID="test_carousel_see_more" accessibilityRole="button">
              <Text style={styles.seeMore}>もっと見る</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={data}
        extraData={extraData}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => itemComponent({ item, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onRowScroll}
        scrollEventThrottle={100}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { ...Typography.captionBold, flex: 1, fontSize: 18, color: ColorPalette.blackKesto },
  seeMore: { ...Typography.caption02, color: ColorPalette.pink },
  row: { paddingHorizontal: 16, gap: 12 },
});
