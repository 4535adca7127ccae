import { useAppSelector } from '@/reducers/hooks';
import { defaultMaskedCard } from '@/reducers/kestoLink';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';

/** The id of the card a reissue or deletion acts on: the list's first, empty without a card. */
export function useActedCardId(): string {
  const cards = useAppSelector(kestoLinkSelectors.getKestoLinkCards);
  return (cards[0] ?? defaultMaskedCard).id ?? '';
}
