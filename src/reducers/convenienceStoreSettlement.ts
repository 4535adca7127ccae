import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {};

export const convenienceStoreSettlement = shellReducer(initialState, { resetsOnLogOut: true });

export default persistSlice(
  { key: 'convenienceStoreSettlement', storage: 'plain' },
  convenienceStoreSettlement,
);
