import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  inspirationList: [] as unknown[],
  dealsFirstLoaded: false,
  isNewContent: false,
  onboarded: false,
};

export const inspiration = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice(
  { key: 'inspiration', storage: 'plain', blacklist: ['inspirationList', 'dealsFirstLoaded'] },
  inspiration,
);
