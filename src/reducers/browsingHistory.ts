import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { data: [] as unknown[] };

export const browsingHistory = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice({ key: 'browsingHistory', storage: 'plain' }, browsingHistory);
