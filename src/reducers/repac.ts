import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { repacStarted: false };

export const repac = shellReducer(initialState, { resetsOnLogOut: true, keepOnLogOut: ['repacStarted'] });

export default persistSlice({ key: 'repac', storage: 'plain', version: 1 }, repac);
