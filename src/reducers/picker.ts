import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = { isShown: false, isInnerButtonPressed: false };

export const picker = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice(
  { key: 'picker', storage: 'plain', blacklist: ['isShown', 'isInnerButtonPressed'] },
  picker,
);
