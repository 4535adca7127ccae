import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { whiteCard } from '@/packages/design-system';

import { browserScreen } from './screenSource';

export { browserScreen };

/** The in-app browser's route, pushed over the tabs without a navigator header. */
export function browserScreens(): ScreenEntry[] {
  return [
    {
      name: routeNames.ShopScreenTab.WebViewScreen,
      component: browserScreen('WebViewScreen'),
      options: { headerShown: false, ...whiteCard },
    },
  ];
}
