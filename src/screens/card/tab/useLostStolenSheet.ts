/*
 * Keeps the open or closed state of the sheet and gives it one submit handler with two meanings.
 * While the card is not frozen, submit asks for the freeze; once a render brings a frozen card,
 * the same button closes the sheet and navigates on. The frozen state is read from the card on
 * each render, not stored here.
 */
import { useState } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { CardRecord } from '@/reducers/kestoLink';

import { isCardFrozenByConsumer } from '@/hooks/card/cardPredicates';
import { CreditCardStatus } from '@/hooks/card/cardStatus';
import type { CreditCard } from '@/hooks/card/useCreditCard';

export interface LostStolenSheetState {
  open: () => void;
  visible: boolean;
  isFrozenByConsumer: boolean;
  isLoading: boolean;
  onSubmit: () => void;
  onDismiss: () => void;
}

/** The lost/stolen sheet: freeze first and stay open; once frozen, on to the real card's reissue. */
export function useLostStolenSheet(card: CardRecord, creditCard: CreditCard): LostStolenSheetState {
  const [visible, setVisible] = useState(false);
  const frozen = isCardFrozenByConsumer(card);
  const onSubmit = (): void => {
    if (frozen) {
      setVisible(false);
      NavigationService.navigate(routeNames.CardScreenTab.CardReOrderOnboardingScreen);
      return;
    }
    // `visible` is left alone, so the sheet is still there to offer the second step when the
    // frozen card arrives.
    creditCard.toggleCardStatus(card.id ?? '', CreditCardStatus.FROZEN_BY_CONSUMER);
  };
  return {
    open: () => setVisible(true),
    visible,
    isFrozenByConsumer: frozen,
    isLoading: creditCard.isLoading,
    onSubmit,
    onDismiss: () => setVisible(false),
  };
}
