/*
 * Loads the payment steps of one convenience store from the content service and keeps them in a
 * persisted slice. fetchInstructions marks the start, fetches the document that covers all stores,
 * lets entryOf pick and check the wanted entry, then dispatches success or, on any error, fail
 * plus an alert. The request action empties the list first, so steps of the store chosen before
 * are not shown while loading or after a failure.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { INSTRUCTION_ENTRY_IDS } from '@/config/payment';
import { showAlert } from '@/platform/alert';
import { cmsApi } from '@/services/http';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

/** One step of a store's payment instructions, as the content document gives it. */
export interface InstructionStep {
  /**
   * Each level is optional because entryOf checks only that the steps form an array, not what a
   * step holds.
   */
  file?: { url?: string; details?: { image?: { width?: number; height?: number } } };
  /** May hold "#_merchantCode_#" and "#_consumerCode_#". */
  description?: string;
}

export interface ConvenienceStoreSettlementState {
  instructions: InstructionStep[];
  instructionTitle: string;
  isFetchingInstructions: boolean;
}

export const initialState: ConvenienceStoreSettlementState = {
  instructions: [],
  instructionTitle: '',
  isFetchingInstructions: false,
};

const P = '@@kesto/convenience-store-settlement/';
/**
 * The const assertion keeps the literal type, which defineAction needs to tell the actions apart
 * by type.
 */
export const FETCH_INSTRUCTIONS_REQUEST = `${P}FETCH_INSTRUCTIONS_REQUEST` as const;
export const FETCH_INSTRUCTIONS_SUCCESS = `${P}FETCH_INSTRUCTIONS_SUCCESS` as const;
export const FETCH_INSTRUCTIONS_FAIL = `${P}FETCH_INSTRUCTIONS_FAIL` as const;

export const fetchInstructionsRequest = defineAction(FETCH_INSTRUCTIONS_REQUEST);
export const fetchInstructionsSuccess = defineAction(
  FETCH_INSTRUCTIONS_SUCCESS,
  (instructionTitle: string, instructions: InstructionStep[]) => ({ instructionTitle, instructions }),
);
export const fetchInstructionsFail = defineAction(FETCH_INSTRUCTIONS_FAIL);

export type StoreKey = keyof typeof INSTRUCTION_ENTRY_IDS;

const PROBLEM_TITLE = 'Problem occurred';
const PROBLEM_MESSAGE =
  "Please try again later. If the problem persists, you might want to log out then log in again to see if it's fixed.";

/**
 * Finds the entry by sysId and throws when there is none, which the thunk turns into the fail
 * action.
 */
function entryOf(document: unknown, entryId: string | undefined) {
  if (!Array.isArray(document)) throw new Error('The payment instructions are not a list');
  const entry: unknown = document.find(
    (item: unknown) => !!item && typeof item === 'object' && (item as { sysId?: unknown }).sysId === entryId,
  );
  // The id is tested as well: with entryId undefined, an item lacking a sysId would match, as
  // undefined equals undefined.
  if (!entryId || !entry) throw new Error('No payment instructions for this store');
  const { title, steps } = entry as { title?: unknown; steps?: unknown };
  // A malformed title or step list does not fail the load; { title: 5 } gives '' and [].
  return {
    title: typeof title === 'string' ? title : '',
    steps: Array.isArray(steps) ? (steps as InstructionStep[]) : [],
  };
}

/** Loads one store's steps afresh; on any failure the list stays empty and the user is told. */
export function fetchInstructions(
  storeKey: string,
): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(fetchInstructionsRequest());
    try {
      // The cast admits keys outside the config; those give undefined, which entryOf refuses.
      const entryId = (INSTRUCTION_ENTRY_IDS as Record<string, string | undefined>)[storeKey];
      const { title, steps } = entryOf(await cmsApi.fetchData({ type: 'payment-instructions' }), entryId);
      // Inside the try, so an error thrown while this is dispatched also leads to the fail action
      // and the alert.
      dispatch(fetchInstructionsSuccess(title, steps));
    } catch {
      dispatch(fetchInstructionsFail());
      showAlert(PROBLEM_TITLE, PROBLEM_MESSAGE, [{ text: 'OK' }]);
    }
  };
}

export const convenienceStoreSettlement = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchInstructionsRequest, (state) => {
      // Emptied here, which is why the fail case only has to reset the flag.
      state.instructions = [];
      state.isFetchingInstructions = true;
    })
    .addCase(fetchInstructionsSuccess, (state, action) => {
      state.instructionTitle = action.instructionTitle;
      state.instructions = action.instructions;
      state.isFetchingInstructions = false;
    })
    .addCase(fetchInstructionsFail, (state) => {
      state.isFetchingInstructions = false;
    })
    .addCase(logOutAction, () => initialState),
);

/**
 * The default export is the reducer with storage; the named one above works without it.
 */
export default persistSlice(
  { key: 'convenienceStoreSettlement', storage: 'plain' },
  convenienceStoreSettlement,
);
