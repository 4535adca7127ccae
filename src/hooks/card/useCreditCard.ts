import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useAppDispatch } from '@/reducers/hooks';
import {
  getCardsV2,
  getOrCreateCard as getOrCreateCardThunk,
  maskCards,
  postCardsV2,
  putCardStatus,
  type CardRecord,
} from '@/reducers/kestoLink';

import { CardState, CreditCardStatus, ErrorState } from './cardStatus';

/** Flips of the reveal within this window after the first collapse into one at its end. */
export const TOGGLE_WINDOW_MS = 1000;

export interface CreditCard {
  cards: CardRecord[];
  isLoading: boolean;
  isCardHidden: boolean;
  toggleHiddenCard: () => void;
  /** `onApplied` runs only when the service answers that the change holds. */
  toggleCardStatus: (cardId: string, status: CreditCardStatus, onApplied?: () => void) => void;
  setIsCardHidden: (hidden: boolean) => void;
  error?: ErrorState;
  isRetryEnabled: boolean;
  resetError: () => void;
  getCardList: () => void;
  getOrCreateCard: () => void;
  createCard: () => void;
  reissueCard: (cardId: string) => void;
  destroyCard: (cardId: string) => void;
  cardState?: CardState;
}

const statusOf = (failure: unknown): unknown =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * The calling screen's own card list: the only place an unmasked card may live. Details start hidden,
 * and every list is masked unless they were revealed both when it was asked for and when it arrived.
 */
export function useCreditCard({
  preventFetchingCard = false,
}: { preventFetchingCard?: boolean } = {}): CreditCard {
  const dispatch = useAppDispatch();
  const isPlus = useIsPlusUser();
  const [cards, setCards] = useState<CardRecord[]>([]);
  const [isCardHidden, setHidden] = useState(true);
  const [error, setError] = useState<ErrorState>();
  const [isLoading, setIsLoading] = useState(false);
  const [cardState, setCardState] = useState<CardState>();
  const [isRetryEnabled, setIsRetryEnabled] = useState(false);
  // Replies compare against the flag as it is when they arrive, not as it was when rendered.
  const hidden = useRef(true);
  const plus = useRef(isPlus);
  useEffect(() => {
    plus.current = isPlus;
  }, [isPlus]);

  const setIsCardHidden = useCallback((value: boolean) => {
    hidden.current = value;
    setHidden(value);
    if (value) setCards((held) => maskCards(held));
  }, []);

  const received = useCallback((list: CardRecord[], askedMasked: boolean) => {
    setError(undefined);
    setCards(askedMasked || hidden.current ? maskCards(list) : list);
    setIsLoading(false);
  }, []);

  const loadFailed = useCallback((failure: unknown) => {
    setIsRetryEnabled(statusOf(failure) === 500);
    setIsLoading(false);
    setError(ErrorState.GetCard);
  }, []);

  const requestList = useCallback(
    (isMasked: boolean) => {
      setIsLoading(true);
      dispatch(
        getCardsV2({
          isMasked,
          successCallback: (list) => received(list, isMasked),
          failCallback: loadFailed,
        }),
      );
    },
    [dispatch, received, loadFailed],
  );
  const getCardList = useCallback(() => requestList(hidden.current), [requestList]);

  const getOrCreateCard = useCallback(() => {
    setIsLoading(true);
    const isMasked = hidden.current;
    dispatch(
      getOrCreateCardThunk({
        isMasked,
        successCallback: (list) => received(list, isMasked),
        failCallback: loadFailed,
      }),
    );
  }, [dispatch, received, loadFailed]);

  const create = useCallback(() => {
    dispatch(
      postCardsV2({
        isMasked: true,
        successCallback: () => {
          setCardState(CardState.ReIssued);
          setIsLoading(false);
          setError(undefined);
        },
        failCallback: () => {
          setIsLoading(false);
          setError(ErrorState.ReIssueCard);
        },
      }),
    );
  }, [dispatch]);

  const destroy = useCallback(
    (cardId: string, onDestroyed: () => void) => {
      dispatch(
        putCardStatus({
          cardId,
          status: CreditCardStatus.DESTROYED,
          successCallback: onDestroyed,
          failCallback: () => {
            setIsLoading(false);
            setError(ErrorState.DestroyCard);
          },
        }),
      );
    },
    [dispatch],
  );

  const createCard = useCallback(() => {
    if (!plus.current) return;
    setIsLoading(true);
    create();
  }, [create]);

  const destroyCard = useCallback(
    (cardId: string) => {
      if (!plus.current || !cardId) return;
      setIsLoading(true);
      destroy(cardId, () => {
        setCardState(CardState.Destroyed);
        setIsLoading(false);
        setError(undefined);
      });
    },
    [destroy],
  );

  const reissueCard = useCallback(
    (cardId: string) => {
      if (!plus.current || !cardId) return;
      setIsLoading(true);
      destroy(cardId, create);
    },
    [destroy, create],
  );

  const toggleCardStatus = useCallback(
    (cardId: string, status: CreditCardStatus, onApplied?: () => void) => {
      if (!plus.current || !cardId || !status) return;
      setIsLoading(true);
      // A failed change may still have been applied (its reply lost): the list says what holds.
      const applied = (): void => {
        onApplied?.();
        getCardList();
      };
      dispatch(putCardStatus({ cardId, status, successCallback: applied, failCallback: getCardList }));
    },
    [dispatch, getCardList],
  );

  // The first flip of a window runs at once; the rest of the window collapses into one flip at its end.
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flipPending = useRef(false);
  const flip = useCallback(() => {
    if (hidden.current) setIsLoading(true);
    setIsCardHidden(!hidden.current);
  }, [setIsCardHidden]);
  const toggleHiddenCard = useCallback(() => {
    if (windowTimer.current !== null) {
      flipPending.current = true;
      return;
    }
    flip();
    windowTimer.current = setTimeout(() => {
      windowTimer.current = null;
      if (!flipPending.current) return;
      flipPending.current = false;
      flip();
    }, TOGGLE_WINDOW_MS);
  }, [flip]);
  useEffect(
    () => () => {
      if (windowTimer.current !== null) clearTimeout(windowTimer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // Revealing fetches the unmasked list, hiding the masked one.
      if (isPlus && !preventFetchingCard) requestList(isCardHidden);
    }, [isPlus, preventFetchingCard, isCardHidden, requestList]),
  );

  const resetError = useCallback(() => setError(undefined), []);

  return {
    cards,
    isLoading,
    isCardHidden,
    toggleHiddenCard,
    toggleCardStatus,
    setIsCardHidden,
    error,
    isRetryEnabled,
    resetError,
    getCardList,
    getOrCreateCard,
    createCard,
    reissueCard,
    destroyCard,
    cardState,
  };
}
