import { useCallback } from 'react';

import { useAppSelector } from '@/reducers/hooks';
import { getCurentSearchText } from '@/reducers/searchSelectors';
import { createGoogleSearchLink } from '@/utils/url';

/** The Google Shopping link for the text of the results held. */
export function useSearchNavigationLink(): { getNavigationLink: () => string } {
  const searchedText = useAppSelector(getCurentSearchText);
  const getNavigationLink = useCallback(() => createGoogleSearchLink(searchedText), [searchedText]);
  return { getNavigationLink };
}
