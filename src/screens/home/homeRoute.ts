import { isIOS } from '@/utils/platform';

export const ScrollTarget = { CREDIT_BAR: 'credit-bar' } as const;
export type ScrollTarget = (typeof ScrollTarget)[keyof typeof ScrollTarget];

/** What other screens and links hand the home screen. */
export interface HomeScreenParams {
  origin?: string;
  transactionId?: string;
  errorType?: string;
  sheet?: string;
  shouldShowAppleRejectedError?: boolean;
  is36MonthsUpgrade?: boolean;
  successUrl?: string;
  scrollTarget?: string;
  tabBarVisible?: boolean;
}

interface ParamSetter {
  setParams: (params: Partial<HomeScreenParams>) => void;
}

/** Hides or shows the bottom tab bar through the home route; iOS keeps its bar (the web follows Android). */
export function toggleTabBar(navigation: ParamSetter, visible: boolean): void {
  if (isIOS()) return;
  navigation.setParams({ tabBarVisible: visible });
}
