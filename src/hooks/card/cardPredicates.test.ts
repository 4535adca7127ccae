/*
 * Pins the card predicates with tables. Each status row lists four answers in the order active,
 * inactive, frozen by consumer, frozen by admin, so it shows what must not match as well as what
 * must.
 */
import { defaultMaskedCard, type CardRecord } from '@/reducers/kestoLink';

import {
  checkIsDefaultCard,
  isCardActive,
  isCardFrozenByAdmin,
  isCardFrozenByConsumer,
  isCardInactive,
} from './cardPredicates';

const withStatus = (cardStatus: string | null): CardRecord => ({
  ...defaultMaskedCard,
  id: 'c1',
  cardStatus,
});

describe('card predicates', () => {
  // A destroyed card and a null status match none of the four, so one answer can't be inferred
  // from the others being false.
  it.each([
    ['active', [true, false, false, false]],
    ['inactive', [false, true, false, false]],
    ['frozenByConsumer', [false, false, true, false]],
    ['frozenByAdmin', [false, false, false, true]],
    ['destroyed', [false, false, false, false]],
    [null, [false, false, false, false]],
  ] as const)('a card of status %s', (status, expected) => {
    const card = withStatus(status);
    expect([
      isCardActive(card),
      isCardInactive(card),
      isCardFrozenByConsumer(card),
      isCardFrozenByAdmin(card),
    ]).toEqual(expected);
  });

  it('a missing card is not active', () => {
    expect(isCardActive(undefined)).toBe(false);
    expect(isCardActive(null)).toBe(false);
  });

  // Only the id counts, and an empty one equals none; the first row therefore also requires the
  // placeholder to carry no id.
  it.each<[string, Pick<CardRecord, 'id'> | undefined | null, boolean]>([
    ['the placeholder', defaultMaskedCard, true],
    ['no card', undefined, true],
    ['null', null, true],
    ['a card with an empty id', { id: '' }, true],
    ['an issued card', { id: 'c1' }, false],
  ])('%s counts as the default card: %s', (_name, card, expected) => {
    expect(checkIsDefaultCard(card)).toBe(expected);
  });
});
