import { backHeader } from '@/components/header/accountHeaders';
import type { ScreenFragment } from '@/components/screenFragment';
import { whiteCard } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';

import { browserScreen } from './screenSource';

/** The in-app browser's routes, pushed over the tabs. */
export const browserScreens = {
  signedIn: () => [
    {
      name: routeNames.ShopScreenTab.WebViewScreen,
      component: browserScreen('WebViewScreen'),
      options: { headerShown: false, ...whiteCard },
    },
    // The web view draws its own header controls over this title.
    {
      name: routeNames.PlusScreen.KestoLinkWebViewScreen,
      component: browserScreen('KestoLinkWebViewScreen'),
      options: backHeader('webView', 'white'),
    },
  ],
} satisfies ScreenFragment;
