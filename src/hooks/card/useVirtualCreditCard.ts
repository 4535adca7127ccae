import { useCallback, useState } from 'react';

import { getCardsV2, type CardRecord } from '@/reducers/kestoLink';
import { useAppDispatch } from '@/reducers/hooks';

export interface VirtualCreditCard {
  fetchVirtualData: () => void;
  originName: { firstName: string; lastName: string };
  isVirtualCardLoading: boolean;
  card?: CardRecord;
}

/** Fetches the masked card list into the card-manager slice; the first card and its holder's name. */
export function useVirtualCreditCard(): VirtualCreditCard {
  const dispatch = useAppDispatch();
  const [isVirtualCardLoading, setLoading] = useState(false);
  const [card, setCard] = useState<CardRecord | undefined>(undefined);

  const fetchVirtualData = useCallback(() => {
    setLoading(true);
    dispatch(
      getCardsV2({
        isMasked: true,
        successCallback: (cards) => {
          setCard(cards[0]);
          setLoading(false);
        },
        failCallback: () => setLoading(false),
      }),
    );
  }, [dispatch]);

  return {
    fetchVirtualData,
    originName: { firstName: card?.firstName ?? '', lastName: card?.lastName ?? '' },
    isVirtualCardLoading,
    card,
  };
}
