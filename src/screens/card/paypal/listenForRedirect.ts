import { linking } from '@/platform/linking';
import type { RootState } from '@/reducers/rootReducer';
import { getToken } from '@/reducers/secureDataSelectors';

import type { PayPalRedirectHandler } from './usePayPalRedirectHandler';

interface SessionStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Hands the links that reach the app to `handler`, beyond the life of the screen that asked, until
 * it has acted on one or the user signs out: a later session never confirms this one's code.
 * Returns the function that stops listening.
 */
export function listenForRedirect(store: SessionStore, handler: PayPalRedirectHandler): () => void {
  const signedIn = getToken(store.getState()) !== '';
  let stopped = false;
  const stops: (() => void)[] = [];
  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    stops.forEach((release) => release());
  };
  stops.push(
    linking.addURLListener((url) => {
      const acted = handler({ url });
      if (acted) stop();
      return acted;
    }),
  );
  if (signedIn) {
    stops.push(
      store.subscribe(() => {
        if (getToken(store.getState()) === '') stop();
      }),
    );
  }
  return stop;
}
