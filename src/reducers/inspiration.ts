import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { cmsApi } from '@/services/http';
import { searchProductApi } from '@/services/shop/searchProductApi';
import {
  contentNormalizers,
  type MerchantRecord,
  type RawStory,
  type StoryRecord,
} from '@/utils/shop/contentNormalizers';
import { toShopFailure, type ShopFailure } from '@/utils/shop/shopFailure';
import {
  cookTopCarousel as drawTopCarousel,
  type CarouselEntry,
  type InspirationCarousel,
} from '@/utils/shop/topCarousel';

import { persistSlice } from './persistence';

export interface InterestCategory {
  id: string;
  title?: string;
  order?: number;
  image?: { url?: string } | string;
  isChosen: boolean;
  [field: string]: unknown;
}

export interface InspirationRecord {
  value: InspirationCarousel[];
  valueById: Record<string, InspirationCarousel>;
  loading: boolean;
  inspirationFirstLoaded: boolean;
}

export interface InspirationState {
  displayLimit: number;
  onboarded: boolean;
  loading: boolean;
  loadingDeals: boolean;
  dealsFirstLoaded: boolean;
  deals: StoryRecord;
  categories: InterestCategory[];
  error: ShopFailure | undefined;
  inspiration: InspirationRecord;
  isNewContent: boolean;
  topCarousel: CarouselEntry[];
}

const DISPLAY_LIMIT = 10;

const EMPTY_DEALS: StoryRecord = {
  id: undefined,
  slug: undefined,
  title: undefined,
  order: undefined,
  editorsPicks: [],
};

export const initialState: InspirationState = {
  displayLimit: DISPLAY_LIMIT,
  onboarded: false,
  loading: false,
  loadingDeals: false,
  dealsFirstLoaded: false,
  deals: EMPTY_DEALS,
  categories: [],
  error: undefined,
  inspiration: { value: [], valueById: {}, loading: false, inspirationFirstLoaded: false },
  isNewContent: false,
  topCarousel: [],
};

const type = <N extends string>(name: N) => `@@kesto/inspiration/${name}` as const;

export const SET_ONBOARDED = type('SET_ONBOARDED');
export const UPDATE_CHOOSING_CATEGORY = type('UPDATE_CHOOSING_CATEGORY');
export const GET_ONBOARDING_CATEGORIES_START = type('GET_ONBOARDING_CATEGORIES_START');
export const GET_ONBOARDING_CATEGORIES_SUCCESS = type('GET_ONBOARDING_CATEGORIES_SUCCESS');
export const GET_ONBOARDING_CATEGORIES_FAIL = type('GET_ONBOARDING_CATEGORIES_FAIL');
export const GET_INSPIRATION_REQUEST = type('GET_INSPIRATION_REQUEST');
export const GET_INSPIRATION_SUCCESS = type('GET_INSPIRATION_SUCCESS');
export const GET_INSPIRATION_FAIL = type('GET_INSPIRATION_FAIL');
export const GET_DEALS_START = type('GET_DEALS_START');
export const GET_DEALS_SUCCESS = type('GET_DEALS_SUCCESS');
export const GET_DEALS_FAIL = type('GET_DEALS_FAIL');
export const SHOW_MORE_PRODUCT = type('SHOW_MORE_PRODUCT');
export const RESET_DISPLAY_LIMIT = type('RESET_DISPLAY_LIMIT');
export const SET_VISITED_NEW_CONTENT = type('SET_VISITED_NEW_CONTENT');
export const COOK_TOP_CAROUSEL = type('COOK_TOP_CAROUSEL');

interface PayloadAction<P = unknown> extends UnknownAction {
  payload: P;
}

const act = <P>(actionType: string, payload?: P): PayloadAction<P> => ({
  type: actionType,
  payload: payload as P,
});

type ShopRoot = {
  inspiration: InspirationState;
  merchant: { merchants: { byId: Record<string, MerchantRecord> } };
};
type InspirationThunk = ThunkAction<Promise<void>, ShopRoot, unknown, UnknownAction>;
type SyncThunk = ThunkAction<void, ShopRoot, unknown, UnknownAction>;

export const setOnboarded = () => act(SET_ONBOARDED);
export const showMoreProduct = (count = DISPLAY_LIMIT) => act(SHOW_MORE_PRODUCT, count);
export const resetDisplayLimit = () => act(RESET_DISPLAY_LIMIT);
export const setVisitedNewContent = () => act(SET_VISITED_NEW_CONTENT);
export const cookTopCarousel = () => act(COOK_TOP_CAROUSEL);

export function updateChoosingCategory(categories: InterestCategory[]): SyncThunk {
  return (dispatch) => {
    dispatch(act(UPDATE_CHOOSING_CATEGORY, categories));
    dispatch(cookTopCarousel());
  };
}

export function getOnboardingCategories(): InspirationThunk {
  return async (dispatch) => {
    dispatch(act(GET_ONBOARDING_CATEGORIES_START));
    try {
      const document = await cmsApi.fetchData({ type: 'star-interests-new' });
      if (!Array.isArray(document)) throw new Error('The interest document is not a list');
      dispatch(act(GET_ONBOARDING_CATEGORIES_SUCCESS, document));
      dispatch(cookTopCarousel());
    } catch (error) {
      dispatch(act(GET_ONBOARDING_CATEGORIES_FAIL, toShopFailure(error)));
    }
  };
}

