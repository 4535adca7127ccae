/*
 * Introduces the instalment plans in a video modal, choosing clip and wording by the longest plan
 * on offer. The choice is made anew on each render from the two availability flags, while
 * visibility and closing are passed straight through to the parent's callbacks.
 */
import React from 'react';

import type { UsageVideoKey } from '../media/usageVideos';
import { OnboardingVideoModal } from './OnboardingVideoModal';

/**
 * Field names match the props of OnboardingVideoModal because the object is spread into it.
 */
interface IntroContent {
  video: UsageVideoKey;
  title: string;
  text: string;
}

const TWELVE: IntroContent = {
  video: 'npay_12pay',
  title: '12回あと払いで、お買い物上手に。',
  text: 'お支払いを12回に分けることができます。しかも、分割手数料は無料*。余計な出費を気にすることなく、翌月のお支払い金額を調整することができるんです。\n\n欲しいものを12回払いでかしこく手に入れて、毎日をもっと素敵でワクワクするものにしませんか？',
};
const SIX: IntroContent = {
  video: 'npay_6pay',
  title: '６回あと払いで、お買い物上手に。',
  text: 'Amazonのお支払いを、6回に分けることができます。しかも、分割手数料は無料*。余計な出費を気にすることなく、翌月のお支払い金額を調整することができるんです。\n\n欲しいものを6回払いでかしこく手に入れて、毎日をもっと素敵でワクワクするものにしませんか？',
};
const THREE: IntroContent = {
  video: 'npay_3pay',
  title: '３回あと払いで、お買い物上手に。',
  text: 'お支払いを3回に分けることができます。しかも、分割手数料は無料*。余計な出費を気にすることなく、翌月のお支払い金額を調整することができるんです。\n\n欲しいものを3回払いでかしこく手に入れて、毎日をもっと素敵でワクワクするものにしませんか？',
};

/** The longest plan the month offers leads the introduction. */
export function introContent(isSixPayAvailable: boolean, isTwelvePayAvailable: boolean): IntroContent {
  // Twelve is tested first and wins even when six is unavailable; with neither flag set, the 3-pay
  // text is the default.
  if (isTwelvePayAvailable) return TWELVE;
  if (isSixPayAvailable) return SIX;
  return THREE;
}

export interface UsageOnboardingModalProps {
  visible: boolean;
  isSixPayAvailable: boolean;
  isTwelvePayAvailable: boolean;
  onClose: () => void;
  onGone?: () => void;
}

export function UsageOnboardingModal({
  visible,
  isSixPayAvailable,
  isTwelvePayAvailable,
  onClose,
  onGone,
}: UsageOnboardingModalProps): React.JSX.Element {
  const content = introContent(isSixPayAvailable, isTwelvePayAvailable);
  // The note answers the asterisk after 無料 in each of the three texts, so the two must be changed
  // together.
  return (
    <OnboardingVideoModal
      visible={visible}
      onClose={onClose}
      onGone={onGone}
      {...content}
      note="*口座振替・銀行振込のみ無料"
      modalTestID="usage-onboarding-modal"
      closeTestID="close-usage-onboarding-modal"
    />
  );
}
