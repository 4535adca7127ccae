import { PLUS, row, type SweepRow } from '@/testing/sweep/rowKit';

/** Device login. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'AuthenticatingScreen',
    route: 'AuthenticatingScreen',
    account: PLUS,
    walk: null,
    reach: [],
    graphql: ['Consumer', 'RegisterNotificationId'],
    note: 'the device-login prompt of a restart with device login on; the web build offers no device login',
  }),
];
