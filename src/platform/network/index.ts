import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network, NetworkState } from './types';

// NetInfo ships a web build over navigator.onLine, so it serves both platforms.
export const network: Network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    ),
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
};
