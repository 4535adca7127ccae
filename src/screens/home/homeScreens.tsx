import type { ScreenFragment, TabOptions, TabOptionsArgs } from '@/components/screenFragment';
import { routeNames } from '@/routes/routeNames';
import { lightGreyCard, scopedHeaderOptions } from '@/packages/design-system';

import { HomeTabHeadStart } from './HomeTabHeadStart';
import { isTabBarVisible, type TabRouteRecord } from './isTabBarVisible';
import { homeScreen } from './screenSource';

// The route handed to options leaves out its nested stack's state; the navigator's own state has it.
const homeTabOptions = ({ route, navigation }: TabOptionsArgs): TabOptions => {
  const withState = navigation
    .getState()
    .routes.find((entry) => (entry as { key?: string }).key === route.key);
  return { tabBarVisible: isTabBarVisible((withState ?? route) as TabRouteRecord) };
};

/** The Home tab: a stack that opens on the home screen, which may hide the tab bar. */
export const homeScreens = {
  tabs: () => [
    { name: 'HomeTab', stack: scopedHeaderOptions, options: homeTabOptions, around: HomeTabHeadStart },
  ],
  tabStacks: () => ({
    HomeTab: [
      {
        name: routeNames.BottomTab.HomeScreen,
        component: homeScreen('HomeScreen'),
        options: { headerShown: false, ...lightGreyCard },
      },
    ],
  }),
} satisfies ScreenFragment;
