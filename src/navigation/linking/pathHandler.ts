import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';

import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { navigateForPath } from './pathNavigations';
import { savePendingRoutes } from './pendingRoutes';
import { appLinkPath } from './appLinkPath';
import { hasSafeSegments, segmentAfter } from '@/utils/url/pathText';

type LinkState = ReturnType<typeof getStateFromPath>;
type PathOptions = Parameters<typeof getStateFromPath>[1];
type AnyState = PartialState<NavigationState> | NavigationState;

// Where the handler's own navigation gives a route parameters the pattern cannot carry.
const FIXED_PARAMS: Record<string, Record<string, unknown>> = {
  [DeepLinkPath.APPLE_PAC_FORM]: { origin: 'apple' },
  [DeepLinkPath.HOME_SCREEN_CREDIT_BAR]: { scrollTarget: 'credit-bar' },
};

function withLeafParams(state: AnyState, params: Record<string, unknown>): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, position) => {
    if (position !== index) return route;
    if (route.state) return { ...route, state: withLeafParams(route.state, params) };
    return { ...route, params: { ...(route.params ?? {}), ...params } };
  });
  return { ...state, routes } as AnyState;
}

// React Navigation on the web parses the focused route's `path` again on every state change, to
// decide the page address; this handler navigates as it parses, so a kept path would navigate forever.
function withoutPaths(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const { path: _path, ...rest } = route as typeof route & { path?: string };
    return rest.state ? { ...rest, state: withoutPaths(rest.state) } : rest;
  });
  return { ...state, routes } as AnyState;
}

// Every opening of an activation link gets a new timestamp, so the card screen acts on it again.
function withFreshTimestamp(path: string, now: number): string | null {
  const code = segmentAfter(path, 'activation');
  return code ? `card/activation/${code}/${now}` : null;
}

/**
 * Turns the path of an app link into navigation: the handler's own navigations first; then, signed in,
 * the state the path table gives; signed out, the link is kept for the replay after sign-in.
 */
export function handleLinkPath(
  rawPath: string,
  isAuthenticated: boolean,
  options?: PathOptions,
  now: number = Date.now(),
): LinkState {
  const path = appLinkPath(rawPath);
  if (!path || !hasSafeSegments(path)) return undefined;

  navigateForPath(path, isAuthenticated);

  if (!isAuthenticated) {
    savePendingRoutes(path);
    return undefined;
  }

  const resolved = path.includes('card/activation') ? withFreshTimestamp(path, now) : path;
  if (!resolved) return undefined;
  const parsed = getStateFromPath(resolved, options);
  if (!parsed) return undefined;
  const state = withoutPaths(parsed);
  const fixed = Object.hasOwn(FIXED_PARAMS, path) ? FIXED_PARAMS[path] : undefined;
  return (fixed ? withLeafParams(state, fixed) : state) as LinkState;
}
