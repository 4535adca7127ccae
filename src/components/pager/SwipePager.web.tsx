import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SwipePagerProps, PagerHandle } from './pagerTypes';

const outOfView = (hidden: boolean): object => ({ inert: hidden });

// The browser has no native pager: a snapping horizontal scroll pages by swipe and by program.
export const SwipePager = forwardRef<PagerHandle, SwipePagerProps>(function SwipePager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settled = useRef(0);
  const [shown, setShown] = useState(0);

  useImperativeHandle(ref, () => ({
    setPage: (page) => scroll.current?.scrollTo({ x: page * width, y: 0, animated: true }),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    // A page counts as reached once the scroll rests on it.
    if (Math.abs(offset - page * width) > 1 || page === settled.current) return;
    settled.current = page;
    setShown(page);
    onPageSelected(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {/* A page out of view is inert: Tab would otherwise walk into it and scroll it into view, past
            the controls of the page in view. */}
        {React.Children.map(children, (child, index) => (
          <View style={{ width, flex: 1 }} {...outOfView(index !== shown)}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
