import { lazyScreens, type ScreenSource } from '@/components/lazyScreens';

import type * as screens from './screens';

// The web fetches the browser the first time it opens.
export const browserScreen: ScreenSource<typeof screens> = lazyScreens(() => import('./screens'));
