import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { loading: false };

export const favorite = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice({ key: 'favorite', storage: 'plain', blacklist: ['loading'] }, favorite);
