import { useMemo, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeHeaderHeight } from './HomeHeader';
import { useHomeNudge, type HomeNudge } from './nudge/useHomeNudge';
import type { NudgeData } from './nudge/useNudgeData';

export interface HomeFrame {
  scrollRef: RefObject<ScrollView | null>;
  /** The scroll content, the frame sections are measured in. */
  contentRef: RefObject<View | null>;
  headerRef: RefObject<View | null>;
  headerHeight: number;
  homeNudge: HomeNudge;
}

/** The scroll view, the header above the sections and the video that slides in over them. */
export function useHomeFrame(nudge: NudgeData, isHeaderReady: boolean): HomeFrame {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const headerHeight = useMemo(() => homeHeaderHeight(insets.top), [insets.top]);
  const homeNudge = useHomeNudge({ nudge, scrollRef, headerHeight, isHeaderReady });
  return { scrollRef, contentRef, headerRef, headerHeight, homeNudge };
}
