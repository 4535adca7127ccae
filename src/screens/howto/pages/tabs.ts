import type { Animated } from 'react-native';

import type { HowToPageKey } from './howToPages';

export interface HowToTab {
  title: string;
  /** Scroll offset where the section begins; 0 until measured. */
  anchor: number;
  /** The pill's position in its strip; 0 until measured. */
  x: number;
}

export const STICKY_BAR_HEIGHT = 150;

export const makeTabs = (headings: readonly string[] | undefined): HowToTab[] =>
  (headings ?? []).map((title) => ({ title, anchor: 0, x: 0 }));

/** Where a section's tab scrolls to, from the card's measure (its top in the list plus the window height). */
export function anchorOf(name: HowToPageKey, measure: number): number {
  return name === 'settlement' ? measure - STICKY_BAR_HEIGHT : measure + 30;
}

/** The tab a scroll that ended at `y` makes active: the last one whose anchor has been passed. */
export function activeTabAt(tabs: readonly HowToTab[], y: number): number {
  for (let index = tabs.length - 1; index >= 1; index -= 1) {
    if (tabs[index].anchor <= y) return index;
  }
  return 0;
}

/** The sticky bar slides in and shows as the header scrolls away (header height `h`). */
export function stickyBarMotion(
  scrollY: Animated.Value,
  h: number,
): { translateY: Animated.AnimatedInterpolation<number>; opacity: Animated.AnimatedInterpolation<number> } {
  return {
    translateY: scrollY.interpolate({
      inputRange: [h - 40, h + STICKY_BAR_HEIGHT],
      outputRange: [-STICKY_BAR_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
    opacity: scrollY.interpolate({ inputRange: [h - 40, h + 10], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
}
