import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from './PlaceholderScreen';

const { AccountScreenTab } = routeNames;

export const PushNotificationSetupScreen = createPlaceholderScreen(
  AccountScreenTab.PushNotificationSetupScreen,
);
