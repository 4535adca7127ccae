/*
 * Holds the text, pictures, links and analytics names of the six guide pages and derives the
 * variants shown to Plus users. The content sits in one table built when the module loads; getPage
 * returns a plain record straight from it, or passes a shallow copy through a page-specific
 * function that drops the verification steps and changes topics and button. Link and topic objects
 * are shared between pages, so the variant functions copy what they change and never write to it.
 * The remaining functions answer small questions about keys and statuses.
 */
import { AutoDebitSettings } from '@/config/autoDebit';
import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import type { HoukatsuStatus } from '@/utils/accountStatus/statusTypes';

import type { HowToPictureName } from './howToPictures';
import type { HowToVideoName } from './howToVideos';

/**
 * Adding a key here makes the compiler ask for an entry in TOPICS, PAGES and MIXPANEL_SCREENS,
 * since each is a Record over this type.
 */
export type HowToPageKey = 'beginner' | 'settlement' | 'where' | 'verification' | '3-6' | 'kesto-card';

/**
 * The compiler checks that these entries are valid keys, not that the list is complete. A key left
 * out would still have its page, but isHowToPageKey would reject it.
 */
export const HOW_TO_PAGE_KEYS: readonly HowToPageKey[] = [
  'beginner',
  'settlement',
  'where',
  'verification',
  '3-6',
  'kesto-card',
];

/** A route name of the app, or an https address opened outside it. */
export interface HowToLink {
  text: string;
  /**
   * Both kinds of destination share one string with no tag, so the value itself is the sole clue
   * to whether it is a route name or a web address.
   */
  route: string;
}

/**
 * Every field is optional because items play different parts: an introduction has a picture and
 * captions but no number, and a benefit on the verification page has just a picture and a heading.
 */
export interface HowToContentItem {
  image?: HowToPictureName;
  headingText?: string;
  captions?: readonly string[];
  /**
   * Written by hand in the table, starting at 1 within a block. Code that removes a step has to
   * renumber those after it.
   */
  numberPoint?: number;
  link?: HowToLink;
}

export interface HowToContent {
  /**
   * Null marks a block shown without a heading, as in the Plus variant of the verification page.
   * The card variant also uses this text to choose a link.
   */
  heading?: string | null;
  descriptions?: readonly string[];
  metadata?: readonly string[];
  data: readonly HowToContentItem[];
  contentFooters?: readonly string[];
}

/**
 * Taken from the home group's names; topic() uses the same name to index the card group, so a
 * screen has to exist in both.
 */
type HowToScreenName = keyof typeof routeNames.HowToDetailScreen;

export interface HowToTopic {
  text: string;
  icon: string;
  link: HowToPageKey;
  /**
   * The same page is registered under two navigation groups, and a topic carries both route names
   * so that the choice can be left to whoever opens it.
   */
  route: { homeScreen: string; cardScreen: string };
}

export interface HowToPage {
  videoSource: HowToVideoName;
  title: string;
  descriptions: readonly string[];
  headerCaptions?: readonly string[];
  headerImage?: HowToPictureName;
  headerImageCaption?: string;
  headerLink?: HowToLink;
  /**
   * Tab titles, present on the settlement and card pages. They pair with contents by position, so
   * both lists must keep the same length and order.
   */
  contentHeadings?: readonly string[];
  contents: readonly HowToContent[];
  endingTexts?: readonly string[];
  topics: readonly HowToTopic[];
  /**
   * Absent when there is nothing left to call for, as on the verification page for Plus users.
   */
  button?: HowToLink;
}

/**
 * Looks the screen up in both route groups. For 'WhereToBuyScreen' that gives 'WhereToBuyScreen'
 * on the home side and 'WhereToBuyScreenOnCardScreen' on the card side.
 */
const topic = (link: HowToPageKey, text: string, icon: string, screen: HowToScreenName): HowToTopic => ({
  text,
  icon,
  link,
  route: {
    homeScreen: routeNames.HowToDetailScreen[screen],
    cardScreen: routeNames.HowToDetailOnCardScreen[screen],
  },
});

