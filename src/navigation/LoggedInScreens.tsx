import type { SignedInFlags } from '@/components/screenFragment';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { composed } from './screenFragments';
import { tabsScreen } from './tabs/tabsSource';

/** The signed-in stack: the features' opening entries, the tabs, then what the features push over them. */
export function LoggedInScreens(flags: SignedInFlags): ScreenEntry[] {
  return [
    // The first entry present is where the stack opens.
    ...composed((fragment) => fragment.signedInOpening?.(flags)),
    {
      name: routeNames.BottomTab.Stack,
      component: tabsScreen('BottomTab'),
      options: { headerShown: false, animation: 'none' },
    },
    ...composed((fragment) => fragment.signedIn?.()),
  ];
}
