import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  loading: false,
  error: null as unknown,
  merchants: [] as unknown[],
  favoriteMerchants: [] as unknown[],
};

export const merchant = shellReducer(initialState, { resetsOnLogOut: false });

export default persistSlice(
  { key: 'merchant', storage: 'plain', blacklist: ['loading', 'error', 'merchants'] },
  merchant,
);
