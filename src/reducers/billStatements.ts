import type { UnknownAction } from '@reduxjs/toolkit';

import { LOG_OUT } from './logoutAction';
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
  return action.type === LOG_OUT ? initialState : state;
}

export default persistSlice({ key: 'billStatements', storage: 'plain' }, billStatements);
