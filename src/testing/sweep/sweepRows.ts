import type { RouteName } from '@/navigation/routeNames';

import {
  graphqlOperations,
  restMethods,
  type GraphqlOperationName,
  type RestMethodName,
  type SweepOperation,
} from './operations';

export type { SweepOperation, SweepVia, GraphqlOperationName, RestMethodName } from './operations';

/**
 * One step of a road, as a person takes it from where its walk leaves them:
 * - `tab:<name>`: the tab of that name (bottom tabs and top tabs alike);
 * - `press:<name>`: the button, link or row of that accessible name or visible text, scrolled to;
 *   `press:<section> › <name>` the one under that section's heading;
 * - `testId:<id>`: the element of that test id, where its text is not its own (a picture, a count);
 * - `key:<key>`: a key pressed in the focused field;
 * - `link:<path>`: the app link `kesto://<path>` followed in the running page (harness `followAppLink`);
 * - `type:<field>=<text>`: the text typed into the field of that label;
 * - `code`: the newest code the sandbox sent to the account, typed into the code field;
 * - `stepUp`: the step-up sheet passed: the code it sends by itself awaited and typed;
 * - `pin:<digits>`: digits typed into the code input (a PIN, as the card order asks it twice);
 * - `wheel:<column>=<digits>`: the open date wheel's column of that name clicked, the digits typed;
 * - `billTab:<n>`: the home's bill tab of the month `n` months back ("<month>月分"; 0 is this month);
 * - `bill:<n>`: the bill list's row of the bill `n` months back ("<month>月分…").
 */
export type ReachStep =
  | `tab:${string}`
  | `press:${string}`
  | `testId:${string}`
  | `key:${string}`
  | `link:${string}`
  | `type:${string}=${string}`
  | 'code'
  | 'stepUp'
  | `pin:${number}`
  | `wheel:${string}=${number}`
  | `billTab:${number}`
  | `bill:${number}`;

/** The browser walk (an exported function of e2e/) that brings a fresh app to where a row's road starts. */
export type WalkHelper =
  /** harness: the app opened on the first-run slides. */
  | 'openApp'
  /** harness: past the first-run slides and terms, on the sign-in form. */
  | 'passFirstRun'
  /** harness: the sign-in form filled and sent, on the code screen. */
  | 'requestSignInCode'
  /** harness: signed in, the device-login offer put off, on the home tab. */
  | 'signInToTabs'
  /** cardWalks: signed in, on the card tab. */
  | 'signInToCardTab'
  /** shopWalks: signed in, on the shop's main page past its introduction. */
  | 'signInToShopMain';

/** A screen that calls a server, how a person reaches it and the calls it makes there. */
export interface SweepRow {
  /** Unique; the route name, with a suffix where one route has two roads. */
  id: string;
  route: RouteName;
  /** The e-mail address of the demo account (sandbox/seed/accounts.ts) the road is walked with. */
  account: string;
  /** Null where no browser road exists; `note` then says why and the unit layer alone sweeps it. */
  walk: WalkHelper | null;
  reach: readonly ReachStep[];
  operations: readonly SweepOperation[];
  note?: string;
}

interface RowSource extends Omit<SweepRow, 'operations'> {
  graphql?: readonly GraphqlOperationName[];
  rest?: readonly RestMethodName[];
}

const row = ({ graphql = [], rest = [], ...rest_ }: RowSource): SweepRow => ({
  ...rest_,
  operations: [...graphql.map((name) => graphqlOperations[name]), ...rest.map((name) => restMethods[name])],
});

const PLUS = 'plus@example.com';
const CLASSIC = 'classic@example.com';
const APPLE = 'apple@example.com';

const ACCOUNT_TAB = 'tab:アカウント';
const USAGE_TAB = 'tab:ご利用明細';
const PORTAL = ['tab:アカウント', 'press:開発'] as const;
const FAVORITES = 'press:お気に入り';

// Shared pieces: the status summary decides what most screens draw, the flags what they offer.
const heartWrites: readonly RestMethodName[] = [
  'wishlistApi.addToFavorite',
  'wishlistApi.addWishlistItemV1',
  'wishlistApi.removeFavorite',
  'wishlistApi.removeFavoriteV1',
];
const listWrites: readonly RestMethodName[] = [
  'wishlistApi.createWishlist',
  'wishlistApi.createCustomizableWishlistV2',
  'wishlistApi.updateWishlist',
  'wishlistApi.updateCustomizableWishlistV2',
];
const listDeletes: readonly RestMethodName[] = [
  'wishlistApi.deleteWishlist',
  'wishlistApi.deleteCustomizableWishlistV2',
];
const stepUp: readonly GraphqlOperationName[] = ['InitiateAuthVerification', 'ConfirmAuthVerification'];
const cardCalls: readonly RestMethodName[] = [
  'cardManagerApi.getCardsV2',
  'cardManagerApi.postCardsV2',
  'cardManagerApi.putCardStatus',
];

