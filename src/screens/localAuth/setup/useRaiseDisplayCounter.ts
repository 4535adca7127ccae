import { useEffect } from 'react';

import { increaseNTimesLocalAuthInstructionDisplayed } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';

/** Counts one display of an offer per mount of its route; view changes inside it do not count. */
export function useRaiseDisplayCounter(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(increaseNTimesLocalAuthInstructionDisplayed());
  }, [dispatch]);
}
