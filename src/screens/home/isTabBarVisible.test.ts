/*
 * Checks, case by case, when the home tab's bar is visible, feeding `isTabBarVisible` hand-made
 * route records.
 */
import { isTabBarVisible, type TabRouteRecord } from './isTabBarVisible';

const home = (params?: unknown): { name: string; params?: unknown } => ({ name: 'HomeScreen', params });

describe('whether the home tab shows the bar', () => {
  // Visible is the default, and just a falsy `tabBarVisible` on the focused home screen hides the
  // bar. With index 1 the home screen's `false` is ignored because another screen is focused. With
  // no index the last route counts as focused, here the only one.
  it.each<[string, TabRouteRecord, boolean]>([
    ['before its stack has state', {}, true],
    ['on the home screen without the parameter', { state: { index: 0, routes: [home()] } }, true],
    [
      'on the home screen asking to hide it',
      { state: { index: 0, routes: [home({ tabBarVisible: false })] } },
      false,
    ],
    [
      'on the home screen asking to show it',
      { state: { index: 0, routes: [home({ tabBarVisible: true })] } },
      true,
    ],
    [
      'a falsy value taken as a boolean',
      { state: { index: 0, routes: [home({ tabBarVisible: 0 })] } },
      false,
    ],
    [
      'another screen of the home stack on top',
      { state: { index: 1, routes: [home({ tabBarVisible: false }), { name: 'HowToScreen' }] } },
      true,
    ],
    [
      'a partial state without index focuses the top',
      { state: { routes: [home({ tabBarVisible: false })] } },
      false,
    ],
  ])('%s → %s', (_case, route, visible) => {
    expect(isTabBarVisible(route)).toBe(visible);
  });
});
