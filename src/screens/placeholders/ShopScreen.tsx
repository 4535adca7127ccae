/*
 * Builds the placeholder component for the shop tab route once, at module load.
 */
import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';

export const ShopScreen = createPlaceholderScreen(routeNames.BottomTab.ShopScreen);
