/*
 * Checks which face CardFace draws for a card and how the activation flag in the store drives it.
 * renderFace mounts the face alone at a fixed width with a chosen flag, and the first tests follow
 * that flag from the animation to the ordinary face. The label tests mount the whole card tab
 * instead, because the 'LIMITED USE' text is not part of CardFace.
 */
import { screen } from '@testing-library/react-native';

import { ColorPalette } from '@/packages/design-system';
import { defaultMaskedCard, initialState as kestoLinkInitial } from '@/reducers/kestoLink';
import { cardService, renderCardTab, revealedCard } from '@/testing/cardTab';
import { passAnimation } from '@/testing/passAnimation';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

import { ACTIVATION_ANIMATION_MS } from './ActivationAnimation';
import { CardFace, type CardFaceProps } from './CardFace';

/**
 * Starts from the reducer's initial state so that just the flag differs; the cast covers the other
 * slices left out.
 */
const withAnimationFlag = (flag: boolean) =>
  ({
    kestoLink: { ...kestoLinkInitial, isCardAnimationStarted: flag },
  }) as unknown as RenderScreenOptions['preloaded'];

function renderFace(props: CardFaceProps, flag = false) {
  function Face() {
    // The width comes after the spread and overrides any in props; being set, it also switches off
    // measuring, and the box is 330 × 104 / 165 = 208 high.
    return <CardFace {...props} width={330} />;
  }
  return renderScreen({ screens: { name: 'Face', component: Face }, preloaded: withAnimationFlag(flag) });
}

describe('CardFace', () => {
  afterEach(() => jest.useRealTimers());

  it('plays the activation once over an eligible card and clears the flag at its end', async () => {
    jest.useFakeTimers();
    const { store } = renderFace({ card: revealedCard(), isLoading: false }, true);
    expect(screen.getByTestId('card_activation_animation')).toBeTruthy();
    expect(screen.queryByTestId('card_number')).toBeNull();
    await passAnimation(ACTIVATION_ANIMATION_MS);
    // The end of the animation dispatches the flag's reset, which is what lets the card number
    // appear below.
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(false);
    expect(screen.queryByTestId('card_activation_animation')).toBeNull();
    expect(screen.getByTestId('card_number')).toBeTruthy();
  });

  it('shows only a white loading cover while the flag waits for the list', () => {
    renderFace({ card: revealedCard(), isLoading: true }, true);
    expect(screen.queryByTestId('card_activation_animation')).toBeNull();
    expect(screen.queryByTestId('card_number')).toBeNull();
    // White marks the flag's cover; without the flag it is a translucent grey.
    expect(screen.getByTestId('card_loading_container')).toHaveStyle({ backgroundColor: ColorPalette.white });
  });

  // The waiting-list row uses the same placeholder card as the first, so it shows that
  // isWaitingList wins over the peel.
  it.each`
    name                  | props                                                                           | shown
    ${'the placeholder'}  | ${{ card: defaultMaskedCard, isLoading: false }}                                | ${'card_peel_animation'}
    ${'the waiting list'} | ${{ card: defaultMaskedCard, isLoading: false, isWaitingList: true }}           | ${'frozen-plastic-card-background'}
    ${'a frozen card'}    | ${{ card: revealedCard({ cardStatus: 'frozenByConsumer' }), isLoading: false }} | ${'frozen-plastic-card-background'}
    ${'an active card'}   | ${{ card: revealedCard(), isLoading: false }}                                   | ${'plastic-card-background'}
  `('draws $name as $shown', ({ props, shown }) => {
    renderFace(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the card block labels', () => {
  afterEach(() => jest.restoreAllMocks());

  // Freezing dims the face, which drops 'Virtual', and an activated real card drops it through its
  // physicalCardStatus.
  it.each`
    name                        | card                                                 | virtual  | limitedUse
    ${'a virtual card'}         | ${revealedCard()}                                    | ${true}  | ${true}
    ${'a frozen card'}          | ${revealedCard({ cardStatus: 'frozenByConsumer' })}  | ${false} | ${false}
    ${'an activated real card'} | ${revealedCard({ physicalCardStatus: 'activated' })} | ${false} | ${false}
  `('$name: "Virtual" $virtual, "LIMITED USE" $limitedUse', async ({ card, virtual, limitedUse }) => {
    cardService(card);
    await renderCardTab();
    expect(screen.queryByText('Virtual') !== null).toBe(virtual);
    expect(screen.queryByTestId('limited_use_text') !== null).toBe(limitedUse);
  });
});
