import { cardCalls, heartWrites, PLUS, row, stepUp, type SweepRow } from '@/testing/sweep/rowKit';

/** The in-app browsers. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'KestoLinkWebViewScreen',
    route: 'KestoLinkWebViewScreen',
    account: PLUS,
    walk: null,
    reach: [],
    graphql: ['ConsumerStatusSummary', 'Features', ...stepUp],
    rest: [...cardCalls, ...heartWrites],
    note: 'registered, but no screen, link or portal entry opens it',
  }),
  row({
    id: 'WebViewScreen',
    route: 'WebViewScreen',
    account: 'wishlist-new@example.com',
    walk: 'signInToTabs',
    area: 'wishlist',
    reach: ['link:amazon'],
    graphql: ['ConsumerStatusSummary', 'Consumer', 'Features', 'FeaturesWithVariants', ...stepUp],
    rest: ['staticListsApi.getRRatedSites', 'getLinkPreview', ...cardCalls, ...heartWrites],
  }),
];
