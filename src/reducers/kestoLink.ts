import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export const initialState = {
  isOnBoarded: false,
  cards: [] as unknown[],
  featuresLoaded: false,
  paypalLink: { isLinked: false, canDelink: false, email: '', url: '' },
};

export const kestoLink = shellReducer(initialState, { resetsOnLogOut: true, keepOnLogOut: ['isOnBoarded'] });

export default persistSlice(
  {
    key: 'kestoLink',
    storage: 'plain',
    version: 1,
    blacklist: ['cards'],
    nestedBlacklist: [['paypalLink', 'url']],
  },
  kestoLink,
);
