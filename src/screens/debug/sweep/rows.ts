import { FROM_CACHE, PLUS, PORTAL, row, type SweepRow } from '@/testing/sweep/rowKit';

/** The developer portal. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'DebugPortalScreen',
    route: 'DebugPortalScreen',
    account: PLUS,
    walk: null,
    reach: [...PORTAL],
    graphql: ['FeaturesWithVariants'],
    note: FROM_CACHE,
  }),
];
