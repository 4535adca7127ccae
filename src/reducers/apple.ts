import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {};

export const apple = shellReducer(initialState, { resetsOnLogOut: true });

export default persistSlice({ key: 'apple', storage: 'plain', version: 1 }, apple);
