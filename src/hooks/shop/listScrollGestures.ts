import type { ScrollViewProps } from 'react-native';

import type { VerticalScrollHandlers } from './useVerticalScrollTracking';

/** The list's scroll props for the tracking handlers: native lists report every phase themselves. */
export function useListScrollGestures(handlers: VerticalScrollHandlers): Partial<ScrollViewProps> {
  return handlers;
}
