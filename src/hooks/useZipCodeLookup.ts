import { useCallback } from 'react';

import { useAppDispatch } from '@/reducers/hooks';
import { searchByZipCode, type ZipCodeMatch } from '@/reducers/plus';

export type ZipCodeLookup = (
  code: string,
  currentCode: () => string,
  onMatch: (match: ZipCodeMatch) => void,
) => void;

/**
 * Looks a postal code up in the postal-code files. A reply that comes back after the field moved on
 * to another code is dropped, so a late answer never overwrites the address typed since.
 */
export function useZipCodeLookup(): ZipCodeLookup {
  const dispatch = useAppDispatch();
  return useCallback<ZipCodeLookup>(
    (code, currentCode, onMatch) => {
      void dispatch(
        searchByZipCode({
          code,
          successCallback: (match) => {
            if (currentCode() === code) onMatch(match);
          },
        }),
      );
    },
    [dispatch],
  );
}
