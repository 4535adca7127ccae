import { lazyScreens, type ScreenSource } from '@/components/lazyScreens';

import type * as tabs from './BottomTab';

// The web fetches the signed-in tabs, and the tab screens under them, once someone signs in.
export const tabsScreen: ScreenSource<typeof tabs> = lazyScreens(() => import('./BottomTab'));
