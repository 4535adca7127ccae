import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useIsPendingZrtUser } from '@/hooks/accountStatus/useIsPendingZrtUser';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';

import { measureIn } from '../measureIn';
import type { HomeData } from '../useHomeData';
import type { UsageSectionProps } from './UsageSection';
import { useSettlementHeadStart } from './useSettlementHeadStart';

export interface UsageSectionInput {
  bills: HomeData['billStatements'];
  origin?: string;
  contentRef: RefObject<View | null>;
  scrollRef: RefObject<ScrollView | null>;
}

export interface UsageSectionState {
  section: UsageSectionProps;
  /** The bill tabs' band in the scroll content, once their row has a height. */
  tabsBand?: { top: number; bottom: number };
}

/** The usage section's bills and where its tabs lie, so a press can scroll to them and the tooltip spare them. */
export function useUsageSection({
  bills,
  origin,
  contentRef,
  scrollRef,
}: UsageSectionInput): UsageSectionState {
  const isPendingZrt = useIsPendingZrtUser();
  const isZrtUpgraded = useIsPlusZRTUser();
  useSettlementHeadStart(bills, isZrtUpgraded);

  // Offsets are measured in the scroll content, so a scroll lands on the block itself.
  const [tabsOffset, setTabsOffset] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const tabsRef = useRef<View>(null);
  const onTabsLayout = useCallback(() => {
    measureIn(tabsRef.current, contentRef.current, setTabsOffset);
  }, [contentRef]);
  const scrollToTabs = useCallback(() => {
    scrollRef.current?.scrollTo({ y: tabsOffset, animated: true });
  }, [scrollRef, tabsOffset]);

  return {
    section: {
      bills: bills ?? [],
      isPendingZrt,
      isZrtUpgraded,
      origin,
      tabsRef,
      onTabsLayout,
      scrollToTabs,
      onTabBarHeight: setTabBarHeight,
    },
    tabsBand: tabBarHeight > 0 ? { top: tabsOffset, bottom: tabsOffset + tabBarHeight } : undefined,
  };
}
