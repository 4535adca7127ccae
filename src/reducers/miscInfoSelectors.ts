import { createSelector } from '@reduxjs/toolkit';

import type { MiscInfoState, Toc } from './miscInfo';

interface MiscInfoRoot {
  miscInfo: MiscInfoState;
}

export const getTocsById = (state: MiscInfoRoot): Record<string, Toc> => state.miscInfo.tocs.byId;

/**
 * The stored entries for `termIds`, in that order, skipping ids the store does not hold. The list is
 * rebuilt only when the stored entries change.
 */
export function getTermsSections(termIds: readonly string[]): (state: MiscInfoRoot) => Toc[] {
  return createSelector([getTocsById], (byId) =>
    termIds.flatMap((id) => (Object.prototype.hasOwnProperty.call(byId, id) ? [byId[id]] : [])),
  );
}
