import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { linking } from '@/platform/linking';
import type { AnyParamList } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/types';

/**
 * The navigator on the web follows the address bar and never its `subscribe`: a link handed over by
 * another tab of the app is applied here as the phones' navigator applies a link the OS hands it.
 */
export function useLinksFromOtherTabs(
  navigator: RefObject<NavigationContainerRef<AnyParamList> | null>,
  options: LinkingOptions<RootStackParamList>,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(
    () =>
      linking.addURLListener((url) => {
        const { prefixes, config, getStateFromPath } = latest.current;
        const prefix = prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
        const root = navigator.current;
        if (prefix === undefined || !root?.isReady() || !getStateFromPath) return false;
        const state = getStateFromPath(url.slice(prefix.length), config);
        if (state) {
          const action = getActionFromState(state, config);
          if (action) root.dispatch(action);
          else root.resetRoot(state);
        }
        return true;
      }),
    [navigator],
  );
}
