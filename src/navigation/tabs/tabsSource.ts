import { eagerScreens } from '@/components/lazyScreens';

import * as tabs from './BottomTab';

// Native builds and tests hold the tabs from the start: no loading state to flash.
export const tabsScreen = eagerScreens(tabs);
