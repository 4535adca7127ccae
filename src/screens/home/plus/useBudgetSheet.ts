/*
 * Keeps the open state of the budget sheet for the home screen and returns the two memoized
 * callbacks that change it together with the tab bar.
 */
import { useCallback, useState } from 'react';

import { afterInteractions } from '@/routes/afterInteractions';

import { trackClick } from '../homeAnalytics';
import { toggleTabBar, type HomeScreenParams } from '../homeRoute';

interface ParamSetter {
  setParams: (params: Partial<HomeScreenParams>) => void;
}

export interface BudgetSheet {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/** The budget sheet hides the tab bar while it is open and opens once interactions have finished. */
export function useBudgetSheet(navigation: ParamSetter): BudgetSheet {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => {
    setIsOpen(false);
    toggleTabBar(navigation, true);
  }, [navigation]);
  // The click is reported and the tab bar hidden at once, while isOpen turns true only in the
  // later callback.
  const open = useCallback(() => {
    trackClick('Set Budget');
    toggleTabBar(navigation, false);
    afterInteractions(() => setIsOpen(true));
  }, [navigation]);
  return { isOpen, open, close };
}
