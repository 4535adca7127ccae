import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { AnyParamList } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/types';

/** The phones' navigator hears every link itself through its `subscribe`: nothing to add here. */
export function useLinksFromOtherTabs(
  _navigator: RefObject<NavigationContainerRef<AnyParamList> | null>,
  _options: LinkingOptions<RootStackParamList>,
): void {}
