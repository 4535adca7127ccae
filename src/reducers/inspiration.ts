import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  inspirationList: [] as unknown[],
  dealsFirstLoaded: false,
  isNewContent: false,
  onboarded: false,
};

export const SET_VISITED_NEW_CONTENT = '@@kesto/inspiration/SET_VISITED_NEW_CONTENT';
// Draws the top carousel from the stored shop content; the shop feature stores that content.
export const COOK_TOP_CAROUSEL = '@@kesto/inspiration/COOK_TOP_CAROUSEL';

export const setVisitedNewContent = defineAction(SET_VISITED_NEW_CONTENT);
export const cookTopCarousel = defineAction(COOK_TOP_CAROUSEL);

export const getIsNewContent = (state: { inspiration: typeof initialState }): boolean =>
  state.inspiration.isNewContent;
export const getOnboarded = (state: { inspiration: typeof initialState }): boolean =>
  state.inspiration.onboarded;

const shell = shellReducer(initialState, { resetsOnLogOut: false });

export const inspiration: Reducer<typeof initialState, UnknownAction> = (state = initialState, action) =>
  setVisitedNewContent.match(action) ? { ...state, isNewContent: false } : shell(state, action);

export default persistSlice(
  { key: 'inspiration', storage: 'plain', blacklist: ['inspirationList', 'dealsFirstLoaded'] },
  inspiration,
);
