import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LiquidKYCParamList } from './types';

export type LiquidNavigation = StackNavigationProp<LiquidKYCParamList>;

/** The calling screen's navigation inside the identity-verification stack. */
export function useLiquidNavigation(): LiquidNavigation {
  return useNavigation<LiquidNavigation>();
}

/** Back one screen of the stack, or out of it from its first screen; nothing when there is nowhere to go. */
export function goBackIfPossible(navigation: LiquidNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
