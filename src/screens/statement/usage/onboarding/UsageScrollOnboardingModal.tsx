/*
 * Introduces scrolling the payment graph by filling the shared video modal with a fixed clip and
 * text.
 */
import React from 'react';

import { OnboardingVideoModal } from './OnboardingVideoModal';

export interface UsageScrollOnboardingModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * No onGone is passed, so a parent learns of the press on the close button but not of the end of
 * the fade-out.
 */
export function UsageScrollOnboardingModal({
  visible,
  onClose,
}: UsageScrollOnboardingModalProps): React.JSX.Element {
  return (
    <OnboardingVideoModal
      visible={visible}
      onClose={onClose}
      video="usage-scroll"
      title="今後のお支払い金額をひと目でチェック"
      text="グラフをスクロールすると、今後お支払いいただく予定の金額がひと目でチェックできます。お金をしっかり管理しながら、かしこくお買い物をお楽しみください。"
      modalTestID="usage-scroll-onboarding-modal"
      closeTestID="close-usage-scroll-onboarding-modal"
    />
  );
}
