import type { RootStackFlags } from '@/components/screenFragment';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { RootStackParamList } from '@/routes/types';

import { MainStackGate } from '../MainStackGate';
import { composed } from '../screenFragments';

export type { RootStackFlags };

/** The root modal stack: the gate's stack first, where it opens, then what the features open over it. */
export function rootStackScreens(flags: RootStackFlags): ScreenEntry<RootStackParamList>[] {
  return [
    { name: routeNames.MainStack, component: MainStackGate, options: { headerShown: false } },
    ...composed((fragment) => fragment.root?.(flags)),
  ];
}