/**
 * The key and the first argument must agree. The compiler checks that each is a page key but not
 * that they match, and a mismatch would list one page while linking to another.
 */
const TOPICS: Record<HowToPageKey, HowToTopic> = {
  beginner: topic('beginner', 'はじめてガイドで基本的な使い方を知ろう', 'beginner', 'BeginnerGuideScreen'),
  settlement: topic('settlement', '自由に選べるお支払い方法と手数料の詳細', 'cash', 'SettlementAndFeeScreen'),
  where: topic('where', 'Amazon、SHEIN、DMMなど使えるお店', 'shopping-bag-dark', 'WhereToBuyScreen'),
  verification: topic('verification', '本人確認にできること', 'shield', 'VerificationScreen'),
  '3-6': topic(
    '3-6',
    '分割手数料無料の３・６・12回あと払いでお買い物上手に',
    'cash-circle',
    'ThreeSixTwelveScreen',
  ),
  'kesto-card': topic(
    'kesto-card',
    'ケストカードでもっと自由にお買い物を楽しむ',
    'card-line-howto',
    'KestoCardScreen',
  ),
};

/**
 * Keeps the order of its arguments and hands out the shared TOPICS objects rather than copies, so
 * a change to one entry would show on every page that lists it.
 */
const topics = (...keys: HowToPageKey[]): HowToTopic[] => keys.map((key) => TOPICS[key]);

const SHOPS = routeNames.ShopScreenTab.MerchantDirectoryScreen;
const KYC = routeNames.Root.LiquidKYCScreen;
const CARD = routeNames.CardScreenTab.CardScreen;
/**
 * The same object serves as the link of several verification steps and as the button of two pages.
 * Replace it in a variant; do not edit it.
 */
const VERIFY_NOW: HowToLink = { text: '今すぐ本人確認する', route: KYC };
const TRY_SHOPS: HowToLink = { text: '人気のお店でケストを使ってみる', route: SHOPS };

// The 6- and 12-instalment shop list is a page of the service's public site (a build setting).
const instalmentShopsLink = (text: string): HowToLink => ({ text, route: Config.NPAY_URL });

/**
 * Evaluated once at load, so the constants and helpers it uses have to be declared above it. The
 * order of steps matters beyond display: the Plus functions find the verification step by
 * position, first in the opening block of '3-6' and second, after the introduction, in both card
 * sections. Moving one of those steps means changing the matching function too.
 */
