import { useCallback, useState } from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { FeatureFlag } from '@/constants/featureFlags';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFeatureFlag, useHowtoVariant, VARIANT_A } from '@/services/flags';

import { useHowtoSectionTitle } from '../mountHooks/useHowtoSectionTitle';
import { useFirstInput } from './useFirstInput';
import { useHowtoOnboarding } from './useHowtoOnboarding';

export interface HowtoSectionInput {
  isFocused: boolean;
  /** Touches may dismiss the tooltip, and it may show, only once the video has been closed. */
  mayTouchCount: boolean;
}

export interface HowtoSectionState {
  /** The header's how-to button and its tooltip belong to one variant. */
  isButtonShown: boolean;
  isTooltipShown: boolean;
  tooltip: { shouldShowTooltip: boolean; onClose: () => void; isClickOrScrolled: boolean };
  /** The person's first touch or drag, which dismisses the tooltip. */
  onTouch: () => void;
  sheet: { isOpen: boolean; open: () => void; close: () => void };
  help: { title: string; isShoppingEnabled: boolean };
}

/** The how-to button, its first-visit tooltip and sheet, and the help section's title and tiles. */
export function useHowtoSection({ isFocused, mayTouchCount }: HowtoSectionInput): HowtoSectionState {
  const [howtoOn, howtoVariant] = useHowtoVariant();
  const isButtonShown = howtoOn && howtoVariant === VARIANT_A;
  const onboarding = useHowtoOnboarding();
  const title = useHowtoSectionTitle();
  const isShoppingEnabled = useFeatureFlag(FeatureFlag.SHOPPING);

  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.HOW_TO_LIST, itemName: 'open sheet' });
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  const [isClickOrScrolled, setIsClickOrScrolled] = useState(false);
  const onTouch = (): void => {
    if (!isClickOrScrolled && mayTouchCount) setIsClickOrScrolled(true);
  };
  // In a browser a mouse press, a key or a wheel scroll is that first touch or drag.
  useFirstInput(
    isFocused && isButtonShown && onboarding.show && !isClickOrScrolled && mayTouchCount,
    onTouch,
  );

  return {
    isButtonShown,
    isTooltipShown: isButtonShown && mayTouchCount,
    tooltip: { shouldShowTooltip: onboarding.show, onClose: onboarding.onClose, isClickOrScrolled },
    onTouch,
    sheet: { isOpen, open, close },
    help: { title, isShoppingEnabled },
  };
}
