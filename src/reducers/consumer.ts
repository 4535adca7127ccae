import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  isLoading: false,
  error: null as unknown,
  emailSent: false,
  consumerInfo: null as unknown,
};

export const consumer = shellReducer(initialState, { resetsOnLogOut: true });

export default persistSlice(
  { key: 'consumer', storage: 'plain', blacklist: ['emailSent', 'consumerInfo'] },
  consumer,
);
