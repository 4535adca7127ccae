import React from 'react';

import type { PagerHandle, SwipePagerProps } from '@/components/pager/pagerTypes';

import { sweepTable } from './harness';
import { rows } from './rows/shop';

// The platform pager settles on the page it is moved to just after the move.
jest.mock('@/components/pager/SwipePager', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipePager: mockForwardRef<PagerHandle, SwipePagerProps>(function FakePager(
      { children, onPageSelected },
      ref,
    ) {
      mockHandle(ref, () => ({ setPage: (page: number) => setTimeout(() => onPageSelected(page), 0) }));
      return <MockView>{children}</MockView>;
    }),
  };
});

sweepTable(rows);
