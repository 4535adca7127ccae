/*
 * Runs one card issuance and keeps its progress, error and outcome as state for the screen to
 * show. `apply` dispatches the request, and its callbacks either hand the first card to `onIssued`
 * or store an error. Success is set here, while completion is left to the caller through
 * `setIsComplete`.
 */
import { useCallback, useState } from 'react';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { useAppDispatch } from '@/reducers/hooks';
import { getOrCreateCard, setIsOnBoarded, type CardRecord } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface WaitingListIssuance {
  applyLoading: boolean;
  /**
   * Null means no error; otherwise the failure as it was passed in, or the 'No Card' error made
   * here.
   */
  applyError: unknown;
  setApplyError: (error: unknown) => void;
  isSuccess: boolean;
  isComplete: boolean;
  setIsComplete: (complete: boolean) => void;
  apply: () => void;
}

/** Issuing the card to a user who has left the waiting list; `onIssued` gets the new card. */
export function useWaitingListIssuance(onIssued: (card: CardRecord) => void): WaitingListIssuance {
  const dispatch = useAppDispatch();
  const [applyLoading, setApplyLoading] = useState(false);
  const [applyError, setApplyError] = useState<unknown>(null);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isComplete, setIsComplete] = useState(false);

  const apply = useCallback(() => {
    setApplyLoading(true);
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.kestoCardTopPage,
      itemName: 'Apply',
      props: { [MIXPANEL_PROP.screenType]: 'Recover from waitingList Modal' },
    });
    dispatch(
      getOrCreateCard({
        isMasked: true,
        // Loading ends first on both callbacks, so the screen's cover goes away whatever the
        // outcome.
        successCallback: (cards) => {
          setApplyLoading(false);
          dispatch(setIsOnBoarded(true));
          const first = cards[0];
          if (first) {
            onIssued(first);
            setIsSuccess(true);
          } else {
            // A successful reply with an empty list is treated as a failure: `onIssued` is not
            // called and `isSuccess` stays as it was.
            setApplyError(new Error('No Card'));
          }
        },
        failCallback: (failure) => {
          setApplyLoading(false);
          setApplyError(failure);
        },
      }),
    );
  }, [dispatch, onIssued]);

  return { applyLoading, applyError, setApplyError, isSuccess, isComplete, setIsComplete, apply };
}
