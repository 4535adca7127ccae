import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {};

export const nudge = shellReducer(initialState, { resetsOnLogOut: true });

export default persistSlice({ key: 'nudge', storage: 'plain' }, nudge);
