import { shellReducer } from './shellSlice';

export const initialState = { categories: [] as unknown[] };

// Not persisted: the categories load again with the shop content.
export const category = shellReducer(initialState, { resetsOnLogOut: false });

export default category;
