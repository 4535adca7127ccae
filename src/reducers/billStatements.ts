/*
 * Keeps the bill statement lists and lookup maps in plain storage. The reducer handles one action,
 * the logout, which swaps the whole state for `initialState`; any other action leaves the state as
 * it is.
 */
import { createReducer } from '@reduxjs/toolkit';

import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

export interface BillStatementsState {
  allBills: unknown[];
  byId: Record<string, unknown>;
  allIds: string[];
  pendingIds: string[];
  allDateKeys: string[];
  pendingDateKeys: string[];
  byDateKey: Record<string, unknown>;
}

export const initialState: BillStatementsState = {
  allBills: [],
  byId: {},
  allIds: [],
  pendingIds: [],
  allDateKeys: [],
  pendingDateKeys: [],
  byDateKey: {},
};

export const billStatements = createReducer(initialState, (builder) =>
  builder.addCase(logOutAction, () => initialState),
);

export default persistSlice({ key: 'billStatements', storage: 'plain' }, billStatements);
