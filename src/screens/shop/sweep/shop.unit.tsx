/*
 * Lists the sweep rows of the shop tab, one for each GraphQL operation or REST route under test. A
 * small builder joins an operation and its expected outcome to shared answers and one way of
 * rendering. The last two rows switch on the read flags and add the newer routes to those answers.
 */
import { FeatureFlag } from '@/constants/featureFlags';
import { shopTab } from '@/testing/fixtures/shopTab';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const graphql = {
  ...accountStatus({ pep: { isExposed: false } }),
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
};

/**
 * The keys serve twice: as the answers given and, further down, as the operations under test, so a
 * route added here gets a row of its own.
 */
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
  // The server comes after the spread, so it replaces any graphql value the fixture brings.
  render: (server) => renderScreenAsync({ ...shopTab(true), graphql: server }),
  // The tab's own header and top tabs stand whatever the content loads bring.
  probes: { data: '発見', frame: 'お気に入り' },
  expect,
});

const silent = expectAll('silent', 'silent');
/**
 * Three GraphQL operations, six routes from the table and two newer routes make eleven rows.
 */
export const rows: readonly UnitRow[] = [
  shop('ConsumerStatusSummary', silent),
  shop('FeaturesWithVariants', silent),
  shop('Features', silent),
  ...Object.keys(rest).map((route) => shop(route, { failed: 'silent' })),
  // With the newer stores on, the favourites and the lists come from the newer routes.
  ...(['GET /wishlist-items', 'GET /customizable-wishlists'] as const).map((route): UnitRow => ({
    ...shop(route, { failed: 'silent' }),
    graphql: {
      ...graphql,
      features: {
        enabled: [
          FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_READ,
          FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_READ,
        ],
      },
    },
    rest: { ...rest, 'GET /wishlist-items': [], 'GET /customizable-wishlists': [] },
  })),
];