export function getDeals(): InspirationThunk {
  return async (dispatch, getState) => {
    dispatch(act(GET_DEALS_START));
    const merchants = getState().merchant?.merchants?.byId ?? {};
    try {
      const document = await cmsApi.fetchData({ type: 'merchant-stories-new' });
      const [story] = Array.isArray(document) ? (document as RawStory[]) : [];
      if (!story) throw new Error('No merchant story');
      dispatch(act(GET_DEALS_SUCCESS, contentNormalizers.normalizeDeals(story, merchants)));
      dispatch(cookTopCarousel());
    } catch (error) {
      dispatch(act(GET_DEALS_FAIL, toShopFailure(error)));
    }
  };
}

export function getInspiration(segmentationEnabled: boolean): InspirationThunk {
  return async (dispatch) => {
    dispatch(act(GET_INSPIRATION_REQUEST));
    try {
      const { data } = await (segmentationEnabled
        ? searchProductApi.getInspirationsV2()
        : searchProductApi.getInspirations());
      if (!Array.isArray(data)) throw new Error('The inspirations are not a list');
      dispatch(act(GET_INSPIRATION_SUCCESS, data));
      dispatch(cookTopCarousel());
    } catch (error) {
      dispatch(act(GET_INSPIRATION_FAIL, toShopFailure(error)));
    }
  };
}

function carryChoice(current: InterestCategory[], document: InterestCategory[]): InterestCategory[] {
  const chosen = new Set(current.filter((category) => category.isChosen).map((category) => category.id));
  return document.map((category) => ({ ...category, isChosen: chosen.has(category.id) }));
}

function hasNewContent(
  stored: Record<string, InspirationCarousel>,
  carousels: InspirationCarousel[],
): boolean {
  return carousels.some(
    (carousel) => !Object.hasOwn(stored, carousel.id) || stored[carousel.id].updatedAt !== carousel.updatedAt,
  );
}

function withInspirations(state: InspirationState, carousels: InspirationCarousel[]): InspirationState {
  const valueById: Record<string, InspirationCarousel> = {};
  carousels.forEach((carousel) => (valueById[carousel.id] = carousel));
  return {
    ...state,
    isNewContent: state.isNewContent || hasNewContent(state.inspiration.valueById, carousels),
    inspiration: { loading: false, value: [...carousels], valueById, inspirationFirstLoaded: true },
  };
}

const chosenIds = (categories: InterestCategory[]) =>
  categories.filter((category) => category.isChosen).map((category) => category.id);

export const inspiration: Reducer<InspirationState, UnknownAction> = (state = initialState, action) => {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case SET_ONBOARDED:
      return { ...state, onboarded: true };
    case UPDATE_CHOOSING_CATEGORY:
      return { ...state, categories: payload as InterestCategory[] };
    case GET_ONBOARDING_CATEGORIES_START:
      return { ...state, loading: true };
    case GET_ONBOARDING_CATEGORIES_SUCCESS:
      return {
        ...state,
        categories: carryChoice(state.categories, payload as InterestCategory[]),
        error: undefined,
        loading: false,
      };
    case GET_ONBOARDING_CATEGORIES_FAIL:
      // The stored choice stays: a passing failure must not wipe what the user picked.
      return { ...state, error: payload as ShopFailure, loading: false };
    case GET_INSPIRATION_REQUEST:
      return { ...state, inspiration: { ...state.inspiration, loading: true } };
    case GET_INSPIRATION_SUCCESS:
      return withInspirations(state, payload as InspirationCarousel[]);
    case GET_INSPIRATION_FAIL:
      return {
        ...state,
        error: payload as ShopFailure,
        inspiration: { ...state.inspiration, loading: false, inspirationFirstLoaded: true },
      };
    case GET_DEALS_START:
      return { ...state, loadingDeals: true };
    case GET_DEALS_SUCCESS:
      return {
        ...state,
        deals: payload as StoryRecord,
        error: undefined,
        loadingDeals: false,
        dealsFirstLoaded: true,
      };
    case GET_DEALS_FAIL:
      return {
        ...state,
        error: payload as ShopFailure,
        loadingDeals: false,
        deals: EMPTY_DEALS,
        dealsFirstLoaded: true,
      };
    case SHOW_MORE_PRODUCT:
      return { ...state, displayLimit: state.displayLimit + (payload as number) };
    case RESET_DISPLAY_LIMIT:
      return { ...state, displayLimit: DISPLAY_LIMIT };
    case SET_VISITED_NEW_CONTENT:
      return { ...state, isNewContent: false };
    case COOK_TOP_CAROUSEL:
      return {
        ...state,
        topCarousel: drawTopCarousel(
          state.deals.editorsPicks,
          state.inspiration.value,
          chosenIds(state.categories),
        ),
      };
    default:
      return state;
  }
};

export default persistSlice(
  // A load in flight is not kept: restored, it would spin until another load ended.
  {
    key: 'inspiration',
    storage: 'plain',
    blacklist: ['dealsFirstLoaded', 'error', 'loading', 'loadingDeals'],
  },
  inspiration,
);
