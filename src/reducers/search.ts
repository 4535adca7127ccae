import { defineAction } from './defineAction';
import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  loading: false,
  error: null as unknown,
  searchData: null as unknown,
  suggestionList: [] as unknown[],
  popularProductsFirstLoaded: false,
};

// Reshuffles the stored popular products; the shop feature stores them.
export const COOK_POPULAR_PRODUCTS_CAROUSEL = '@@kesto/search/COOK_POPULAR_PRODUCTS_CAROUSEL';
export const cookPopularProductsCarousel = defineAction(COOK_POPULAR_PRODUCTS_CAROUSEL);

export const search = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice(
  {
    key: 'search',
    storage: 'plain',
    blacklist: ['loading', 'error', 'searchData', 'suggestionList', 'popularProductsFirstLoaded'],
  },
  search,
);
