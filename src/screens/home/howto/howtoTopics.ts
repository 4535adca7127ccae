/*
 * Holds the how-to topics as one ordered table, with the types that describe an entry. The sheet
 * maps over the table to draw its rows and uses each entry's `page` and `name` to navigate, so
 * changing an entry changes both what is shown and where it leads.
 */
import { routeNames } from '@/routes/routeNames';

export type HowtoPage = (typeof routeNames.HowToDetailScreen)[keyof typeof routeNames.HowToDetailScreen];

export interface HowtoTopic {
  /**
   * Must be unique: it is the row's React key and part of its test ID, and is also passed to the
   * opened page.
   */
  name: string;
  page: HowtoPage;
  image: HelpImage;
  /** Not drawn: the picture carries its own lettering; it names the tile in analytics. */
  gridText: string;
  /**
   * Any line break is drawn in the row.
   */
  sheetText: string;
  sheetIcon: string;
  /**
   * Prefixed with 'Sheet-' for clicks in the sheet, so renaming it changes the reported item.
   */
  analyticsScreen: string;
}

/**
 * Each name needs a picture in `HELP_PICTURES`, which is keyed by this type.
 */
export type HelpImage =
  | 'help-01'
  | 'help-02'
  | 'help-03'
  | 'help-04'
  | 'help-05'
  | 'help-card'
  | 'help-01-old'
  | 'help-02-old'
  | 'help-03-old'
  | 'help-04-old'
  | 'help-card-old';

const H = routeNames.HowToDetailScreen;

/**
 * Array order is row order. Each `sheetIcon` equals the icon that `HELP_PICTURES` gives the
 * entry's `image`, so change the two together to keep sheet and tiles alike.
 */
export const HOWTO_TOPICS: readonly HowtoTopic[] = [
  {
    name: 'beginner',
    page: H.BeginnerGuideScreen,
    image: 'help-03',
    gridText: '初めてガイドで基本的な使い方を知ろう',
    sheetText: 'はじめてガイドで基本的な使い方を知ろう',
    sheetIcon: 'beginner',
    analyticsScreen: 'Beginners_Guide',
  },
  {
    name: 'settlement',
    page: H.SettlementAndFeeScreen,
    image: 'help-04',
    gridText: '自由に選べるお支払\nい方法と手数料の\n詳細',
    sheetText: '自由に選べるお支払い方法と手数料の詳細',
    sheetIcon: 'cash',
    analyticsScreen: 'Settlement_And_Fee',
  },
  {
    name: 'where',
    page: H.WhereToBuyScreen,
    image: 'help-02',
    gridText: 'Amazon、SHEIN、DMMなど、使える\nお店',
    sheetText: 'Amazon、SHEIN、DMMなど使えるお店',
    sheetIcon: 'shopping-bag-dark',
    analyticsScreen: 'Where_You_Can_Shop',
  },
  {
    name: 'verification',
    page: H.VerificationScreen,
    image: 'help-05',
    gridText: '最短5分で完了、本人\n確認後にできること',
    sheetText: '本人確認後にできること',
    sheetIcon: 'shield',
    analyticsScreen: 'About_Identification',
  },
  {
    name: '3-6',
    page: H.ThreeSixTwelveScreen,
    image: 'help-01',
    gridText: '分割手数料無料の3・\n6・12回あと払いで\nお買い物上手に',
    sheetText: '分割手数料無料の３・６・12回あと払いでお買い物上手に',
    sheetIcon: 'cash-circle',
    analyticsScreen: '3_6_12_Pay',
  },
  {
    name: 'kesto-card',
    page: H.KestoCardScreen,
    image: 'help-card',
    gridText: 'ケストカードで\nもっと自由に\nお買い物を楽しむ',
    sheetText: 'ケストカードでもっと自由に\nお買い物を楽しむ',
    sheetIcon: 'card-line-howto',
    analyticsScreen: 'Kesto_Card',
  },
];
