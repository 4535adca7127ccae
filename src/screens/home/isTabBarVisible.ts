interface NestedRoute {
  name: string;
  params?: unknown;
}

export interface TabRouteRecord {
  state?: { index?: number; routes: readonly NestedRoute[] };
}

/** The Home tab hides the bar only while its home screen says so through its `tabBarVisible` param. */
export function isTabBarVisible(route: TabRouteRecord): boolean {
  const nested = route.state;
  if (!nested || nested.routes.length === 0) return true;
  const focused = nested.routes[nested.index ?? nested.routes.length - 1];
  if (focused?.name !== 'HomeScreen') return true;
  const params = focused.params;
  if (params && typeof params === 'object' && 'tabBarVisible' in params) {
    return Boolean((params as { tabBarVisible: unknown }).tabBarVisible);
  }
  return true;
}
