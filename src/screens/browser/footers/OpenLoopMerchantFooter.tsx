/*
 * Chooses the footer for shops that are paid by card: the card's details in the normal case, or
 * the inactive card's explanation. The choice is made anew on each render from the card data
 * passed in, and the heart is requested in both cases. Callbacks about showing, copying or opening
 * the card reach only the details footer.
 */
import React from 'react';

import { isCardInactive } from '@/hooks/card/cardPredicates';
import type { CreditCard } from '@/hooks/card/useCreditCard';

import { CardDetailsFooter } from './CardDetailsFooter';
import { sectionToggle } from './footerParts';
import type { FavoriteToggle, FooterPayload, TrackingProps } from './footerTypes';
import { InactiveCardFooter } from './InactiveCardFooter';

export interface OpenLoopMerchantFooterProps {
  payload?: FooterPayload;
  creditCard: CreditCard;
  isDisabledFavorite?: boolean;
  cardDetailVisibilityChanged: (visible: boolean) => void;
  onToggleShowCard?: (wasShown: boolean, props: TrackingProps) => void;
  onOpenCardDetail?: (props: TrackingProps) => void;
  onCopyToClipboard?: (props: TrackingProps) => void;
  onFavoriteToggle?: FavoriteToggle;
  trackingProps?: TrackingProps;
}

/** Card-only merchants: the card's details, or why the card cannot be used. */
export function OpenLoopMerchantFooter({
  isDisabledFavorite = false,
  trackingProps = {},
  ...props
}: OpenLoopMerchantFooterProps): React.JSX.Element {
  const { creditCard, payload, onFavoriteToggle } = props;
  // Only the first card counts. With an empty list this is undefined and the details footer is
  // shown.
  const card = creditCard.cards[0];
  // While the data is loading, an inactive card does not switch the footer, so the explanation
  // sheet does not pop up on a state that may still change.
  if (card && isCardInactive(card) && !creditCard.isLoading) {
    return (
      <InactiveCardFooter
        showFavorite
        isDisabledFavorite={isDisabledFavorite}
        payload={payload}
        trackingProps={trackingProps}
        onFavoriteToggle={sectionToggle(onFavoriteToggle, 'Card inactive footer')}
      />
    );
  }
  return (
    <CardDetailsFooter
      {...props}
      showFavorite
      isDisabledFavorite={isDisabledFavorite}
      trackingProps={trackingProps}
    />
  );
}
