import { PLUS, row, type SweepRow } from '@/testing/sweep/rowKit';

/** The shell the navigators draw: its gate before any screen, and the signed-in tab frame. */
export const rows: readonly SweepRow[] = [
  // The shell and its gate, before any screen: the supported version and the service's notices.
  row({
    id: 'MainStack',
    route: 'MainStack',
    account: PLUS,
    walk: 'openApp',
    area: 'signedOut',
    reach: [],
    graphql: ['MinimumSupportedVersion'],
    rest: ['cmsApi.fetchData'],
  }),
  // The signed-in frame: the tab bar.
  row({
    id: 'BottomTab',
    route: 'BottomTab',
    account: PLUS,
    walk: 'signInToTabs',
    area: 'money',
    reach: [],
    graphql: ['ConsumerStatusSummary'],
  }),
];
