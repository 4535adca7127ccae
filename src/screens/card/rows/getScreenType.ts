import { defaultMaskedCard as placeholderCard, type CardRecord } from '@/reducers/kestoLink';

import { CreditCardStatus, PhysicalCardStatus } from '@/hooks/card/cardStatus';

export const SCREEN_TYPE_KEY = 'Screen type';
export type ScreenTypeRecord = { [SCREEN_TYPE_KEY]: string };

// The real card's state comes first: a frozen card with a real card is reported by the real card.
const byPhysicalStatus: Record<string, string> = {
  [PhysicalCardStatus.NOT_APPLIED]: 'Plus - before Plastic',
  [PhysicalCardStatus.APPLIED]: 'Plus - after applying to Plastic',
  [PhysicalCardStatus.ACTIVATED]: 'Plus - after activation',
  [PhysicalCardStatus.RETURNED]: 'Plus - Returned',
};

function screenTypeOf(card: CardRecord, defaultMaskedCard: CardRecord): string {
  if (card === defaultMaskedCard) return 'Plus - no VC';
  const physical = card.physicalCardStatus ? byPhysicalStatus[card.physicalCardStatus] : undefined;
  if (physical) return physical;
  if (card.cardStatus === CreditCardStatus.INACTIVE) return 'Voided';
  if (
    card.cardStatus === CreditCardStatus.FROZEN_BY_CONSUMER ||
    card.cardStatus === CreditCardStatus.FROZEN_BY_ADMIN
  ) {
    return 'Account Disabled';
  }
  return '';
}

/** The card tab's analytics screen type; "" (a real card on its way, say) reports no page view. */
export function getScreenType({
  card,
  defaultMaskedCard = placeholderCard,
}: {
  card: CardRecord;
  defaultMaskedCard?: CardRecord;
}): ScreenTypeRecord {
  return { [SCREEN_TYPE_KEY]: screenTypeOf(card, defaultMaskedCard) };
}