const PAGES: Record<HowToPageKey, HowToPage> = {
  beginner: {
    videoSource: '01_Beginners_Guide',
    title: 'はじめてガイドで基本的な使い方を\n知ろう',
    descriptions: [
      'ケストは、お買い物の代金を翌月にまとめてお支払いできるあと払いサービスです。',
      '会員登録はメールアドレスと携帯電話番号だけ。クレジットカードがなくても使えます。',
    ],
    contents: [
      {
        heading: 'ご利用方法',
        data: [
          {
            image: 'beginner-image-1',
            numberPoint: 1,
            captions: ['ケストが使えるお店で欲しい商品を選びます。'],
          },
          { image: 'beginner-image-2', numberPoint: 2, captions: ['お支払い方法で「ケスト」を選びます。'] },
          {
            image: 'beginner-image-3',
            numberPoint: 3,
            captions: ['メールアドレスと携帯電話番号を入力します。'],
          },
          {
            image: 'beginner-image-4',
            numberPoint: 4,
            captions: ['SMSで届く4桁の認証コードを入力すれば、お買い物は完了です。'],
          },
          {
            image: 'beginner-image-5',
            captions: ['ひと月のご利用分は翌月にまとめて請求されます。アプリでいつでも確認できます。'],
          },
        ],
      },
    ],
    endingTexts: ['ケストで、もっと気軽に', 'お買い物を楽しみましょう。'],
    topics: topics('settlement', 'where', 'verification'),
    button: TRY_SHOPS,
  },
  settlement: {
    videoSource: '02_Settlement',
    title: '自由に選べるお支払い方法と\n手数料の詳細',
    descriptions: [
      'ケストのご利用分は、翌月にまとめてお支払いいただきます。',
      'ご自分に合ったお支払い方法を、毎月自由に選べます。',
    ],
    contentHeadings: ['お支払い方法', 'コンビニ払い', 'すぐ払い', '口座振替', '銀行振込'],
    contents: [
      {
        heading: 'お支払い方法',
        data: [
          {
            image: 'settlement-image-1',
            numberPoint: 1,
            captions: ['翌月の初めに、ご請求額をメールとSMSでお知らせします。'],
          },
          { image: 'settlement-image-2', numberPoint: 2, captions: ['アプリでお支払い方法を選びます。'] },
          { image: 'beginner-image-5', numberPoint: 3, captions: ['期限までにお支払いください。'] },
        ],
      },
      {
        heading: 'コンビニ払い',
        descriptions: [
          'コンビニ払いには、1回のお支払いごとに所定の手数料がかかります。',
          'アプリに表示されるバーコードか払込番号を、レジでお見せください。',
        ],
        data: [
          {
            image: 'settlement-image-3',
            numberPoint: 1,
            captions: ['アプリでお支払いするご請求を選びます。'],
          },
          {
            image: 'settlement-image-4',
            numberPoint: 2,
            captions: ['コンビニを選び、バーコードか払込番号を表示します。'],
          },
          {
            image: 'settlement-image-5',
            numberPoint: 3,
            captions: ['レジで表示をお見せして、現金でお支払いください。'],
          },
        ],
      },
      {
        heading: 'すぐ払い',
        descriptions: ['今月のご利用分を、翌月を待たずにいつでもお支払いいただけます。'],
        metadata: [
          '※お支払いいただいた分、ご利用可能額が戻ります。',
          '※コンビニでのお支払いには手数料がかかります。',
          '※ご利用状況により、ご利用いただけない場合があります。',
        ],
        data: [
          {
            image: 'settlement-image-6',
            headingText: 'すぐ払いの使い方',
            numberPoint: 1,
            captions: ['ホーム画面で今月のご利用分を開きます。'],
          },
          {
            image: 'settlement-image-7',
            numberPoint: 2,
            captions: ['「すぐ払い」を選び、お支払いする金額を決めます。'],
          },
          {
            image: 'settlement-image-4',
            numberPoint: 3,
            captions: ['コンビニを選び、バーコードか払込番号を表示します。'],
          },
          {
            image: 'settlement-image-8',
            numberPoint: 4,
            captions: ['お支払いが済むと、ご利用可能額に反映されます。'],
          },
        ],
      },
      {
        heading: '口座振替',
        data: [
          {
            image: 'settlement-image-9',
            captions: [
              '口座振替の手数料は無料です。',
              'ご登録の銀行口座から、毎月のご請求額が自動で引き落とされます。',
            ],
          },
          {
            headingText: '口座振替の使い方',
            numberPoint: 1,
            captions: ['お使いの金融機関が口座振替に対応しているかご確認ください。'],
            link: {
              text: '利用可能な金融機関はこちら',
              route: AutoDebitSettings.AUTO_DEBIT_SUPPORTED_BANKS_URL,
            },
          },
          {
            numberPoint: 2,
            captions: ['アプリから銀行口座を登録します。'],
            link: {
              text: '銀行口座を登録する',
              route: routeNames.AccountScreenTab.AutoDebitRegistrationAboutScreen,
            },
          },
          { numberPoint: 3, captions: ['登録が終わると、翌月以降のご請求から口座振替になります。'] },
          { numberPoint: 4, captions: ['引き落とし日の前日までに、口座の残高をご確認ください。'] },
        ],
      },
      {
        heading: '銀行振込',
        data: [
          {
            image: 'settlement-image-10',
            captions: [
              '振込手数料はお客様のご負担となり、金融機関によって異なります。',
              'アプリに表示されるお客様専用の口座へお振り込みください。',
            ],
          },
        ],
      },
    ],
    topics: topics('beginner', 'where', 'verification'),
    button: { text: 'お支払い方法を選択する', route: routeNames.SettlementMethodsScreen },
  },
  where: {
    videoSource: '03_Where_to_Use',
    title: 'Amazon、SHEIN、DMMなど\n使えるお店のご紹介',
    descriptions: [
      'ケストは人気のネットショップで使えます。\nケストカードがあれば、Visaマークのあるお店でも。',
    ],
    contents: [
      {
        heading: 'ケスト加盟店：AmazonやSHEIN、DMMなど多くのお店',
        data: [
          {
            image: 'beginner-image-2',
            captions: ['お支払い方法で「ケスト」を選ぶだけで、翌月まとめてお支払いできます。'],
            link: { text: '人気のお店を見る', route: SHOPS },
          },
        ],
      },
      {
        heading: 'Visaマークのあるネットショップ',
        data: [
          {
            image: 'where-image-2',
            captions: ['バーチャルカードを使えば、Visaマークのあるネットショップでもケストで支払えます。'],
            link: { text: 'ケストカードを発行する', route: CARD },
          },
        ],
      },
      {
        heading: 'Visaマークのある街のお店',
        data: [
          {
            image: 'verification-image-3',
            captions: ['リアルカードがあれば、Visaマークのある街のお店でもお買い物できます。'],
            link: { text: 'リアルカードを発行する', route: CARD },
          },
        ],
      },
    ],
    topics: topics('beginner', 'settlement', 'verification'),
    button: TRY_SHOPS,
  },
  verification: {
    videoSource: '04_Verification',
    title: '本人確認後にできること',
    descriptions: [
      '本人確認をすると、ケストをもっと便利に使えるようになります。',
      'スマートフォンで本人確認書類と顔写真を撮るだけで、最短5分で完了します。',
    ],
    contents: [
      {
        heading: '本人確認後にできること',
        data: [
          { image: 'verification-image-1', headingText: 'ご利用可能額の表示' },
          { image: 'verification-image-2', headingText: '分割手数料無料*の3・6・12回あと払い' },
          { image: 'verification-image-3', headingText: 'クレジットカードとして使えるケストカード' },
          { image: 'verification-image-4', headingText: '使いすぎを防止する予算設定' },
        ],
        contentFooters: ['*口座振替または銀行振込でお支払いの場合、分割手数料は無料です。'],
      },
      {
        heading: '本人確認は最短5分で完了',
        data: [
          { image: 'verification-image-5', numberPoint: 1, captions: ['アプリで本人確認を始めます。'] },
          { image: 'verification-image-6', numberPoint: 2, captions: ['本人確認書類と顔写真を撮影します。'] },
          {
            image: 'verification-image-7',
            numberPoint: 3,
            captions: ['お客様情報を入力して送信すれば完了です。'],
            link: VERIFY_NOW,
          },
        ],
      },
    ],
    topics: topics('beginner', 'settlement', 'where', '3-6', 'kesto-card'),
    button: VERIFY_NOW,
  },
  '3-6': {
    videoSource: '05_3-6Pay',
    title: '分割手数料無料の３・６・12回\nあと払いでお買い物上手に',
    descriptions: ['本人確認をすると、ケストのお支払いを3回・6回・12回に分けられます。'],
    headerImage: '3-6-image-1',
    headerImageCaption: '分割手数料は無料*なので、大きなお買い物も計画的に楽しめます。',
    headerLink: instalmentShopsLink('6・12回あと払いが使えるお店はこちら'),
    contents: [
      {
        heading: '3・6・12回あと払いの使い方',
        data: [
          {
            image: 'kesto-card-image-2',
            numberPoint: 1,
            captions: ['まずはアプリで本人確認をします。'],
            link: VERIFY_NOW,
          },
          {
            image: '3-6-image-3',
            numberPoint: 2,
            captions: ['対応するお店でお支払い方法に「ケスト」を選びます。'],
          },
          {
            image: 'beginner-image-1',
            numberPoint: 3,
            captions: ['お支払い回数を選んで、ご購入を確定します。'],
          },
          {
            image: '3-6-image-4',
            numberPoint: 4,
            captions: ['翌月から、選んだ回数に分けてお支払いいただきます。'],
          },
        ],
        contentFooters: [
          '*口座振替または銀行振込でお支払いの場合、分割手数料は無料です。',
          '3回は1回のご購入が3,000円以上、6回は6,000円以上、12回は12,000円以上でご利用いただけます。',
          'ケストカードでのお買い物は、購入後にアプリから3回あと払いに変更できます。',
          'ケストカードでのお買い物には、6回・12回あと払いはご利用いただけません。',
        ],
      },
      {
        heading: '購入後にアプリから変更する場合',
        data: [
          {
            image: 'settlement-image-6',
            numberPoint: 1,
            captions: ['ご利用明細から、変更したいお買い物を選びます。'],
            link: { text: 'ご利用明細はこちら', route: routeNames.BottomTab.StatementScreen },
          },
          { numberPoint: 2, captions: ['「3・6・12回あと払いに変更」を押します。'] },
          { numberPoint: 3, captions: ['お支払い回数を選んで、変更を確定します。'] },
        ],
      },
    ],
    topics: topics('verification'),
    button: { text: 'まずは本人確認する', route: KYC },
  },
  'kesto-card': {
    videoSource: '06_Kesto_Card',
    title: 'ケストカードでもっと自由に\nお買い物を楽しむ',
    descriptions: [
      'ケストカードは、ケストのご利用可能額で使えるVisaカードです。',
      'アプリですぐに使えるバーチャルカードと、街のお店で使えるリアルカードがあります。',
      'ご利用分はケストのご請求とまとめて、翌月にお支払いいただきます。',
    ],
    headerCaptions: [
      '※カードの発行手数料と年会費は無料です。',
      '※ご利用にはアプリでの本人確認が必要です。',
      '※カードでのお買い物は、購入後に3回あと払いへ変更できます。',
    ],
    contentHeadings: ['バーチャルカード', 'リアルカード'],
    contents: [
      {
        heading: 'バーチャルカードとは？',
        data: [
          {
            image: 'kesto-card-image-1',
            captions: [
              'アプリの中で発行できる、番号だけのカードです。',
              'Visaマークのあるネットショップで使えます。',
              '発行したその日から、すぐにお買い物できます。',
              'カード番号はアプリでいつでも確認できます。',
            ],
          },
          {
            image: 'kesto-card-image-2',
            headingText: 'バーチャルカードの使い方',
            numberPoint: 1,
            captions: ['アプリで本人確認をします。'],
            link: VERIFY_NOW,
          },
          {
            image: 'kesto-card-image-3',
            numberPoint: 2,
            captions: ['カードタブでバーチャルカードを発行します。'],
          },
          {
            image: 'kesto-card-image-4',
            numberPoint: 3,
            captions: ['ネットショップでカード番号を入力してお支払いします。'],
          },
        ],
      },
      {
        heading: 'リアルカードとは？',
        data: [
          {
            image: 'verification-image-3',
            captions: [
              'お手元に届く、プラスチックのカードです。',
              'Visaマークのある街のお店で使えます。',
              'タッチ決済にも対応しています。',
            ],
          },
          {
            image: 'kesto-card-image-2',
            headingText: 'リアルカードの発行方法',
            numberPoint: 1,
            captions: ['アプリで本人確認をします。'],
            link: VERIFY_NOW,
          },
          {
            image: 'kesto-card-image-5',
            numberPoint: 2,
            captions: ['カードタブからリアルカードを申し込みます。'],
          },
          { image: 'kesto-card-image-6', numberPoint: 3, captions: ['お届け先の住所とお名前を確認します。'] },
          { image: 'kesto-card-image-7', numberPoint: 4, captions: ['届いたカードをアプリで有効にします。'] },
          {
            image: 'kesto-card-image-8',
            numberPoint: 5,
            captions: ['街のお店でカードを使ってお支払いします。'],
          },
        ],
      },
    ],
    topics: topics('verification', 'where', '3-6', 'settlement'),
    button: VERIFY_NOW,
  },
};

