import { eagerScreens } from '@/components/lazyScreens';

import * as screens from './screens';

// Native builds and tests hold every screen from the start: no loading state to flash.
export const budgetScreen = eagerScreens(screens);
