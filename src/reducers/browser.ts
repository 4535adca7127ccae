import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { rRatedSites: [] as string[] };

export const browser = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice({ key: 'rRatedSites', storage: 'plain' }, browser);
