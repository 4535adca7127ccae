/*
 * Derives what the Plus block of the home screen shows from the loaded home data, and holds two
 * pieces of state beside it: whether the about sheet is open and how far down the credit bar sits.
 * Laying out the bar measures it against contentRef and stores the offset; an effect then moves
 * scrollRef there when the route names the bar as its target. The caller has to attach
 * creditBarRef and onCreditBarLayout to the same bar, or the offset stays 0.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { getKestoPlusCardKind } from '@/utils/accountStatus/plusCardKind';
import { isCreditLimitAvailable } from '@/utils/accountStatus/userTypePredicates';

import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';

import { trackClick } from '../homeAnalytics';
import { ScrollTarget } from '../homeRoute';
import { measureIn } from '../measureIn';
import type { HomeData } from '../useHomeData';
import type { HomePlusSectionsProps } from './HomePlusSections';

export interface PlusSectionInput {
  data: HomeData;
  scrollTarget?: string;
  onSetBudgetPress: () => void;
  contentRef: RefObject<View | null>;
  scrollRef: RefObject<ScrollView | null>;
}

export interface PlusSectionState {
  section: HomePlusSectionsProps;
  isHoukatsuApproved: boolean;
  aboutSheet: { isOpen: boolean; close: () => void };
}

/** The Plus sections' card kind and limit, the about-Plus sheet, and the scroll a link asks for to the credit bar. */
export function usePlusSection({
  data,
  scrollTarget,
  onSetBudgetPress,
  contentRef,
  scrollRef,
}: PlusSectionInput): PlusSectionState {
  const isZrtUpgraded = useIsPlusZRTUser();
  const summary = data.statusSummary;
  const houkatsuStatus = summary?.houkatsuStatus?.status;
  const isHoukatsuApproved = houkatsuStatus === 'APPROVED' || houkatsuStatus === 'APPROVED_FOR_ZRT';
  // The list may be absent and may hold null entries, hence the optional chaining. The first
  // KESTO_PLUS entry wins, and without one the limit is undefined.
  const plusLimit = data.creditLimits?.find((entry) => entry?.kind === 'KESTO_PLUS') ?? undefined;
  const kind = getKestoPlusCardKind(summary, data.spendLimit);

  const [aboutOpen, setAboutOpen] = useState(false);
  const onAboutKestoPlusPress = useCallback(() => {
    trackClick('About Kesto+');
    setAboutOpen(true);
  }, []);
  const closeAbout = useCallback(() => setAboutOpen(false), []);

  // Measured in the scroll content, so the scroll lands on the bar itself.
  const [creditBarOffset, setCreditBarOffset] = useState(0);
  const creditBarRef = useRef<View>(null);
  const onCreditBarLayout = useCallback(() => {
    measureIn(creditBarRef.current, contentRef.current, setCreditBarOffset);
  }, [contentRef]);
  // The offset is a dependency because layout can finish after the target is known. With a bar at
  // 640, a first run may scroll to 0, and storing 640 runs the effect again and lands on the bar.
  // A bar that moves later while the target still stands is followed in the same way.
  useEffect(() => {
    if (scrollTarget !== ScrollTarget.CREDIT_BAR) return;
    if (!isCreditLimitAvailable(kind, isZrtUpgraded, plusLimit)) return;
    scrollRef.current?.scrollTo({ y: creditBarOffset, animated: true });
  }, [creditBarOffset, scrollTarget, isZrtUpgraded, plusLimit, kind, scrollRef]);

  return {
    section: {
      kind,
      houkatsuStatus,
      isHoukatsuApproved,
      plusLimit,
      appleCreditStatus: summary?.appleCreditStatus?.status,
      appleCreditLimitUpgradeStatus: data.appleCreditLimitUpgradeStatus,
      creditLimitUpgradeStatus: data.creditLimitUpgradeStatus,
      creditBarRef,
      onCreditBarLayout,
      onSetBudgetPress,
      onAboutKestoPlusPress,
    },
    isHoukatsuApproved,
    aboutSheet: { isOpen: aboutOpen, close: closeAbout },
  };
}
