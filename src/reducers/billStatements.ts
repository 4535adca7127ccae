import type { UnknownAction } from '@reduxjs/toolkit';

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

export function billStatements(
  state: BillStatementsState = initialState,
  action: UnknownAction,
): BillStatementsState {
  return logOutAction.match(action) ? initialState : state;
}

export default persistSlice({ key: 'billStatements', storage: 'plain' }, billStatements);
