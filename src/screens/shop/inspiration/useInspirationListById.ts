import { useEffect, useState } from 'react';

import { searchProductApi } from '@/services/shop/searchProductApi';

import type { InspirationList } from './shownProducts';

/** The mark of a request that failed, whatever the failure. */
export const LOAD_FAILED = 'failed' as const;

export type InspirationListAnswer = { inspirationList?: InspirationList } | null;
export type InspirationListResult = InspirationListAnswer | typeof LOAD_FAILED | undefined;

/**
 * The shop service's answer for one list: nothing until it arrives, then the answer, or the
 * failed mark. Without an id nothing is asked. An answer for an id no longer asked about, or one
 * that arrives after the screen went away, is dropped.
 */
export function useInspirationListById(inspirationListId?: string): InspirationListResult {
  const [result, setResult] = useState<InspirationListResult>(undefined);
  useEffect(() => {
    if (!inspirationListId) return undefined;
    let current = true;
    searchProductApi.getInspirationsListById(inspirationListId).then(
      (response) => {
        const data: unknown = response?.data ?? null;
        // A cut body arrives as text: it is no list, so the screen takes its failure road.
        if (current) setResult(typeof data === 'string' ? LOAD_FAILED : (data as InspirationListAnswer));
      },
      () => {
        if (current) setResult(LOAD_FAILED);
      },
    );
    return () => {
      current = false;
    };
  }, [inspirationListId]);
  return result;
}