/**
 * Copies the verification entry before changing its text, because that object is shared with the
 * plain pages. Other entries pass through as they are, and a list without a verification topic
 * keeps its content.
 */
const withVerifiedTopicText = (list: readonly HowToTopic[]): HowToTopic[] =>
  list.map((item) => (item.link === 'verification' ? { ...item, text: '本人確認後にできること' } : item));

/**
 * Removes the verification step, which must be the first item of the first block, and numbers the
 * rest from 1: steps 2, 3, 4 become 1, 2, 3. The page's single topic pointed to verification, so
 * the list is replaced rather than filtered. The new button uses the same address as the header
 * link, which stays.
 */
function plusThreeSix(page: HowToPage): HowToPage {
  // Only the first block is rebuilt; the blocks after it are reused as the same objects.
  const [steps, ...rest] = page.contents;
  return {
    ...page,
    contents: [
      { ...steps, data: steps.data.slice(1).map((item, index) => ({ ...item, numberPoint: index + 1 })) },
      ...rest,
    ],
    topics: [TOPICS['kesto-card']],
    button: instalmentShopsLink('使えるお店を見る'),
  };
}

/**
 * Keeps the list of benefits and drops the block of steps that explains how to verify. The footer
 * stays with the first block, since it explains the asterisk in one of the benefits.
 */
