import { PLUS, row, type SweepRow } from '@/testing/sweep/rowKit';

/** Signing in: the form and the code. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'LoginScreen',
    route: 'LoginScreen',
    account: PLUS,
    walk: 'passFirstRun',
    area: 'signedOut',
    reach: [
      'type:メールアドレス=plus@example.com',
      'type:携帯電話番号=09012345678',
      'press:認証コードを受け取る',
    ],
    graphql: ['InitiateAuth'],
  }),
  row({
    id: 'LoginPinCodeScreen',
    route: 'LoginPinCodeScreen',
    account: PLUS,
    walk: 'requestSignInCode',
    area: 'signedOut',
    reach: ['code'],
    graphql: ['RespondToAuthChallenge', 'InitiateAuth', 'Consumer', 'RegisterNotificationId'],
    rest: ['sendAppData'],
  }),
];
