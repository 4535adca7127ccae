import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { picker: null as unknown, merchantSpecialLimitFlags: null as unknown };

export const plus = shellReducer(initialState, { resetsOnLogOut: true });

export default persistSlice({ key: 'plus', storage: 'plain', blacklist: ['picker'] }, plus);
