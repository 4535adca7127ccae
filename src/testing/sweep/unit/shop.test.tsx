import React from 'react';

import type { PagerHandle, SwipePagerProps } from '@/components/pager/pagerTypes';
import { initialState as appInitial } from '@/reducers/app';
import type { RootState } from '@/reducers/rootReducer';
import { ShopScreen } from '@/screens/shop/ShopScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from './fixtures';
import { expectAll, sweepTable, type UnitRow } from './harness';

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

const graphql = {
  ...accountStatus({ pep: { isExposed: false } }),
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
};

const rest = {
  'GET /content/merchant-stories-new.json': [],
  'GET /content/star-categories-new.json': [],
  'GET /content/star-interests-new.json': [],
  'GET /search/customizable-wishlist': [],
  'GET /search/popular-products': [],
  'GET /search/wishlist': [],
};

const shop = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'ShopScreen',
  operation,
  graphql,
  rest,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'ShopScreen', component: ShopScreen },
      others: ['SearchScreen', 'CategorySettingScreen'],
      preloaded: { app: { ...appInitial, isShopOnboarded: true } as RootState['app'] },
      graphql: server,
    }),
  // The tab's own header and top tabs stand whatever the content loads bring.
  probes: { data: '発見', frame: 'お気に入り' },
  expect,
});

const silent = expectAll('silent', 'silent');

sweepTable([
  shop('ConsumerStatusSummary', silent),
  shop('FeaturesWithVariants', silent),
  shop('Features', silent),
  ...Object.keys(rest).map((route) => shop(route, { failed: 'silent' })),
]);
