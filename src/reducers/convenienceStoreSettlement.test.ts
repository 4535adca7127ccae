/*
 * Tests the thunk that loads a store's payment instructions together with its reducer. fetchWith
 * stands in for the store: its dispatch runs each action through the reducer and keeps every state
 * on the way, so a test can check the order of actions, the state while loading and the end
 * result.
 */
import { INSTRUCTION_ENTRY_IDS } from '@/config/payment';
import { shownAlerts } from '@/platform/alert/testDouble';
import { cmsApi } from '@/services/http';

import {
  convenienceStoreSettlement,
  fetchInstructions,
  initialState,
  type ConvenienceStoreSettlementState,
} from './convenienceStoreSettlement';
import { logOutAction } from './logoutAction';

const step = (description: string) => ({
  file: { url: '//img/a.png', details: { image: { width: 600, height: 400 } } },
  description,
});

/**
 * The ids come from the config the thunk looks them up in, so the entries match. FamilyMart stands
 * first because a failure case cuts it off with slice(1).
 */
const DOCUMENT = [
  { sysId: INSTRUCTION_ENTRY_IDS.familyMart, title: 'ファミリーマート', steps: [step('F1'), step('F2')] },
  { sysId: INSTRUCTION_ENTRY_IDS.lawson, title: 'ローソン・ミニストップ', steps: [step('L1')] },
  { sysId: INSTRUCTION_ENTRY_IDS.seicoMart, title: 'セイコーマート', steps: [step('S1')] },
];

async function fetchWith(
  storeKey: string,
  answer: () => Promise<unknown>,
  state: ConvenienceStoreSettlementState = initialState,
) {
  const fetch = jest.spyOn(cmsApi, 'fetchData').mockImplementation(answer as never);
  const actions: { type: string }[] = [];
  const seen: ConvenienceStoreSettlementState[] = [];
  let current = state;
  // The thunk uses dispatch alone, so the state getter and the extra argument are mere fillers.
  await fetchInstructions(storeKey)(
    ((action: { type: string }) => {
      actions.push(action);
      current = convenienceStoreSettlement(current, action);
      // seen[0] is the state after the request action, seen[1] the one after the outcome.
      seen.push(current);
    }) as never,
    () => ({}),
    undefined,
  );
  // Holds for an unknown store too: the document is fetched before the entry id is checked.
  expect(fetch).toHaveBeenCalledWith({ type: 'payment-instructions' });
  fetch.mockRestore();
  return { types: actions.map((action) => action.type.split('/').pop()), seen, state: current };
}

const persisted = { instructions: [step('old')], instructionTitle: 'before', isFetchingInstructions: false };

describe('fetchInstructions', () => {
  // Ministop has no entry of its own in DOCUMENT; its key must lead to the one shared with Lawson.
  it.each([
    ['familyMart', 'ファミリーマート', ['F1', 'F2']],
    ['lawson', 'ローソン・ミニストップ', ['L1']],
    ['ministop', 'ローソン・ミニストップ', ['L1']],
    ['seicoMart', 'セイコーマート', ['S1']],
  ])("stores %s's entry", async (storeKey, title, descriptions) => {
    const { types, seen, state } = await fetchWith(storeKey, async () => DOCUMENT, persisted);
    expect(types).toEqual(['FETCH_INSTRUCTIONS_REQUEST', 'FETCH_INSTRUCTIONS_SUCCESS']);
    // The earlier store's steps are gone before the new ones arrive; the title waits.
    expect(seen[0]).toEqual({ instructions: [], instructionTitle: 'before', isFetchingInstructions: true });
    expect(state.instructionTitle).toBe(title);
    expect(state.instructions.map((item) => item.description)).toEqual(descriptions);
    expect(state.isFetchingInstructions).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  // The cases fail at different points: the request itself, the list check, the search for the id,
  // and a key that gives no id at all.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the request fails', 'familyMart', async () => Promise.reject(new Error('offline'))],
    ['the document is not a list', 'familyMart', async () => ({ steps: [] })],
    ['no entry has the store id', 'familyMart', async () => DOCUMENT.slice(1)],
    ['the store is unknown', 'dailyYamazaki', async () => DOCUMENT],
  ])('when %s: empty list and the "Problem occurred" alert', async (_case, storeKey, answer) => {
    const { types, state } = await fetchWith(storeKey, answer, persisted);
    expect(types).toEqual(['FETCH_INSTRUCTIONS_REQUEST', 'FETCH_INSTRUCTIONS_FAIL']);
    // Neither the request nor the failure touches the title, so 'before' survives while the old
    // steps are gone.
    expect(state).toEqual({ instructions: [], instructionTitle: 'before', isFetchingInstructions: false });
    expect(shownAlerts).toEqual([
      {
        title: 'Problem occurred',
        message:
          "Please try again later. If the problem persists, you might want to log out then log in again to see if it's fixed.",
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('convenienceStoreSettlement', () => {
  it('goes back to the defaults on logout', () => {
    expect(convenienceStoreSettlement(persisted, logOutAction())).toEqual(initialState);
  });
});
