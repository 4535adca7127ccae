import { useCallback } from 'react';

import { useFocusAndActiveEffect } from '@/packages/design-system';

interface ListQuery<Data> {
  data?: Data;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * A list that stays current while open: fetched again on every focus and every return to the
 * foreground; only the first load shows the spinner, later ones keep the list until they answer.
 */
export function useContractList<Data>(query: ListQuery<Data>): { isFirstLoad: boolean } {
  const { refetch } = query;
  useFocusAndActiveEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  // Refetches do not set `loading`, so only a load without any answer yet counts.
  return { isFirstLoad: query.loading && query.data === undefined };
}
