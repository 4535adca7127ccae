import { useCallback } from 'react';

import { setIsHowToDescriptionDisplayed } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

/** The how-to tooltip shows until it has once been closed on this installation. */
export function useHowtoOnboarding(): { show: boolean; onClose: () => void } {
  const dispatch = useAppDispatch();
  const displayed = useAppSelector((state) => state.app.isHowToDescriptionDisplayed);
  const onClose = useCallback(() => {
    dispatch(setIsHowToDescriptionDisplayed(true));
  }, [dispatch]);
  return { show: !displayed, onClose };
}
