/*
 * Holds the inspiration content, the interest categories and the top carousel drawn from them,
 * with the thunks that load them. A load dispatches a start action, then either its result or a
 * reduced failure. After a result is stored, the thunk dispatches cookTopCarousel, whose reducer
 * case draws from the state as it then stands, so the result has to be dispatched first. The named
 * reducer works on plain state; the default export wraps it with persistence.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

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

import { defineAction, definePayloadAction } from './defineAction';
import { persistSlice } from './persistence';

export interface InterestCategory {
  id: string;
  title?: string;
  order?: number;
  image?: { url?: string } | string;
  isChosen: boolean;
  /**
   * Further fields of the content document travel along unchecked and are kept as they came.
   */
  [field: string]: unknown;
}

export interface InspirationRecord {
  value: InspirationCarousel[];
  /**
   * The same carousels as value, keyed by id. The next load is compared against this map to decide
   * whether anything is new.
   */
  valueById: Record<string, InspirationCarousel>;
  loading: boolean;
  /**
   * Set once a load has ended, whether it succeeded or failed.
   */
  inspirationFirstLoaded: boolean;
}

export interface InspirationState {
  displayLimit: number;
  onboarded: boolean;
  loading: boolean;
  loadingDeals: boolean;
  /**
   * Like inspirationFirstLoaded, this becomes true after a failure too, so waiting for it cannot
   * hang on a broken service.
   */
  dealsFirstLoaded: boolean;
  deals: StoryRecord;
  categories: InterestCategory[];
  error: ShopFailure | undefined;
  inspiration: InspirationRecord;
  /**
   * Stays true across loads until setVisitedNewContent clears it.
   */
  isNewContent: boolean;
  topCarousel: CarouselEntry[];
}

const DISPLAY_LIMIT = 10;

/**
 * Serves both as the starting value and as the value after a failed story load.
 */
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

/**
 * The const assertion keeps the literal type, so an action type is known as its exact string and
 * not as any string.
 */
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

type ShopRoot = {
  inspiration: InspirationState;
  merchant: { merchants: { byId: Record<string, MerchantRecord> } };
};
type InspirationThunk = ThunkAction<Promise<void>, ShopRoot, unknown, UnknownAction>;
type SyncThunk = ThunkAction<void, ShopRoot, unknown, UnknownAction>;

export const setOnboarded = defineAction(SET_ONBOARDED);
/**
 * Called without an argument it adds one page of 10; another count may be passed.
 */
export const showMoreProduct = defineAction(SHOW_MORE_PRODUCT, (count: number = DISPLAY_LIMIT) => ({
  payload: count,
}));
export const resetDisplayLimit = defineAction(RESET_DISPLAY_LIMIT);
export const setVisitedNewContent = defineAction(SET_VISITED_NEW_CONTENT);
export const cookTopCarousel = defineAction(COOK_TOP_CAROUSEL);

const choiceUpdated = definePayloadAction<InterestCategory[]>(UPDATE_CHOOSING_CATEGORY);
const categoriesRequested = defineAction(GET_ONBOARDING_CATEGORIES_START);
const categoriesReceived = definePayloadAction<InterestCategory[]>(GET_ONBOARDING_CATEGORIES_SUCCESS);
const categoriesFailed = definePayloadAction<ShopFailure>(GET_ONBOARDING_CATEGORIES_FAIL);
const inspirationRequested = defineAction(GET_INSPIRATION_REQUEST);
const inspirationReceived = definePayloadAction<InspirationCarousel[]>(GET_INSPIRATION_SUCCESS);
const inspirationFailed = definePayloadAction<ShopFailure>(GET_INSPIRATION_FAIL);
const dealsRequested = defineAction(GET_DEALS_START);
const dealsReceived = definePayloadAction<StoryRecord>(GET_DEALS_SUCCESS);
const dealsFailed = definePayloadAction<ShopFailure>(GET_DEALS_FAIL);

export function updateChoosingCategory(categories: InterestCategory[]): SyncThunk {
  return (dispatch) => {
    dispatch(choiceUpdated(categories));
    // The draw reads the chosen ids from the state, so it must come after the new choice is
    // stored.
    dispatch(cookTopCarousel());
  };
}

export function getOnboardingCategories(): InspirationThunk {
  return async (dispatch) => {
    dispatch(categoriesRequested());
    try {
      const document = await cmsApi.fetchData({ type: 'star-interests-new' });
      // Throwing here sends an unexpected document down the same path as a failed request, before
      // it can replace the stored categories.
      if (!Array.isArray(document)) throw new Error('The interest document is not a list');
      // The entries are taken as the content service publishes them.
      dispatch(categoriesReceived(document as InterestCategory[]));
      dispatch(cookTopCarousel());
    } catch (error) {
      // The error is reduced first, because a raw request error can hold the request headers and
      // would then sit in the state.
      dispatch(categoriesFailed(toShopFailure(error)));
    }
  };
}

export function getDeals(): InspirationThunk {
  return async (dispatch, getState) => {
    dispatch(dealsRequested());
    // Merchants are read before the request starts, so ones that arrive while it runs are not in
    // the stored picks. The getDeals selector joins those when the stories are read.
    const merchants = getState().merchant?.merchants?.byId ?? {};
    try {
      const document = await cmsApi.fetchData({ type: 'merchant-stories-new' });
      // Just the first story is used. A document that is not a list becomes an empty one, so it
      // fails the same check as a list without stories.
      const [story] = Array.isArray(document) ? (document as RawStory[]) : [];
      if (!story) throw new Error('No merchant story');
      dispatch(dealsReceived(contentNormalizers.normalizeDeals(story, merchants)));
      dispatch(cookTopCarousel());
    } catch (error) {
      dispatch(dealsFailed(toShopFailure(error)));
    }
  };
}

