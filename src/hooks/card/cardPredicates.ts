/*
 * Classifies a card record by comparing its status with fixed strings, or by whether it has an id.
 * At most one status check holds for a card.
 */
import type { CardRecord } from '@/reducers/kestoLink';

import { CreditCardStatus } from './cardStatus';

type Card = Pick<CardRecord, 'cardStatus'>;

export const isCardFrozenByConsumer = (card: Card): boolean =>
  card.cardStatus === CreditCardStatus.FROZEN_BY_CONSUMER;

export const isCardFrozenByAdmin = (card: Card): boolean =>
  card.cardStatus === CreditCardStatus.FROZEN_BY_ADMIN;

export const isCardInactive = (card: Card): boolean => card.cardStatus === CreditCardStatus.INACTIVE;

/**
 * A missing card yields undefined here and so false; the three checks above need an actual card.
 */
export const isCardActive = (card?: Card | null): boolean => card?.cardStatus === CreditCardStatus.ACTIVE;

/** The placeholder card, or no card at all: nothing the service issued. */
export const checkIsDefaultCard = (card?: Pick<CardRecord, 'id'> | null): boolean => !card?.id;
