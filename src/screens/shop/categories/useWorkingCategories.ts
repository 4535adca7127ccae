/*
 * Holds an editable copy of the stored categories in local state and tells whether it differs from
 * the store. `toggle` replaces the copy; the sorted list and `changed` are worked out again on
 * each render.
 */
import { useCallback, useState } from 'react';

import type { InterestCategory } from '@/reducers/inspiration';
import { getCategories, getCategoriesLoading } from '@/reducers/inspirationSelectors';
import { useAppSelector } from '@/reducers/hooks';

import { isChoiceChanged, sortByOrder, toggleCategory } from './categoryChoice';

/** The user's unsaved choice; a new stored list replaces it, toggles included. */
export function useWorkingCategories() {
  const stored = useAppSelector(getCategories);
  const loading = useAppSelector(getCategoriesLoading);
  const [working, setWorking] = useState(stored);
  const [lastStored, setLastStored] = useState(stored);
  // Setting state while rendering makes React render again at once, before the children see the
  // old list. `lastStored` must be set too, or the condition would stay true and loop.
  if (lastStored !== stored) {
    setLastStored(stored);
    setWorking(stored);
  }
  const toggle = useCallback(
    (tile: InterestCategory) => setWorking((current) => toggleCategory(current, tile)),
    [],
  );
  return {
    working,
    sorted: sortByOrder(working),
    toggle,
    changed: isChoiceChanged(working, stored),
    loading,
  };
}
