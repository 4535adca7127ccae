import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to `page`, animated. */
  setPage(page: number): void;
}

export interface SwipePagerProps {
  children: React.ReactNode[];
  /** Called when the pager settles on a page, whether swiped or moved by program. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