export function getInspiration(segmentationEnabled: boolean): InspirationThunk {
  return async (dispatch) => {
    dispatch(inspirationRequested());
    try {
      // The flag picks the service generation; both answers go through the same list check and the
      // same actions.
      const { data } = await (segmentationEnabled
        ? searchProductApi.getInspirationsV2()
        : searchProductApi.getInspirations());
      if (!Array.isArray(data)) throw new Error('The inspirations are not a list');
      dispatch(inspirationReceived(data));
      dispatch(cookTopCarousel());
    } catch (error) {
      dispatch(inspirationFailed(toShopFailure(error)));
    }
  };
}

function carryChoice(current: InterestCategory[], document: InterestCategory[]): InterestCategory[] {
  // Ids of the current choice. With 'a' and 'gone' chosen and a document of 'new', 'b' and 'a',
  // only 'a' comes out chosen, and 'gone' disappears because the result is built from the
  // document.
  const chosen = new Set(current.filter((category) => category.isChosen).map((category) => category.id));
  // isChosen is written after the spread, so a value in the document cannot override the user's
  // choice.
  return document.map((category) => ({ ...category, isChosen: chosen.has(category.id) }));
}

function hasNewContent(
  stored: Record<string, InspirationCarousel>,
  carousels: InspirationCarousel[],
): boolean {
  // New means an unknown id or a different updatedAt: stored c1 at '1' against c1 at '2' gives
  // true. Carousels that vanished are not looked at, and an empty answer gives false.
  return carousels.some(
    (carousel) => !Object.hasOwn(stored, carousel.id) || stored[carousel.id].updatedAt !== carousel.updatedAt,
  );
}

function withInspirations(state: InspirationState, carousels: InspirationCarousel[]): void {
  const valueById: Record<string, InspirationCarousel> = {};
  // If an id occurs twice, the later carousel wins in the map while value keeps both.
  carousels.forEach((carousel) => (valueById[carousel.id] = carousel));
  // The comparison must run before the next line replaces valueById; afterwards the carousels
  // would be compared with themselves and nothing would count as new. The left side keeps a flag
  // that is already up.
  state.isNewContent = state.isNewContent || hasNewContent(state.inspiration.valueById, carousels);
  state.inspiration = { loading: false, value: [...carousels], valueById, inspirationFirstLoaded: true };
}

const chosenIds = (categories: InterestCategory[]) =>
  categories.filter((category) => category.isChosen).map((category) => category.id);

/**
 * Cases change an Immer draft, so assigning to state here is allowed. An action without a case
 * returns the same state object, and that is how the content survives a logout.
 */
export const inspiration = createReducer(initialState, (builder) =>
  builder
    .addCase(setOnboarded, (state) => {
      state.onboarded = true;
    })
    .addCase(choiceUpdated, (state, action) => {
      // The payload replaces the whole list, so callers must pass the unchosen categories too.
      state.categories = action.payload;
    })
    .addCase(categoriesRequested, (state) => {
      state.loading = true;
    })
    .addCase(categoriesReceived, (state, action) => {
      // The document carries no user choice, so storing it directly would drop what was picked.
      state.categories = carryChoice(state.categories, action.payload);
      state.error = undefined;
      state.loading = false;
    })
    // The stored choice stays: a passing failure must not wipe what the user picked.
    .addCase(categoriesFailed, (state, action) => {
      state.error = action.payload;
      state.loading = false;
    })
    .addCase(inspirationRequested, (state) => {
      state.inspiration.loading = true;
    })
    .addCase(inspirationReceived, (state, action) => withInspirations(state, action.payload))
    .addCase(inspirationFailed, (state, action) => {
      state.error = action.payload;
      // The carousels and their map stay as they were, so the last content can still be shown and
      // the next load still has something to compare with.
      state.inspiration.loading = false;
      state.inspiration.inspirationFirstLoaded = true;
    })
    .addCase(dealsRequested, (state) => {
      state.loadingDeals = true;
    })
    .addCase(dealsReceived, (state, action) => {
      state.deals = action.payload;
      state.error = undefined;
      state.loadingDeals = false;
      state.dealsFirstLoaded = true;
    })
    .addCase(dealsFailed, (state, action) => {
      state.error = action.payload;
      state.loadingDeals = false;
      // Unlike the carousels, the stories are emptied on failure, so old picks do not stay behind.
      state.deals = EMPTY_DEALS;
      state.dealsFirstLoaded = true;
    })
    .addCase(showMoreProduct, (state, action) => {
      state.displayLimit += action.payload;
    })
    .addCase(resetDisplayLimit, (state) => {
      state.displayLimit = DISPLAY_LIMIT;
    })
    .addCase(setVisitedNewContent, (state) => {
      state.isNewContent = false;
    })
    .addCase(cookTopCarousel, (state) => {
      // The result is stored, not computed on reading, so the selection holds still until the next
      // cookTopCarousel.
      state.topCarousel = drawTopCarousel(
        state.deals.editorsPicks,
        state.inspiration.value,
        chosenIds(state.categories),
      );
    }),
);

/**
 * The blacklisted fields are left out of the stored record and start from their initial values
 * after a restart.
 */
export default persistSlice(
  // A load in flight is not kept: restored, it would spin until another load ended.
  {
    key: 'inspiration',
    storage: 'plain',
    blacklist: ['dealsFirstLoaded', 'error', 'loading', 'loadingDeals'],
  },
  inspiration,
);
