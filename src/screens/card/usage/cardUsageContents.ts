/*
 * Holds the words and picture names of the two how-to pages as plain data, so that one layout can
 * draw both. The screen type in each entry is also what the page view reports.
 */
import type { CardUsagePictureName } from './cardUsagePictures';
import type { CardUsageScreenType } from './cardUsageTabs';

export interface CardUsageContent {
  screenType: CardUsageScreenType;
  /**
   * Must be a key of the picture table; any other name fails the type check.
   */
  art: CardUsagePictureName;
  title: string;
  /**
   * Each text doubles as its React key, so no two bullets of a page may be the same.
   */
  bullets: readonly string[];
  sectionTitle: string;
  /**
   * Numbered from 1 by position, so moving a step renumbers the rest. These texts are React keys
   * as well.
   */
  steps: readonly string[];
}

export const KESTO_CARD_CONTENT: CardUsageContent = {
  screenType: 'Kesto Card',
  art: 'credit-card/how-to-hero-image',
  title: 'バーチャルカードとは',
  bullets: [
    'Visaマークのあるオンラインショップで使えるカードを、最短5分で即日発行。',
    '発行手数料無料、年会費無料。',
    'カード番号をコピーしてオンラインショッピングに使えるほか、交通系ICカードやスマホ決済サービス、アプリストアのお支払い方法にもケストを追加できます。',
    'お支払いは翌月でOK。',
    '3回あと払いも利用可能。\n※バーチャルカードで3回あと払いをご利用いただくには、オンラインショップで1回払い（ショップの分割払いではなく）でお買い物をして、お買い物後にアプリから3回あと払いに変更してください。',
    'カードレスなので、紛失・盗難の心配がありません。',
  ],
  sectionTitle: 'ケストカードの使い方',
  steps: [
    'アプリから本人確認をする。',
    '「ケストカード」画面に表示される16桁のカード番号で、すぐにオンラインでお買い物できます。',
  ],
};

/**
 * Four steps here against two for the virtual card; the layout takes any number.
 */
export const REAL_CARD_CONTENT: CardUsageContent = {
  screenType: 'Real Card',
  art: 'credit-card/how-to-real-card-hand',
  title: 'リアルカードとは',
  bullets: [
    'バーチャルカードと同じカード番号のリアルカードを発行できます。',
    'Visaマークのあるお店で利用できます。',
    '発行手数料無料、年会費無料。',
    'お支払いは翌月でOK。',
    '3回あと払いも利用可能。\n※リアルカードで3回あと払いをご利用いただくには、お店で1回払い（お店の分割払いではなく）でお支払いいただき、お買い物後にアプリから3回あと払いに変更してください。',
    'カード番号が印字されていないナンバーレスカードなので安心。カード番号はいつでもアプリで確認できます。',
  ],
  sectionTitle: 'リアルカードご利用の流れ',
  steps: [
    'アプリから本人確認をする。',
    '「ケストカード」画面で「リアルカードを発行する」をタップし、必要事項を入力する。',
    '約1週間〜10日でリアルカードがご自宅に届きます。',
    'リアルカードが届いたら、QRコードを読み取るか認証コードを入力して有効化する。',
  ],
};
