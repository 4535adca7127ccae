import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from './PlaceholderScreen';

export const ShopScreen = createPlaceholderScreen(routeNames.BottomTab.ShopScreen);
