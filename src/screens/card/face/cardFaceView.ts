import type { CardRecord } from '@/reducers/kestoLink';

import { checkIsDefaultCard } from '@/hooks/card/cardPredicates';
import { PhysicalCardStatus } from '@/hooks/card/cardStatus';

export type CardFaceView = 'activation' | 'peel' | 'static' | 'none';

export interface CardFaceViewInput {
  card: CardRecord;
  isLoading: boolean;
  isShowPeelAnimation: boolean;
  isWaitingList: boolean;
  isCardAnimationStarted: boolean;
}

/** What the card box draws: an animation, the static face, or nothing while an animation waits. */
export function cardFaceView({
  card,
  isLoading,
  isShowPeelAnimation,
  isWaitingList,
  isCardAnimationStarted,
}: CardFaceViewInput): CardFaceView {
  const isDefault = checkIsDefaultCard(card);
  const animationFlag = isCardAnimationStarted && !isWaitingList;
  const activationEligible =
    (!isDefault && card.physicalCardStatus === PhysicalCardStatus.NOT_APPLIED) ||
    card.physicalCardStatus === PhysicalCardStatus.ACTIVATED;
  if (animationFlag && !isLoading && activationEligible) return 'activation';
  if (isShowPeelAnimation && isDefault && !isLoading && !isWaitingList) return 'peel';
  return animationFlag ? 'none' : 'static';
}

/** The number in groups of four: a masked one shows three groups of asterisks and the last digits. */
export const groupPan = (pan: string): string => (pan.match(/.{1,4}/g) ?? []).join(' ');
