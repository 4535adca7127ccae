/*
 * Pins how a card's two statuses become one analytics screen type. The cases follow the order of
 * the checks: the placeholder object, then the real card's status, then the card's own status,
 * then an empty type.
 */
import { defaultMaskedCard, type CardRecord } from '@/reducers/kestoLink';

import { getScreenType } from './getScreenType';

/**
 * The spread makes a new object, so these cards never count as the placeholder, which is matched
 * by identity.
 */
const card = (cardStatus: string, physicalCardStatus: string | null): CardRecord => ({
  ...defaultMaskedCard,
  id: 'c1',
  cardStatus,
  physicalCardStatus,
});

describe('getScreenType', () => {
  // A consumer-frozen card with `notApplied` is named by the real card. `cardSent` and null have
  // no name of their own, so `cardStatus` decides: inactive gives "Voided", while active gives "".
  it.each`
    cardStatus            | physical           | expected
    ${'active'}           | ${'notApplied'}    | ${'Plus - before Plastic'}
    ${'frozenByConsumer'} | ${'notApplied'}    | ${'Plus - before Plastic'}
    ${'inactive'}         | ${'applied'}       | ${'Plus - after applying to Plastic'}
    ${'frozenByAdmin'}    | ${'activated'}     | ${'Plus - after activation'}
    ${'active'}           | ${'returned'}      | ${'Plus - Returned'}
    ${'inactive'}         | ${'cardSent'}      | ${'Voided'}
    ${'inactive'}         | ${null}            | ${'Voided'}
    ${'frozenByConsumer'} | ${'cardSent'}      | ${'Account Disabled'}
    ${'frozenByAdmin'}    | ${null}            | ${'Account Disabled'}
    ${'active'}           | ${'cardSent'}      | ${''}
    ${'destroyed'}        | ${'somethingElse'} | ${''}
  `('a $cardStatus card with a $physical real card is "$expected"', ({ cardStatus, physical, expected }) => {
    expect(getScreenType({ card: card(cardStatus, physical), defaultMaskedCard })).toEqual({
      'Screen type': expected,
    });
  });

  it('names only the placeholder object itself "no VC", not a copy of it', () => {
    expect(getScreenType({ card: defaultMaskedCard, defaultMaskedCard })).toEqual({
      'Screen type': 'Plus - no VC',
    });
    expect(getScreenType({ card: { ...defaultMaskedCard }, defaultMaskedCard })).toEqual({
      'Screen type': '',
    });
  });
});
