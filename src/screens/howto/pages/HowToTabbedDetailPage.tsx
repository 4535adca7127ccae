/*
 * Builds the how-to page with tabs, drawn twice: inline under the header and in a sticky bar over
 * the scroll view. Both strips share one list of tabs and one active index. Layout events fill in
 * each tab's anchor and sideways position, which presses and finished scrolls then read. The
 * sticky bar's motion is driven by an animated value, apart from React state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { NATIVE_DRIVER } from '@/packages/design-system/theme/animation';
import { platformShadow } from '@/packages/design-system/theme/shadows';

import { HeaderText } from './HeaderText';
import { HeaderVideo } from './HeaderVideo';
import { PageRest, pageStyles } from './HowToDetailPage';
import type { HowToBodyProps } from './pageTypes';
import { useScrollPhases } from './scrollPhases';
import { activeTabAt, anchorOf, makeTabs, STICKY_BAR_HEIGHT, stickyBarMotion, type HowToTab } from './tabs';
import { TabStrip } from './TabStrip';
import { usePageBody } from './usePageBody';
import { withHowToCta } from './withHowToCta';

function TabbedPageBody(props: HowToBodyProps): React.JSX.Element {
  const { name, onPressLinkOrButton } = props;
  const body = usePageBody(props);
  const { page, cta } = body;
  // The card page gets the fixed bar. TabStrip attaches no ref there, so the strip refs stay null
  // and their optional scrollTo calls do nothing.
  const scrolls = name !== 'kesto-card';
  const [tabs, setTabs] = useState<HowToTab[]>(() => makeTabs(page.contentHeadings));
  // Lets the handlers read the latest measurements instead of those from the render that created
  // them; the effect refreshes it after each change.
  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs]);
  const [active, setActive] = useState(0);
  // Zero until the header's first layout, after which the sticky bar's motion is computed again.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const page$ = useRef<ScrollView>(null);
  const inlineStrip = useRef<ScrollView>(null);
  const stickyStrip = useRef<ScrollView>(null);

  const updateTab = useCallback((index: number, change: Partial<HowToTab>) => {
    setTabs((current) => {
      const tab = current[index];
      // Returning the same array lets React skip the update. Layout events often repeat a value: a
      // second { x: 80 } for a tab already at 80 changes nothing. An index without a tab is
      // ignored as well.
      if (!tab || Object.entries(change).every(([key, value]) => tab[key as keyof HowToTab] === value))
        return current;
      return current.map((item, i) => (i === index ? { ...item, ...change } : item));
    });
  }, []);

  const onPressTab = (index: number): void => {
    const tab = tabsRef.current[index];
    if (!tab) return;
    // The tab is marked at once, before the animated page scroll arrives; the end of a scroll
    // chooses again from the final offset.
    setActive(index);
    page$.current?.scrollTo({ y: tab.anchor, animated: true });
    inlineStrip.current?.scrollTo({ x: tab.x, animated: false });
    stickyStrip.current?.scrollTo({ x: tab.x, animated: true });
    cta.hide();
  };

  // The call to action hears of the end first, then the tab is chosen from the resting offset.
  // Both strips move to the chosen pill, except for the first tab, which leaves them where they
  // are.
  const onEnd = (y: number): void => {
    cta.onEnd(y);
    const chosen = activeTabAt(tabsRef.current, y);
    setActive(chosen);
    const tab = tabsRef.current[chosen];
    if (chosen > 0 && scrolls && tab) {
      inlineStrip.current?.scrollTo({ x: tab.x, animated: true });
      stickyStrip.current?.scrollTo({ x: tab.x, animated: true });
    }
  };

  // In the scroll view, the animated onScroll comes after the spread phases and replaces theirs.
  // Passing phases.onScroll as its listener is what keeps the call to action informed during a
  // scroll.
  const phases = useScrollPhases({ onBeginDrag: cta.onBeginDrag, onScroll: cta.onScroll, onEnd });
  // The bar follows the offset without a render per scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: phases.onScroll,
      }),
    [scrollY, phases],
  );
  const motion = useMemo(() => stickyBarMotion(scrollY, headerHeight), [scrollY, headerHeight]);
  const hasTabs = tabs.length > 0;
  // Falls back to an empty title when the page has no tabs, in which case neither strip is
  // rendered.
  const activeTitle = tabs[active]?.title ?? '';
  const stripProps = {
    tabs,
    activeTitle,
    scrolls,
    onPress: onPressTab,
    // Both strips report under the same index, so the last layout wins for a given pill.
    onPillLayout: (index: number, x: number) => updateTab(index, { x }),
  };

  return (
    <View style={pageStyles.screen}>
      <Animated.ScrollView
        ref={page$}
        bounces={false}
        scrollEventThrottle={16}
        {...phases}
        onScroll={onScroll}
        testID="howto_scroll"
      >
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <HeaderVideo
            videoSource={page.videoSource}
            isPaused={body.isPaused}
            onLongPress={body.togglePaused}
          />
          <HeaderText {...page} onPress={onPressLinkOrButton} />
          {hasTabs ? <TabStrip ref={inlineStrip} {...stripProps} testID="inline_tabs" /> : null}
        </View>
        <PageRest
          {...props}
          body={body}
          onMeasurement={(index, measure) => updateTab(index, { anchor: anchorOf(name, measure) })}
        />
      </Animated.ScrollView>
      {hasTabs ? (
        <Animated.View
          style={[styles.sticky, { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] }]}
          testID="sticky_tabs_bar"
        >
          <TabStrip ref={stickyStrip} {...stripProps} testID="sticky_tabs" />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const HowToTabbedDetailPage = withHowToCta(TabbedPageBody);

const styles = StyleSheet.create({
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_BAR_HEIGHT,
    backgroundColor: C.greyAccountBackground,
    justifyContent: 'flex-end',
    paddingBottom: 16,
    ...platformShadow(C.black, { opacity: 0.12, radius: 6, offsetY: 2, elevation: 4 }),
  },
});