// The home's guide tiles, by the names they are announced with.
const HOWTO_PAGES = [
  ['BeginnerGuideScreen', 'はじめてガイドで基本的な使い方を知ろう'],
  ['SettlementAndFeeScreen', '自由に選べるお支払い方法と手数料の詳細'],
  ['WhereToBuyScreen', 'Amazon、SHEIN、DMMなど使えるお店'],
  ['VerificationScreen', '本人確認後にできること'],
  ['ThreeSixTwelveScreen', '分割手数料無料の３・６・12回あと払いでお買い物上手に'],
  ['KestoCardScreen', 'ケストカードでもっと自由に\nお買い物を楽しむ'],
] as const;
// The card tab's guide opens on the card page; its footer links the other pages by their topic names,
// the beginner guide only from a page one step further.
const TOPIC = {
  SettlementAndFeeScreen: 'press:自由に選べるお支払い方法と手数料の詳細',
  WhereToBuyScreen: 'press:Amazon、SHEIN、DMMなど使えるお店',
  VerificationScreen: 'press:本人確認にできること',
  ThreeSixTwelveScreen: 'press:分割手数料無料の３・６・12回あと払いでお買い物上手に',
} as const;
const CARD_ROADS: Record<(typeof HOWTO_PAGES)[number][0], readonly ReachStep[]> = {
  KestoCardScreen: ['press:使い方'],
  SettlementAndFeeScreen: ['press:使い方', TOPIC.SettlementAndFeeScreen],
  WhereToBuyScreen: ['press:使い方', TOPIC.WhereToBuyScreen],
  // A Plus member (who walks the card roads) finds no link to it on the card page; the fee page's
  // footer names it by what follows the check.
  VerificationScreen: ['press:使い方', TOPIC.SettlementAndFeeScreen, 'press:本人確認後にできること'],
  ThreeSixTwelveScreen: ['press:使い方', TOPIC.ThreeSixTwelveScreen],
  BeginnerGuideScreen: [
    'press:使い方',
    TOPIC.VerificationScreen,
    'press:はじめてガイドで基本的な使い方を知ろう',
  ],
};

/** Why a row has no browser road although its screen reads: the reads never leave the app there. */
const FROM_CACHE =
  'every road a person takes reaches it after home has read the same answers: they are served from the cache and no call reaches the server there';

// The beginner guide and where-to-buy pages call no server: they are in the exclusion list.
const CALLING_PAGES = HOWTO_PAGES.filter(
  ([page]) => page !== 'BeginnerGuideScreen' && page !== 'WhereToBuyScreen',
);

const howtoRows = CALLING_PAGES.flatMap(([page, tile]): SweepRow[] => {
  // Only the gated pages read the statuses; the fee page reads the bills for its link.
  const graphql: GraphqlOperationName[] =
    page === 'SettlementAndFeeScreen' ? ['BillStatements'] : ['ConsumerStatusSummary'];
  const onCard = `${page}OnCardScreen` as const;
  const cached = page !== 'SettlementAndFeeScreen';
  return [
    row({
      id: page,
      route: page,
      account: 'howto-classic@example.com',
      walk: cached ? null : 'signInToTabs',
      reach: [`press:${tile}`],
      graphql,
      ...(cached ? { note: FROM_CACHE } : {}),
    }),
    row({
      id: onCard,
      route: onCard,
      account: PLUS,
      walk: cached ? null : 'signInToCardTab',
      reach: CARD_ROADS[page],
      graphql,
      ...(cached ? { note: FROM_CACHE } : {}),
    }),
  ];
});

