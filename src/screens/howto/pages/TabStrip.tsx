/*
 * Draws a row of tab pills, either as a sideways scroller or as a fixed bar. The parent owns the
 * selection: a press reports an index, and the new activeTitle comes back as a prop. In scrolling
 * mode each pill also reports its left edge, which the parent uses to bring it into view.
 */
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, Typography } from '@/packages/design-system';
import { useFrameSize } from '@/platform/frame';

import type { HowToTab } from './tabs';

export interface TabStripProps {
  tabs: readonly HowToTab[];
  activeTitle: string;
  /** A strip that scrolls sideways, else a fixed bar of two halves. */
  scrolls: boolean;
  onPress: (index: number) => void;
  onPillLayout?: (index: number, x: number) => void;
  testID: string;
}

/**
 * The ref reaches a ScrollView only in scrolling mode; the fixed bar leaves it unset, so callers
 * must allow for null.
 */
export const TabStrip = forwardRef<ScrollView, TabStripProps>(function TabStrip(
  { tabs, activeTitle, scrolls, onPress, onPillLayout, testID },
  ref,
) {
  const { width } = useFrameSize();
  const pill = (tab: HowToTab, index: number): React.JSX.Element => {
    // Selection and React keys both go by title, so titles must be unique; two equal ones would
    // light up together.
    const active = tab.title === activeTitle;
    // A fixed pill takes 45% of the frame less the strip's two 16 margins: at 360 wide, (360 - 32)
    // * 0.45 = 147.6. Two pills fill 295.2 of the 320 inside the padding, and space-between leaves
    // the remaining 24.8 between them.
    return (
      <Pressable
        key={tab.title}
        accessibilityRole="tab"
        aria-selected={active}
        testID={`${testID}_${index}`}
        onPress={() => onPress(index)}
        onLayout={scrolls ? (event) => onPillLayout?.(index, event.nativeEvent.layout.x) : undefined}
        style={[
          scrolls ? styles.scrollPill : [styles.fixedPill, { width: (width - 32) * 0.45 }],
          { backgroundColor: active ? C.white : C.greySnow },
          scrolls && index > 0 ? styles.pillGap : null,
        ]}
      >
        <Text style={styles.title}>{tab.title}</Text>
      </Pressable>
    );
  };
  if (scrolls) {
    return (
      <ScrollView
        ref={ref}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        accessibilityRole="tablist"
        testID={testID}
      >
        {tabs.map(pill)}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.strip, styles.fixedBar]} accessibilityRole="tablist" testID={testID}>
      {tabs.map(pill)}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { marginHorizontal: 16, marginTop: 24, flexGrow: 0 },
  scrollPill: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 999 },
  pillGap: { marginLeft: 16 },
  fixedBar: {
    backgroundColor: C.greySnow,
    padding: 4,
    borderRadius: 999,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  fixedPill: { paddingVertical: 5, borderRadius: 999, alignItems: 'center' },
  title: { ...Typography.caption, fontWeight: 'bold', textAlign: 'center' },
});
