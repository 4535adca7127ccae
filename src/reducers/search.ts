import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  loading: false,
  error: null as unknown,
  searchData: null as unknown,
  suggestionList: [] as unknown[],
  popularProductsFirstLoaded: false,
};

export const search = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice(
  {
    key: 'search',
    storage: 'plain',
    blacklist: ['loading', 'error', 'searchData', 'suggestionList', 'popularProductsFirstLoaded'],
  },
  search,
);