function plusVerification(page: HowToPage): HowToPage {
  // Taking the button out by destructuring leaves the result without the key at all, and the
  // record in the table keeps its own.
  const { button: _button, ...rest } = page;
  return {
    ...rest,
    descriptions: ['本人確認が完了しているので、ケストをもっと便利に、安心してお使いいただけます。'],
    contents: [{ ...page.contents[0], heading: null }],
  };
}

/**
 * Keyed by the section's heading, not by its tab title: 'バーチャルカードとは？' matches, 'バーチャルカード' would
 * not. If that heading is reworded in PAGES without changing it here, the virtual section silently
 * receives the real card's link.
 */
const CARD_LAST_LINKS: Record<string, HowToLink> = {
  'バーチャルカードとは？': { text: 'バーチャルカードを使ってみる', route: CARD },
};
/**
 * The fallback for a section whose heading has no entry above, which today is the real card's.
 */
const REAL_CARD_LAST_LINK: HowToLink = { text: 'リアルカードの発行はこちら', route: CARD };

// Verified users skip the verification step of each card section.
function plusCardContent(content: HowToContent): HowToContent {
  // Index 1 is the verification step, since index 0 is the introduction. It is kept at hand
  // because it carries the subheading of the whole step list.
  const dropped = content.data[1];
  // The real card section goes from six items to five, the virtual one from four to three. filter
  // builds a new array, so the table keeps its items.
  const kept = content.data.filter((_, index) => index !== 1);
  const last = kept.length - 1;
  const data = kept.map((item, index) => {
    // The old heading is removed from every kept item, introduction included; the one heading
    // wanted is put back below.
    const { headingText: _headingText, ...plain } = item;
    const next: HowToContentItem = { ...plain };
    // Lowers the number by one to close the gap: 2 and 3 become 1 and 2 in the virtual section.
    // The introduction has no number, and the check keeps it from getting NaN.
    if (item.numberPoint !== undefined) next.numberPoint = item.numberPoint - 1;
    // The item now at index 1 is the new first step, so it takes over the subheading that stood on
    // the dropped one, such as 'バーチャルカードの使い方'.
    if (index === 1 && dropped?.headingText !== undefined) next.headingText = dropped.headingText;
    // Replaces whatever link the final step had. Links on earlier steps survive through the
    // spread.
    if (index === last) next.link = CARD_LAST_LINKS[content.heading ?? ''] ?? REAL_CARD_LAST_LINK;
    return next;
  });
  return { ...content, data };
}

