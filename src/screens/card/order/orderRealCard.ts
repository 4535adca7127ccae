import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { PhysicalCardStatus } from '@/hooks/card/cardStatus';
import { cardConversion, getCardsV2, type CardRecord } from '@/reducers/kestoLink';

import type { ApiCallbacks } from './useApiCall';

type Thunk = ThunkAction<void, unknown, unknown, UnknownAction>;

export interface RealCardOrder {
  cardId: string;
  holderName: string;
  pin: string;
}

const ORDERED: readonly (string | null | undefined)[] = [
  PhysicalCardStatus.APPLIED,
  PhysicalCardStatus.CARD_SENT,
  PhysicalCardStatus.ACTIVATED,
];

/** The card's real card is on its way (or already here), whoever ordered it. */
export const isRealCardOrdered = (card: CardRecord | undefined): boolean =>
  ORDERED.includes(card?.physicalCardStatus);

/**
 * The conversion, read back when it fails: an order whose reply was lost may have gone through, and a
 * second one would be refused, so a card found ordered ends it as a success.
 */
export const orderRealCard =
  ({ successCallback, failCallback, ...order }: RealCardOrder & ApiCallbacks<unknown>): Thunk =>
  (dispatch) => {
    const readBack = (error: unknown): void => {
      dispatch(
        getCardsV2({
          isMasked: true,
          successCallback: (cards) => {
            const card = cards.find((candidate) => candidate.id === order.cardId);
            if (isRealCardOrdered(card)) successCallback(card);
            else failCallback(error);
          },
          failCallback: () => failCallback(error),
        }),
      );
    };
    dispatch(cardConversion({ ...order, successCallback, failCallback: readBack }));
  };