/** Every screen that calls a server, one row per road. */
export const sweepRows: readonly SweepRow[] = [
  // The shell and its gate, before any screen: the supported version and the service's notices.
  row({
    id: 'MainStack',
    route: 'MainStack',
    account: PLUS,
    walk: 'openApp',
    reach: [],
    graphql: ['MinimumSupportedVersion'],
    rest: ['cmsApi.fetchData'],
  }),

  // Signing in.
  row({
    id: 'LoginScreen',
    route: 'LoginScreen',
    account: PLUS,
    walk: 'passFirstRun',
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
    reach: ['code'],
    graphql: ['RespondToAuthChallenge', 'InitiateAuth', 'Consumer', 'RegisterNotificationId'],
    rest: ['sendAppData'],
  }),
  row({
    id: 'PushNotificationSetupScreen',
    route: 'PushNotificationSetupScreen',
    account: 'plus-push@example.com',
    walk: 'requestSignInCode',
    reach: ['code', 'press:あとで設定する'],
    graphql: ['ConsumerStatusSummary', 'SetPushNotificationsByConsumer'],
  }),
  row({
    id: 'AuthenticatingScreen',
    route: 'AuthenticatingScreen',
    account: PLUS,
    walk: null,
    reach: [],
    graphql: ['Consumer', 'RegisterNotificationId'],
    note: 'the device-login prompt of a restart with device login on; the web build offers no device login',
  }),

  // Recovery, signed out and from the mailed link.
  row({
    id: 'ResetPhoneUnauthenticatedScreen',
    route: 'ResetPhoneUnauthenticatedScreen',
    account: CLASSIC,
    walk: 'passFirstRun',
    reach: [
      'press:メールアドレスを忘れた場合・携帯電話番号の変更',
      'press:携帯電話番号の変更',
      'type:メールアドレス=classic@example.com',
      'type:携帯電話番号=09012345601',
      'type:新しい携帯電話番号=08055556666',
      'press:次へ',
    ],
    graphql: ['InitiateResetPhoneNumberPublic'],
  }),
  row({
    id: 'ResetPhonePinCodeScreen.signedOut',
    route: 'ResetPhonePinCodeScreen',
    account: CLASSIC,
    walk: 'passFirstRun',
    reach: [
      'press:メールアドレスを忘れた場合・携帯電話番号の変更',
      'press:携帯電話番号の変更',
      'type:メールアドレス=classic@example.com',
      'type:携帯電話番号=09012345601',
      'type:新しい携帯電話番号=08055556666',
      'press:次へ',
      'press:次へ',
      'code',
    ],
    graphql: ['ConfirmResetPhoneNumberPublic', 'DoResetPhoneNumberPublic'],
  }),
  row({
    id: 'ResetPhoneFromMail',
    route: 'ResetPhoneFromMail',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [
      'link:reset-phone/reset-classic',
      'type:新しい携帯電話番号=08055556666',
      'press:認証コードを受け取る',
    ],
    rest: ['phoneResetApi.resetPhoneRequestPin'],
  }),
  row({
    id: 'ResetPhonePinCodeScreen.mail',
    route: 'ResetPhonePinCodeScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [
      'link:reset-phone/reset-classic',
      'type:新しい携帯電話番号=08055556666',
      'press:認証コードを受け取る',
      'code',
    ],
    rest: ['phoneResetApi.resetPhoneValidatePin', 'phoneResetApi.resetPhoneRequestPin'],
  }),
  row({
    id: 'ResetPhoneSuccessScreen',
    route: 'ResetPhoneSuccessScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [
      'link:reset-phone/reset-classic',
      'type:新しい携帯電話番号=08055556666',
      'press:認証コードを受け取る',
      'code',
    ],
    graphql: ['SignOut'],
  }),
  row({
    id: 'EmailReminderFormScreen',
    route: 'EmailReminderFormScreen',
    account: 'reapply@example.com',
    walk: 'passFirstRun',
    reach: [
      'press:メールアドレスを忘れた場合・携帯電話番号の変更',
      'press:メールアドレスを忘れた場合',
      'type:携帯電話番号=09012345603',
      'press:認証コードを受け取る',
    ],
    graphql: ['InitiateMyEmailReminder'],
  }),
  row({
    id: 'EmailReminderPinCodeScreen',
    route: 'EmailReminderPinCodeScreen',
    account: 'reapply@example.com',
    walk: 'passFirstRun',
    reach: [
      'press:メールアドレスを忘れた場合・携帯電話番号の変更',
      'press:メールアドレスを忘れた場合',
      'type:携帯電話番号=09012345603',
      'press:認証コードを受け取る',
      'code',
    ],
    graphql: ['RespondToMyEmailReminderChallenge', 'InitiateMyEmailReminder'],
  }),

  // The signed-in frame and the home tab.
  row({
    id: 'BottomTab',
    route: 'BottomTab',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [],
    graphql: ['ConsumerStatusSummary'],
  }),
  row({
    id: 'HomeScreen',
    route: 'HomeScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [],
    graphql: [
      'Consumer',
      'ConsumerStatusSummary',
      'FeaturesWithVariants',
      'Features',
      'Transaction',
      'MerchantsConfiguration',
      'AutoDebitRegistration',
      'ConsumerUsageSummary',
      'ConsumerBalanceSummary',
      'BillStatements',
      'ActiveSettlementMethod',
      'SpendLimit',
      'CreditLimits',
      'CreditLimitUpgradeStatus',
      'AppleCreditLimitUpgradeStatus',
      // The budget sheet opened from the home tile.
      'setSpendLimit',
    ],
    rest: [
      'cmsApi.fetchData',
      'searchProductApi.getInspirations',
      'searchProductApi.getInspirationsV2',
      'searchProductApi.getSegments',
      'cardManagerApi.getFeatures',
      'cardManagerApi.getCardsV2',
    ],
  }),
  row({
    id: 'BoostScreen',
    route: 'BoostScreen',
    account: 'zrt-boost@example.com',
    walk: 'signInToTabs',
    reach: ['billTab:0', 'press:金額を調整する'],
    graphql: [
      'AutoDebitRegistration',
      'ConsumerUsageSummary',
      'ConsumerBalanceSummary',
      'ConsumerStatusSummary',
      'BillStatements',
      'ActiveSettlementMethod',
      'Features',
    ],
  }),
  row({
    id: 'HelpScreen',
    route: 'HelpScreen',
    account: CLASSIC,
    walk: null,
    reach: ['press:お支払い方法'],
    graphql: ['BillStatements', 'Features'],
    note: FROM_CACHE,
  }),
  ...howtoRows,

  // Bills and their payment.
  row({
    id: 'StatementsScreen',
    route: 'StatementsScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: ['press:すべて見る'],
    graphql: ['BillStatements'],
  }),
  row({
    id: 'StatementDetailScreen',
    route: 'StatementDetailScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: ['press:すべて見る', 'bill:1'],
    graphql: [
      'SingleBillStatement',
      'MonthlyChargesBreakdownByBillId',
      'ActiveSettlementMethod',
      'PublicFeatures',
      'Transaction',
      'createSinglebillBarcodeV3',
    ],
  }),
  row({
    id: 'AboutAutoDebitScreen',
    route: 'AboutAutoDebitScreen',
    account: 'plus-debit@example.com',
    walk: null,
    reach: ['press:すべて見る', 'bill:1', 'press:口座振替について'],
    graphql: ['ActiveSettlementMethod'],
    note: FROM_CACHE,
  }),
  row({
    id: 'PayBillScreen',
    route: 'PayBillScreen',
    account: CLASSIC,
    walk: null,
    reach: ['press:すべて見る', 'bill:1', 'press:支払い方法を選ぶ'],
    graphql: ['Features'],
    note: FROM_CACHE,
  }),
  row({
    id: 'PaysleBarcodeScreen',
    route: 'PaysleBarcodeScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: ['press:すべて見る', 'bill:1', 'press:支払い方法を選ぶ', 'press:下記のコンビニで支払う'],
    graphql: ['createSinglebillBarcodeV3'],
  }),
  row({
    id: 'PaysleHelpScreen',
    route: 'PaysleHelpScreen',
    account: CLASSIC,
    walk: null,
    reach: [...PORTAL, 'press:Paysle Help'],
    graphql: ['Features'],
    note: FROM_CACHE,
  }),
  row({
    id: 'PaygentNumericCodeScreen',
    route: 'PaygentNumericCodeScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: ['press:すべて見る', 'bill:1', 'press:支払い方法を選ぶ', 'press:ファミリーマートで支払う'],
    graphql: ['createSinglebillNumericCodeV3', 'Features'],
    rest: ['cmsApi.fetchData'],
  }),
  row({
    id: 'BankTransferScreen',
    route: 'BankTransferScreen',
    account: 'high-bill@example.com',
    walk: 'signInToTabs',
    reach: ['press:すべて見る', 'bill:2', 'press:支払い方法を選ぶ'],
    graphql: ['VAN'],
  }),
  row({
    id: 'PayNowConfirmationScreen',
    route: 'PayNowConfirmationScreen',
    account: 'overdue@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:すぐ払いへ'],
    graphql: [
      'PayNowSettlementPreview',
      'BillStatements',
      'ConsumerBalanceSummary',
      'ConsumerStatusSummary',
      'Transaction',
    ],
  }),
  row({
    id: 'PaysleFlippedBarcodeScreen',
    route: 'PaysleFlippedBarcodeScreen',
    account: 'overdue@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:すぐ払いへ', 'press:支払い方法を選ぶ', 'press:下記のコンビニで支払う'],
    graphql: ['createPaynowBarcodeV3', 'createSinglebillBarcodeV3', 'SingleBillStatement'],
  }),
  row({
    id: 'PayNowPaygentNumericCodeScreen',
    route: 'PayNowPaygentNumericCodeScreen',
    account: 'overdue@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:すぐ払いへ', 'press:支払い方法を選ぶ', 'press:ファミリーマートで支払う'],
    graphql: ['createPaynowNumericCodeV3', 'Features'],
    rest: ['cmsApi.fetchData'],
  }),
  row({
    id: 'SettlementMethodsScreen',
    route: 'SettlementMethodsScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:お支払い方法'],
    graphql: [
      'ActiveSettlementMethod',
      'AutoDebitRegistration',
      'SetDesiredActiveSettlementMethod',
      'DeleteAutoDebitRegistration',
    ],
  }),
  row({
    id: 'AutoDebitRegistrationFormScreen',
    route: 'AutoDebitRegistrationFormScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [
      ACCOUNT_TAB,
      'press:お支払い方法',
      'press:申し込む',
      'press:口座振替に申込む',
      'press:注意事項に同意します',
      'press:手続きを進める',
      'type:姓(全角カタカナ・全角ローマ字)=サトウ',
      'type:名(全角カタカナ・全角ローマ字)=イチロウ',
      'press:生年月日',
      'wheel:年=1985',
      'wheel:月=11',
      'wheel:日=3',
      'press:保存する',
      'press:手続きを進める',
    ],
    graphql: ['CreateAutoDebitRegistration'],
  }),

  // The usage tab, its contracts and receipts.
  row({
    id: 'StatementScreen',
    route: 'StatementScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [USAGE_TAB],
    graphql: [
      'ConsumerUsageSummary',
      'MultiPayContracts',
      'ConsumerStatusSummary',
      'Features',
      'FeaturesWithVariants',
      'AutoDebitRegistration',
      'AppleStatus',
      'BillStatements',
      'ActiveSettlementMethod',
      'Transaction',
    ],
  }),
  row({
    id: 'ContractsSummaryScreen',
    route: 'ContractsSummaryScreen',
    account: 'npay@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:分割あと払いの詳細'],
    graphql: ['InstallmentPlansV2'],
  }),
  row({
    id: 'MultiPayContractsScreen',
    route: 'MultiPayContractsScreen',
    account: 'npay@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:分割あと払いの詳細', 'press:分割払い（2020年10月以前）'],
    graphql: ['MultiPayContracts'],
  }),
  row({
    id: 'PlusContractsScreen',
    route: 'PlusContractsScreen',
    account: 'npay@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:契約一覧'],
    graphql: ['PlusContracts'],
  }),
  row({
    id: 'SettlementDetailScreen',
    route: 'SettlementDetailScreen',
    account: 'usage-history@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:すぐ払い'],
    graphql: ['SettlementBreakdown', 'SingleBillStatement', 'Transaction'],
    note: 'the pay-now row of the recent settlements (test id recent_settlement_<n>), matched exactly',
  }),
  row({
    id: 'ReceiptScreen',
    route: 'ReceiptScreen',
    account: 'receipts@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:ケスト・ホームストア'],
    graphql: ['ConsumerStatusSummary', 'CreateInstallmentPlan'],
  }),
  row({
    id: 'InstallmentPlanScreen',
    route: 'InstallmentPlanScreen',
    account: 'npay@example.com',
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:２回目/３回あと払い'],
    graphql: ['InstallmentPlan'],
  }),

  // The account tab.
  row({
    id: 'AccountScreen',
    route: 'AccountScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB],
    graphql: ['Consumer', 'ConsumerStatusSummary', 'BillStatements', 'FeaturesWithVariants', ...stepUp],
  }),
  row({
    id: 'LoginInfoScreen',
    route: 'LoginInfoScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:ログイン情報'],
    graphql: ['Consumer'],
  }),
  row({
    id: 'ResetEmailScreen',
    route: 'ResetEmailScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [
      ACCOUNT_TAB,
      'press:ログイン情報',
      'press:登録中のメールアドレスを編集',
      'type:メールアドレス=classic.new@example.com',
      'press:認証コードを受け取る',
    ],
    graphql: ['InitiateResetEmail', 'ConfirmResetEmail', 'DoResetEmail', 'Consumer'],
  }),
  row({
    id: 'ResetPhoneAuthenticatedScreen',
    route: 'ResetPhoneAuthenticatedScreen',
    account: 'extended@example.com',
    walk: 'signInToTabs',
    reach: [
      ACCOUNT_TAB,
      'press:ログイン情報',
      'press:登録中の携帯電話番号を編集',
      'type:携帯電話番号=08011112222',
      'press:認証コードを受け取る',
    ],
    graphql: ['InitiateResetPhoneNumber', 'ConfirmResetPhoneNumber', 'DoResetPhoneNumber', 'Consumer'],
  }),
  row({
    id: 'UserInfoScreen',
    route: 'UserInfoScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:お客様情報', 'stepUp'],
    graphql: ['Consumer'],
  }),
  row({
    id: 'UserDetailsEditScreen',
    route: 'UserDetailsEditScreen',
    account: CLASSIC,
    walk: null,
    reach: [],
    graphql: ['UpdateConsumer'],
    note: 'registered, but no screen, link or portal entry opens it',
  }),
  row({
    id: 'UserAddressEditScreen',
    route: 'UserAddressEditScreen',
    account: CLASSIC,
    walk: null,
    reach: [],
    graphql: ['UpdateConsumer'],
    rest: ['zipCodeApi.searchByZipcode'],
    note: 'registered, but no screen, link or portal entry opens it',
  }),
  row({
    id: 'SettingsScreen',
    route: 'SettingsScreen',
    account: 'closable@example.com',
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:設定'],
    graphql: ['SignOut', 'ConsumerUsageSummary', 'CloseAccount'],
  }),
  row({
    id: 'PushNotificationScreen',
    route: 'PushNotificationScreen',
    account: 'plus-push@example.com',
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:設定', 'press:通知の設定'],
    graphql: [
      'Features',
      'ConsumerStatusSummary',
      'GetPushNotifications',
      'SetPushNotificationsByConsumerAndCategory',
    ],
  }),
  row({
    id: 'TRELimitScreen',
    route: 'TRELimitScreen',
    account: 'zrt@example.com',
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:最大ご利用可能枠・予算設定'],
    graphql: ['ConsumerBalanceSummary', 'ConsumerStatusSummary'],
  }),
  row({
    id: 'BudgetingScreen',
    route: 'BudgetingScreen',
    account: 'zrt@example.com',
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:最大ご利用可能枠・予算設定', 'press:予算設定'],
    graphql: ['SpendLimit', 'setSpendLimit'],
  }),
  row({
    id: 'DebugPortalScreen',
    route: 'DebugPortalScreen',
    account: PLUS,
    walk: null,
    reach: [...PORTAL],
    graphql: ['FeaturesWithVariants'],
    note: FROM_CACHE,
  }),

  // Identity verification and the Plus forms.
  row({
    id: 'KYCOnboarding',
    route: 'KYCOnboarding',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: ['press:本人確認をはじめる'],
    graphql: ['ConsumerStatusSummary', 'FeaturesWithVariants', 'CreateLiquidToken', 'UpdateLiquidToken'],
    rest: ['cmsApi.fetchData'],
  }),
  row({
    id: 'LiquidInitialization',
    route: 'LiquidInitialization',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:Liquid KYC: Initialization + Driver Lisence'],
    graphql: ['CreateLiquidToken', 'UpdateLiquidToken'],
  }),
  row({
    id: 'LiquidActivation',
    route: 'LiquidActivation',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:Liquid KYC: Activation'],
    graphql: ['FeaturesWithVariants'],
  }),
  row({
    id: 'LiquidErrorMessage',
    route: 'LiquidErrorMessage',
    account: 'ekyc-dropped@example.com',
    walk: null,
    reach: ['press:本人確認をはじめる'],
    graphql: ['FeaturesWithVariants'],
    note: `an interrupted verification opens on this screen, with its "本人確認を再開する"; ${FROM_CACHE}`,
  }),
  row({
    id: 'KYCFormScreen',
    route: 'KYCFormScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:KYCFormScreen'],
    graphql: ['KYCApplicationStatus', 'SetPACData', 'SetPEPStatus', 'RegisterLiquidApplicationInfo'],
    rest: ['cmsApi.fetchData', 'zipCodeApi.searchByZipcode'],
  }),
  row({
    id: 'MultiStageKycFormScreen',
    route: 'MultiStageKycFormScreen',
    account: 'multistage@example.com',
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:KYCFormScreen'],
    graphql: ['KYCApplicationStatus', 'SetPACData', 'SetPEPStatus', 'RegisterLiquidApplicationInfo'],
    rest: ['cmsApi.fetchData', 'zipCodeApi.searchByZipcode'],
  }),
  row({
    id: 'PEPFormScreen',
    route: 'PEPFormScreen',
    account: 'pep@example.com',
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:PEP form'],
    graphql: ['Consumer', 'SetPEPStatus'],
    rest: ['cmsApi.fetchData'],
  }),
  row({
    id: 'PACFormScreen',
    route: 'PACFormScreen',
    account: 'pac@example.com',
    walk: 'signInToTabs',
    reach: [
      'link:apple/pac',
      'type:年収（万単位）=300',
      'press:同一生計人数（本人・別居含む）',
      'press:2名',
      'press:家賃もしくは住宅ローンの支払い（配偶者含む）',
      'press:なし',
      'press:申し込む',
    ],
    graphql: ['SetPACData'],
  }),
  row({
    id: 'PlusCustomerInfoScreen',
    route: 'PlusCustomerInfoScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:お客様情報', 'stepUp'],
    graphql: ['Consumer', 'KYCUpdateApplicationStatus', ...stepUp],
  }),
  row({
    id: 'PlusCustomerEditInfoFormScreen',
    route: 'PlusCustomerEditInfoFormScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:お客様情報', 'stepUp', 'press:編集する', 'press:閉じる'],
    rest: ['zipCodeApi.searchByZipcode'],
  }),
  row({
    id: 'PlusCustomerEditInfoConfirmationScreen',
    route: 'PlusCustomerEditInfoConfirmationScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [ACCOUNT_TAB, 'press:お客様情報', 'stepUp', 'press:編集する', 'press:閉じる', 'press:次へ'],
    graphql: ['KYCUpdateApplicationStatus', 'RegisterLiquidUpdateApplicationInfo'],
  }),
  row({
    id: 'Amazon3PayOnBoardingScreen',
    route: 'Amazon3PayOnBoardingScreen',
    account: CLASSIC,
    walk: null,
    reach: [],
    graphql: ['FeaturesWithVariants'],
    note: 'registered, but no screen, link or portal entry opens it',
  }),
  row({
    id: 'Amazon6PayOnBoardingScreen',
    route: 'Amazon6PayOnBoardingScreen',
    account: CLASSIC,
    walk: null,
    reach: [],
    graphql: ['FeaturesWithVariants'],
    note: 'registered, but no screen, link or portal entry opens it',
  }),

  // The card tab and what it opens.
  row({
    id: 'CardScreen',
    route: 'CardScreen',
    account: PLUS,
    walk: 'signInToCardTab',
    reach: [],
    graphql: ['ConsumerStatusSummary', 'Features', 'Consumer', ...stepUp],
    rest: [...cardCalls, 'cardManagerApi.activateCard'],
  }),
  row({
    id: 'KestoLinkOnboardingScreen',
    route: 'KestoLinkOnboardingScreen',
    account: 'cardtab-may-get@example.com',
    walk: 'signInToCardTab',
    reach: ['press:ケストカードを使ってみる', 'press:ケストカードを今すぐ使う'],
    graphql: ['Features', 'Consumer'],
    rest: ['cardManagerApi.postCardsV2'],
  }),
  row({
    id: 'KestoLinkPromotionScreen',
    route: 'KestoLinkPromotionScreen',
    account: CLASSIC,
    walk: null,
    reach: [...PORTAL, 'press:Kesto Link Promotion Screen'],
    graphql: ['ConsumerStatusSummary', 'FeaturesWithVariants', 'Features', 'Consumer'],
    note: FROM_CACHE,
  }),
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
    id: 'CardActivationWithPinCodeScreen',
    route: 'CardActivationWithPinCodeScreen',
    account: PLUS,
    walk: 'signInToCardTab',
    reach: ['press:リアルカードを有効化する', 'pin:246810'],
    rest: ['cardManagerApi.activateCard'],
  }),
  row({
    id: 'CardOrderScreen',
    route: 'CardOrderScreen',
    account: 'zrt-pending@example.com',
    walk: 'signInToCardTab',
    reach: ['press:リアルカードを発行する'],
    graphql: ['Consumer'],
    rest: ['cardManagerApi.getCardsV2'],
  }),
  row({
    id: 'CardOrderDeliveryAddressScreen',
    route: 'CardOrderDeliveryAddressScreen',
    account: 'zrt-pending@example.com',
    walk: 'signInToCardTab',
    reach: ['press:リアルカードを発行する', 'press:申し込む', 'press:認証を行って表示する'],
    graphql: [...stepUp],
  }),
  row({
    id: 'CardOrderInfoVerificationScreen',
    route: 'CardOrderInfoVerificationScreen',
    account: 'zrt-pending@example.com',
    walk: 'signInToCardTab',
    reach: [
      'press:リアルカードを発行する',
      'press:申し込む',
      'press:認証を行って表示する',
      'code',
      'press:次へ',
      'type:名=yumi',
      'type:姓=ito',
      'press:次へ',
      'pin:2580',
      'pin:2580',
      'press:決定して発行する',
    ],
    rest: ['cardManagerApi.cardConversion'],
  }),
  row({
    id: 'CardReOrderOnboardingScreen',
    route: 'CardReOrderOnboardingScreen',
    account: 'cardtab-returned@example.com',
    walk: 'signInToCardTab',
    reach: ['press:ケストカードを再発行する'],
    graphql: ['ConsumerStatusSummary'],
    rest: cardCalls,
  }),
  row({
    id: 'CardReOrderOnboardingScreen2',
    route: 'CardReOrderOnboardingScreen2',
    account: 'cardtab-activated@example.com',
    walk: 'signInToCardTab',
    reach: ['press:カードの再発行・削除'],
    graphql: ['ConsumerStatusSummary'],
    rest: cardCalls,
  }),
  row({
    id: 'CardWithdrawScreen',
    route: 'CardWithdrawScreen',
    account: 'cardtab-activated@example.com',
    walk: 'signInToCardTab',
    reach: ['press:カードの再発行・削除', 'press:カードを削除する'],
    graphql: ['ConsumerStatusSummary'],
    rest: cardCalls,
  }),
  row({
    id: 'PCLinkageScreen',
    route: 'PCLinkageScreen',
    account: PLUS,
    walk: 'signInToCardTab',
    reach: ['press:外部サービスへの登録'],
    graphql: ['Features'],
    rest: ['cardManagerApi.getPayPalLinkStatus'],
  }),
  row({
    id: 'PromotePayPalScreen',
    route: 'PromotePayPalScreen',
    account: PLUS,
    walk: 'signInToCardTab',
    reach: ['press:外部サービスへの登録', 'press:PayPal（ペイパル）'],
    rest: ['cardManagerApi.postPayPalLink', 'cardManagerApi.postPayPalLinkConfirm'],
  }),
  row({
    id: 'PayPalLinkScreen',
    route: 'PayPalLinkScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: ['link:links-paypal'],
    rest: ['cardManagerApi.getPayPalLinkStatus', 'cardManagerApi.deletePayPalLink'],
  }),

  // The Apple plan.
  row({
    id: 'AppleFeaturesScreen',
    route: 'AppleFeaturesScreen',
    account: APPLE,
    walk: 'signInToTabs',
    reach: [USAGE_TAB, 'press:Apple利用総額'],
    graphql: ['CreditLimits'],
  }),
  row({
    id: 'AppleOnBoardingScreen',
    route: 'AppleOnBoardingScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:Apple OnBoarding'],
    graphql: ['OptInAppleCredit', 'FeaturesWithVariants'],
  }),
  row({
    id: 'AppleConfirmTermsScreen',
    route: 'AppleConfirmTermsScreen',
    account: PLUS,
    walk: 'signInToTabs',
    reach: [...PORTAL, 'press:Apple Confirm Terms'],
    graphql: ['KestoPlusStatusData'],
  }),
  row({
    id: 'ApplePurchaseScreen',
    route: 'ApplePurchaseScreen',
    account: APPLE,
    walk: 'signInToTabs',
    reach: ['link:purchase-summary/apple/txn_apple_online'],
    graphql: ['Transaction', 'AppleStatus', 'ApproveTransaction', 'CancelTransaction'],
  }),

  // The shop tab.
  row({
    id: 'ShopScreen',
    route: 'ShopScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: [],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: [
      'cmsApi.fetchData',
      'searchProductApi.getPopularProducts',
      'wishlistApi.getFavoriteList',
      'wishlistApi.getWishlistItemV1',
      'wishlistApi.getAllWishlists',
      'wishlistApi.getCustomizableWishlistsV2',
      // Hearts taken back on the list are removed for good when the tab is left.
      'wishlistApi.removeFavorite',
      'wishlistApi.removeFavoriteV1',
    ],
  }),
  row({
    id: 'ShopMainScreen',
    route: 'ShopMainScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: [],
    graphql: ['ConsumerStatusSummary', 'Features', 'FeaturesWithVariants'],
    rest: heartWrites,
  }),
  row({
    id: 'SearchScreen',
    route: 'SearchScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: ['press:検索'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: [
      'staticListsApi.getSearchKeywords',
      'searchApi.searchProduct',
      'searchApi.searchProductV2',
      'searchApi.getSearchSuggestions',
      'searchApi.getSearchSuggestionsV2',
      'searchApi.reportOnClick',
      'searchApi.reportOnClickV2',
      'cmsApi.fetchData',
      ...heartWrites,
    ],
  }),
  row({
    id: 'SearchMerchantsScreen',
    route: 'SearchMerchantsScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: [
      'press:検索',
      'type:商品やお店を検索=サンプル',
      'key:Enter',
      'testId:search_result_see_more_merchant',
    ],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: heartWrites,
  }),
  row({
    id: 'MerchantDirectoryScreen',
    route: 'MerchantDirectoryScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: ['press:もっとみる'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: heartWrites,
  }),
  row({
    id: 'ProductsScreen',
    route: 'ProductsScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    reach: ['press:人気の商品 › もっと見る'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: heartWrites,
  }),
  row({
    id: 'InspirationListScreen',
    route: 'InspirationListScreen',
    account: 'shop-plus1@example.com',
    walk: 'signInToShopMain',
    // From a carousel the list comes with the press; only a link makes the screen read it.
    reach: ['link:inspiration-list/il_haul'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: ['searchProductApi.getInspirationsListById', ...heartWrites],
  }),
  row({
    id: 'WebViewScreen',
    route: 'WebViewScreen',
    account: 'wishlist-new@example.com',
    walk: 'signInToTabs',
    reach: ['link:amazon'],
    graphql: ['ConsumerStatusSummary', 'Consumer', 'Features', 'FeaturesWithVariants', ...stepUp],
    rest: ['staticListsApi.getRRatedSites', 'getLinkPreview', ...cardCalls, ...heartWrites],
  }),
  row({
    id: 'FavoriteMainScreen',
    route: 'FavoriteMainScreen',
    account: 'wishlist-plus@example.com',
    walk: 'signInToShopMain',
    reach: [FAVORITES],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: [...heartWrites, ...listWrites, ...listDeletes],
  }),
  row({
    id: 'FavoriteScreen',
    route: 'FavoriteScreen',
    // The older families' removal answers a body (the newer one's none), so its reply can come cut short.
    account: 'wishlist-classic@example.com',
    walk: 'signInToShopMain',
    // The section's title is plain text, not a heading: its link is known by its place.
    reach: [FAVORITES, 'testId:show_more_wishlist'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: heartWrites,
  }),
  row({
    id: 'FavoriteScreenWishlistSelect',
    route: 'FavoriteScreenWishlistSelect',
    account: 'wishlist-classic@example.com',
    walk: 'signInToShopMain',
    reach: [
      FAVORITES,
      'testId:show_more_wishlist',
      'press:すべてのアイテムの管理',
      'press:削除するアイテムを選ぶ',
    ],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: heartWrites,
  }),
  row({
    id: 'WishlistDetailScreen',
    route: 'WishlistDetailScreen',
    account: 'wishlist-plus@example.com',
    walk: 'signInToShopMain',
    reach: [FAVORITES, 'press:ほしいもの'],
    graphql: ['ConsumerStatusSummary', 'Features'],
    rest: [...heartWrites, ...listWrites, ...listDeletes],
  }),
  row({
    id: 'SelectWishlistScreen',
    route: 'SelectWishlistScreen',
    account: 'wishlist-plus@example.com',
    walk: 'signInToShopMain',
    // From a favourite's menu: the in-app browser's road presses a link in a page of another origin,
    // which the sweep's browser does not drive.
    reach: [FAVORITES, 'testId:three_dots', 'press:リストに追加する'],
    graphql: ['Features'],
    rest: listWrites,
  }),
];