/**
 * The verification topic is left out and the others are listed in a new order. Tab titles carry
 * over unchanged, which works because both sections remain and keep their order.
 */
function plusKestoCard(page: HowToPage): HowToPage {
  return {
    ...page,
    contents: page.contents.map(plusCardContent),
    topics: topics('settlement', 'where', '3-6'),
    button: { text: 'バーチャルカードを使ってみる', route: CARD },
  };
}

/** The page's record, or its variant for Plus users (built anew; the table itself never changes). */
export function getPage(name: HowToPageKey, shouldShowPlusContent: boolean): HowToPage {
  // The name has to be one of the six keys. For another string the lookup gives undefined, and
  // building the Plus variant would throw on page.topics, so narrow untyped input with
  // isHowToPageKey first.
  const page = PAGES[name];
  // This is the table's own object, not a copy. Callers must treat it as read-only, or their
  // change stays for later calls.
  if (!shouldShowPlusContent) return page;
  // The new topic text lasts just for the pages that reach the default branch: '3-6' and
  // 'kesto-card' replace their topics afterwards, and 'verification' does not list itself.
  const renamed: HowToPage = { ...page, topics: withVerifiedTopicText(page.topics) };
  switch (name) {
    case '3-6':
      return plusThreeSix(renamed);
    case 'verification':
      return plusVerification(renamed);
    case 'kesto-card':
      return plusKestoCard(renamed);
    // The beginner, settlement and where pages differ for Plus users in nothing but that topic's
    // text.
    default:
      return renamed;
  }
}

