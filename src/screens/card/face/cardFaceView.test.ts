/*
 * Checks the two pure functions behind the card face: which view is chosen for a mix of card state
 * and flags, and how a card number is split for display. Each table row is one case, and no
 * component is rendered.
 */
import { defaultMaskedCard, type CardRecord } from '@/reducers/kestoLink';

import { cardFaceView, groupPan } from './cardFaceView';

/**
 * Starts from the placeholder and gives it an id and an active status, so that only the real card
 * status differs between issued cards.
 */
const issued = (physicalCardStatus: string): CardRecord => ({
  ...defaultMaskedCard,
  id: 'c1',
  cardStatus: 'active',
  physicalCardStatus,
});

describe('cardFaceView', () => {
  // The flag column is `isCardAnimationStarted`. Rows that set several inputs at once pin the
  // precedence: the waiting list cancels the flag, and the placeholder with the flag still peels.
  it.each`
    name                               | card                    | isLoading | peel     | waiting  | flag     | expected
    ${'a card without the flag'}       | ${issued('notApplied')} | ${false}  | ${true}  | ${false} | ${false} | ${'static'}
    ${'a new card with the flag'}      | ${issued('notApplied')} | ${false}  | ${true}  | ${false} | ${true}  | ${'activation'}
    ${'an activated real card, flag'}  | ${issued('activated')}  | ${false}  | ${true}  | ${false} | ${true}  | ${'activation'}
    ${'a sent real card, flag'}        | ${issued('cardSent')}   | ${false}  | ${true}  | ${false} | ${true}  | ${'none'}
    ${'the flag while loading'}        | ${issued('notApplied')} | ${true}   | ${true}  | ${false} | ${true}  | ${'none'}
    ${'the placeholder'}               | ${defaultMaskedCard}    | ${false}  | ${true}  | ${false} | ${false} | ${'peel'}
    ${'the placeholder without peel'}  | ${defaultMaskedCard}    | ${false}  | ${false} | ${false} | ${false} | ${'static'}
    ${'the placeholder loading'}       | ${defaultMaskedCard}    | ${true}   | ${true}  | ${false} | ${false} | ${'static'}
    ${'the placeholder, waiting list'} | ${defaultMaskedCard}    | ${false}  | ${true}  | ${true}  | ${false} | ${'static'}
    ${'waiting list ignores the flag'} | ${defaultMaskedCard}    | ${false}  | ${true}  | ${true}  | ${true}  | ${'static'}
    ${'the placeholder with the flag'} | ${defaultMaskedCard}    | ${false}  | ${true}  | ${false} | ${true}  | ${'peel'}
  `('$name: $expected', ({ card, isLoading, peel, waiting, flag, expected }) => {
    // For the sent card with the flag, 'cardSent' is not eligible for activation and the card is
    // not the placeholder, so both animations are passed over and the flag turns the result into
    // 'none'.
    expect(
      cardFaceView({
        card,
        isLoading,
        isShowPeelAnimation: peel,
        isWaitingList: waiting,
        isCardAnimationStarted: flag,
      }),
    ).toBe(expected);
  });

  // Groups are cut from the left and the last may be short: '123456' gives '1234' and '56'.
  it.each`
    pan                   | shown
    ${'4980123412345678'} | ${'4980 1234 1234 5678'}
    ${'************5678'} | ${'**** **** **** 5678'}
    ${'123456'}           | ${'1234 56'}
    ${''}                 | ${''}
  `('groups "$pan" as "$shown"', ({ pan, shown }) => {
    expect(groupPan(pan)).toBe(shown);
  });
});
