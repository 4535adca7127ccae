import { useCallback, useState } from 'react';

import { getCardsV2, type CardRecord } from '@/reducers/kestoLink';
import { useAppDispatch } from '@/reducers/hooks';

export interface VirtualCreditCard {
  /** Settles when the load has ended, whether it worked or not. */
  fetchVirtualData: () => Promise<void>;
  originName: { firstName: string; lastName: string };
  isVirtualCardLoading: boolean;
  card?: CardRecord;
}

/** Fetches the masked card list into the card-manager slice; the first card and its holder's name. */
export function useVirtualCreditCard(): VirtualCreditCard {
  const dispatch = useAppDispatch();
  const [isVirtualCardLoading, setLoading] = useState(false);
  const [card, setCard] = useState<CardRecord | undefined>(undefined);
  // An empty list keeps the name last seen: the order's name step may already start from it.
  const [originName, setOriginName] = useState({ firstName: '', lastName: '' });

  const fetchVirtualData = useCallback(
    () =>
      new Promise<void>((settle) => {
        setLoading(true);
        dispatch(
          getCardsV2({
            isMasked: true,
            successCallback: (cards) => {
              const first = cards[0];
              setCard(first);
              if (first) setOriginName({ firstName: first.firstName ?? '', lastName: first.lastName ?? '' });
              setLoading(false);
              settle();
            },
            failCallback: () => {
              setLoading(false);
              settle();
            },
          }),
        );
      }),
    [dispatch],
  );

  return {
    fetchVirtualData,
    originName,
    isVirtualCardLoading,
    card,
  };
}
