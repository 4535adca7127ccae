import {
  CLASSIC,
  FROM_CACHE,
  type GraphqlOperationName,
  PLUS,
  type ReachStep,
  row,
  type SweepRow,
} from '@/testing/sweep/rowKit';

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
      ...(cached ? { note: FROM_CACHE } : { area: 'howto' as const }),
    }),
    row({
      id: onCard,
      route: onCard,
      account: PLUS,
      walk: cached ? null : 'signInToCardTab',
      reach: CARD_ROADS[page],
      graphql,
      ...(cached ? { note: FROM_CACHE } : { area: 'howto' as const }),
    }),
  ];
});

/** The guide pages and the help. */
export const rows: readonly SweepRow[] = [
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
];
