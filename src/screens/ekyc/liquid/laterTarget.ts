import { routeNames } from '@/routes/routeNames';

interface NavState {
  routes?: { name: string; state?: NavState }[];
  history?: { type?: string; key?: string }[];
}

/** Home inside the signed-in stack. */
export const HOME_PATH = [routeNames.BottomTab.Stack, 'HomeTab', routeNames.BottomTab.HomeScreen];

/**
 * Where "later" returns, as the route names below the signed-in stack (the root's first route): a
 * navigator that keeps a visit history (the tabs) gives its last visited tab, any other its last route.
 * Undefined when the state cannot be read.
 */
export function laterTarget(root: NavState | undefined): string[] | undefined {
  const first = root?.routes?.[0];
  if (!first) return undefined;
  const path: string[] = [];
  let nested = first.state;
  while (nested) {
    const history = nested.history;
    if (history && history.length > 0) {
      const key = history[history.length - 1]?.key;
      if (!key) return undefined;
      path.push(key.split('-')[0]);
      return path;
    }
    const routes = nested.routes ?? [];
    const last = routes[routes.length - 1];
    if (!last) return path.length > 0 ? path : undefined;
    path.push(last.name);
    nested = last.state;
  }
  return path;
}
