/*
 * Draws the privacy policy as a single Text tree: string children carry the wording, and link
 * elements sit between them at the point where a sentence leads to an address. The addresses come
 * from the shared configuration, apart from the terms page, which is built from Config.TERMS_URL.
 * Vertical spacing is made of newline characters rather than margins, since the whole policy is
 * one text block. The component takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Config } from '@/config';
import { POLICY_ADDRESSES } from '@/config/outsideAddresses';

import { PolicyLink } from './PolicyLink';

export { POLICY_ADDRESSES };

const A = POLICY_ADDRESSES;
/**
 * Ends the current line and leaves two blank ones; it follows section headings as well as the last
 * paragraph of a section.
 */
const SECTION_END = '\n\n\n';
/**
 * Ends the current line and leaves one blank one, between paragraphs of the same section.
 */
const PARAGRAPH = '\n\n';

/** The app's privacy policy as one flowing text block; only the links and the closing line differ. */
export function PrivacyPolicyText(): React.JSX.Element {
  // The wording stands in string expressions because plain JSX text would fold its line breaks.
  // The mail link passes its own label, so the address can be given without the mailto: prefix.
  return (
    <Text style={styles.text}>
      {'株式会社ケスト及びそのグループ会社（以下「当社」といいます）は、当社が提供するスマートフォン向けアプリケーション「ケスト」（以下「本アプリ」といいます）及び本アプリに関連するサービスにおいて、お客様の情報（以下「利用者情報」といいます）を以下のとおり取り扱います。' +
        SECTION_END}
      {'1. 取得する利用者情報と利用目的' + SECTION_END}
      {'当社は、本アプリにおいて以下の利用者情報を取得し、当社の「個人情報の取扱いについて」の第3項に定める利用目的のために利用します。' +
        PARAGRAPH}
      {'(1) お客様が入力する情報：メールアドレス、携帯電話番号、氏名、生年月日、住所、性別等' + PARAGRAPH}
      {'(2) 本アプリが取得する情報：通知用トークン、位置情報、IPアドレス、アクセス履歴、端末情報、広告識別子、画面遷移及び画面の滞在時間、起動回数' +
        SECTION_END}
      {'2. 情報収集モジュールによる利用者情報の送信' + SECTION_END}
      {'本アプリには以下の情報収集モジュールが組み込まれており、各提供者に利用者情報が送信されます。' +
        PARAGRAPH}
      {
        '(1) Google Analytics\n提供者：Google LLC\n目的：本アプリの利用状況の分析\n取得する情報：端末情報、画面遷移、滞在時間\nプライバシーポリシー：'
      }
      <PolicyLink url={A.googleAnalytics} />
      {PARAGRAPH}
      {
        '(2) AppsFlyer\n提供者：AppsFlyer Ltd.\n目的：広告効果の測定\n取得する情報：広告識別子、端末情報、インストール情報\nプライバシーポリシー：'
      }
      <PolicyLink url={A.attribution} />
      {PARAGRAPH}
      {
        '(3) Mixpanel\n提供者：Mixpanel, Inc.\n目的：本アプリの利用状況の分析と改善\n取得する情報：画面遷移、操作履歴、端末情報\nプライバシーポリシー：'
      }
      <PolicyLink url={A.productAnalytics} />
      {PARAGRAPH}
      {
        '(4) AudienceOne\n提供者：デジタル・アドバイタイジング・コンソーシアム株式会社（同社のデータプラットフォーム）\n目的：広告配信の最適化\n取得する情報：①閲覧したページのURL ②閲覧日時 ③広告識別子 ④端末情報\nこれらの情報から個人が特定されることはありません。これらの情報は最終訪問から2年間保持されます。オプトアウトは次のページから行えます：'
      }
      <PolicyLink url={A.audienceOne} />
      {PARAGRAPH}
      {
        '(5) Mouseflow\n提供者：Mouseflow Inc.\n目的：画面操作の分析\n取得する情報：画面上の操作、画面遷移\nオプトアウト：'
      }
      <PolicyLink url={A.mouseflowOptOut} />
      {SECTION_END}
      {'3. 第三者への提供' + SECTION_END}
      {'当社は、当社の「個人情報の取扱いについて」の第4項に定める範囲で、利用者情報を第三者に提供することがあります。' +
        SECTION_END}
      {'4. 同意' + SECTION_END}
      {
        'お客様は、本アプリのインストール時または初回起動時に、当社の「プライバシーポリシー」、「個人情報の取扱いについて」及び本アプリケーションプライバシーポリシーを確認し、同意いただく機会が与えられます。これらは本アプリのアカウントタブの規約一覧及び次のページで公表しています：'
      }
      <PolicyLink url={`${Config.TERMS_URL}/privacy`} />
      {SECTION_END}
      {'5. 利用者情報の収集の停止' + SECTION_END}
      {'本アプリには利用者情報の収集を停止する機能はありません。収集を停止する場合は、本アプリをアンインストールするか、端末の設定で情報の収集を無効にしてください。なお、既に収集された情報は業務上必要な範囲で利用されることがあります。' +
        SECTION_END}
      {'6. 利用者情報に関するお問い合わせ窓口' + SECTION_END}
      {'株式会社ケスト 個人情報お問い合わせ窓口\n〒100-0005 東京都千代田区丸の内1-1-1\nメールアドレス：'}
      <PolicyLink url={`mailto:${A.privacyEmail}`} label={A.privacyEmail} />
      {SECTION_END}
      {'7. 本ポリシーの変更' + SECTION_END}
      {'当社は、本アプリのバージョンアップに伴い本ポリシーを変更することがあります。変更した場合は、改めてお客様の同意を求めます。' +
        SECTION_END}
      <Text style={styles.closing}>改訂：2022年 5月 14日</Text>
    </Text>
  );
}

/**
 * A nested Text inherits from the Text around it, so the closing line states only its weight and
 * keeps size 16 and line height 24.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '300', lineHeight: 24 },
  closing: { fontWeight: 'bold' },
});
