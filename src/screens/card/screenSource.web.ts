import { lazyScreens, type ScreenSource } from '@/components/lazyScreens';

import type * as screens from './screens';

// The web fetches these screens the first time one of them is drawn.
export const cardScreen: ScreenSource<typeof screens> = lazyScreens(() => import('./screens'));
