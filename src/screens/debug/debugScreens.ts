import { backHeader } from '@/components/header/accountHeaders';
import type { ScreenFragment } from '@/components/screenFragment';
import { isProduction } from '@/config';
import { routeNames } from '@/routes/routeNames';

import { debugScreen } from './screenSource';

const { AccountScreenTab } = routeNames;
const DEBUG_TITLE = 'Debug Portal';

/**
 * The developer screens, opened from the account area. They open identity verification with a test
 * document and can log the user out: a production build does not register them at all, so their names
 * lead nowhere.
 */
export const debugScreens = {
  signedIn: () =>
    isProduction()
      ? []
      : [
          {
            name: AccountScreenTab.DebugPortalScreen,
            component: debugScreen('DebugPortalScreen'),
            options: backHeader(DEBUG_TITLE, 'grey'),
          },
          {
            name: AccountScreenTab.BottomSheetScreen,
            component: debugScreen('DebugBottomSheet'),
            options: backHeader(DEBUG_TITLE, 'grey'),
          },
        ],
} satisfies ScreenFragment;
