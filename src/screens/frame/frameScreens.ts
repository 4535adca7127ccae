import type { ScreenFragment } from '@/components/screenFragment';
import { routeNames } from '@/routes/routeNames';

// Either can be the first thing drawn after a start, so both stay in the first chunk.
import { NetworkUnavailableScreen } from './NetworkUnavailableScreen';
import { TokenExpiredScreen } from './TokenExpiredScreen';

const noHeader = { headerShown: false } as const;

/** The frame's own notices, opened over any stack: no connection, and a session that ended. */
export const frameScreens = {
  root: () => [
    {
      name: routeNames.Root.NetworkUnavailableScreen,
      component: NetworkUnavailableScreen,
      options: noHeader,
    },
    { name: routeNames.Root.TokenExpiredScreen, component: TokenExpiredScreen, options: noHeader },
  ],
} satisfies ScreenFragment;