/**
 * The first name is for the plain page, the second for its Plus variant. Three pages repeat the
 * same name because their variants are not reported apart.
 */
const MIXPANEL_SCREENS: Record<HowToPageKey, [plain: string, plus: string]> = {
  beginner: ['Beginners_Guide', 'Beginners_Guide'],
  settlement: ['Settlement_And_Fee', 'Settlement_And_Fee'],
  where: ['Where_You_Can_Shop', 'Where_You_Can_Shop'],
  verification: ['About_Identification', 'Kesto+_About_Identification'],
  '3-6': ['3_6_12_Pay', 'Kesto+_3_6_12_Pay'],
  'kesto-card': ['Kesto_Card', 'Kesto+_Kesto_Card'],
};

/** The analytics screen a page reports under; nothing for a key outside the six. */
export function getMixpanelScreen(name: string, shouldShowPlusContent: boolean): string | undefined {
  // The own-property check keeps a name such as 'toString' from finding a member inherited from
  // Object.prototype. The cast is sound after it, since the table's own keys are the page keys.
  const names = Object.prototype.hasOwnProperty.call(MIXPANEL_SCREENS, name)
    ? MIXPANEL_SCREENS[name as HowToPageKey]
    : undefined;
  return names?.[shouldShowPlusContent ? 1 : 0];
}

/**
 * A list of what is permitted, so a status added later hides the call to action until it is
 * entered here. The string type lets includes take values outside the known statuses.
 */
const ALLOWED_HOUKATSU: readonly string[] = [
  'NEVER_STARTED',
  'CANCELED',
  'CAN_REAPPLY',
  'APPROVED',
  'NOT_PEP_DECLARED',
  'APPROVED_FOR_ZRT',
];

/** Whether a page's call to action may show for this credit-assessment status. */
export function allowedStatus(status: HoukatsuStatus | string | null | undefined): boolean {
  // Passing here is necessary but not enough: shouldDisplayCta also asks for a Plus or classic
  // user, and so hides the card button for APPROVED with NOT_PEP_DECLARED.
  return status != null && ALLOWED_HOUKATSU.includes(status);
}

/**
 * Turns an unknown value, such as a navigation parameter, into a page key. The match is exact and
 * case-sensitive, and anything but a string gives false.
 */
export function isHowToPageKey(value: unknown): value is HowToPageKey {
  // The cast widens the array's element type because includes on a list of page keys would not
  // accept an arbitrary string.
  return typeof value === 'string' && (HOW_TO_PAGE_KEYS as readonly string[]).includes(value);
}
