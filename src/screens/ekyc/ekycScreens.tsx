import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

import { ekycScreen } from './screenSource';

export { ekycScreen };

const noHeader: StackNavigationOptions = { headerShown: false };

/** The root stack's identity-verification route: its own stack, without a header of the root's. */
export function liquidKycScreen(): ScreenEntry<RootStackParamList, typeof routeNames.Root.LiquidKYCScreen> {
  return {
    name: routeNames.Root.LiquidKYCScreen,
    component: ekycScreen('LiquidKYCScreen'),
    options: noHeader,
  };
}
