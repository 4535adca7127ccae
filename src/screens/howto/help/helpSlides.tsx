/*
 * Builds the content of the help pages as data: an id, a title, a header picture name and a body
 * to render. HelpScreen passes in the feature flags, the fee and the handlers, and wraps each
 * returned entry in a HelpSlide. Nothing here keeps state or navigates; the links and buttons just
 * call the given actions. The ids serve as React keys and as the page names in analytics.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system';

import { NumberPoint } from '../pages/NumberPoint';
import type { HelpPictureName } from './helpPictures';
import { Bullet, helpTextStyles as t, LinkRow, Paragraph, SmallPrint, SubHeading } from './HelpSlide';

/**
 * The order has to match the array returned by helpSlides: HelpScreen looks up the analytics name
 * here by position, so swapping two pages in one place alone would report the wrong name. The
 * length also sets the number of pages used for the dots.
 */
export const HELP_PAGE_IDS = ['Pay Later', 'Bill', '3-Pay', 'Shop'] as const;
export type HelpPageId = (typeof HELP_PAGE_IDS)[number];

export interface HelpSlideActions {
  onRegisterBank: () => void;
  onInstalmentShops: () => void;
  onShop: () => void;
}

export interface HelpSlideContent {
  id: HelpPageId;
  title: string;
  header: HelpPictureName;
  /**
   * Rendered as children of HelpSlide below the title, so it needs neither a title nor the FAQ
   * line.
   */
  body: React.ReactNode;
}

/**
 * The later style entry wins over the note style: the 4 points above are removed so that the text
 * stays centred on the number, and the type is enlarged to 16.
 */
function Step({ number, children }: { number: number; children: string }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
      <NumberPoint number={number} />
      <Text style={[t.note, { flex: 1, marginTop: 0, fontSize: 16, lineHeight: 24 }]}>{children}</Text>
    </View>
  );
}

/** The four pages in carousel order. */
export function helpSlides({
  isShoppingEnabled,
  isPayNowEnabled,
  combiniFee,
  actions,
}: {
  /**
   * Swaps the whole last page: title, picture and body. Both variants keep the id Shop, so key and
   * analytics name do not change with it.
   */
  isShoppingEnabled: boolean;
  /**
   * Affects only the header picture of the Bill page; its text is the same either way.
   */
  isPayNowEnabled: boolean;
  /**
   * Printed as it is, without a thousands separator: 390 reads 390円.
   */
  combiniFee: number;
  actions: HelpSlideActions;
}): HelpSlideContent[] {
  return [
    {
      id: 'Pay Later',
      title: '翌月あと払いとは',
      header: 'help-header-03',
      body: (
        <>
          <Paragraph>
            ケストなら、ひと月のお買い物をまとめて翌月にお支払いいただけます。クレジットカードは必要ありません。
          </Paragraph>
          <SubHeading>翌月あと払いの使い方</SubHeading>
          <Step number={1}>ケストが使えるお店で商品を選びます。</Step>
          <Step number={2}>お支払い方法で「ケスト」を選びます。</Step>
          <Step number={3}>メールアドレスと携帯電話番号を入力します。</Step>
          <Step number={4}>SMSで届く4桁の認証コードを入力します。</Step>
        </>
      ),
    },
    {
      id: 'Bill',
      title: 'お支払い方法',
      header: isPayNowEnabled ? 'help-header-04-flipped' : 'help-header-04',
      body: (
        <>
          <Paragraph>
            ご請求額は翌月の初めにメールとSMSでお知らせします。次の3つの方法からお支払いいただけます。
          </Paragraph>
          <Bullet>
            <Text style={t.bold}>コンビニ払い</Text>
            <Text style={t.note}>{`最大税込${combiniFee}円の手数料がかかります。`}</Text>
          </Bullet>
          <Bullet>
            <Text style={t.bold}>銀行振込</Text>
            <Text style={t.note}>振込手数料はお使いの金融機関によって異なります。</Text>
          </Bullet>
          <Bullet>
            <Text style={t.bold}>口座振替</Text>
            <Text style={t.note}>
              手数料は無料です。事前に銀行口座のご登録が必要で、登録の翌月以降のご請求から口座振替になります。
            </Text>
            <LinkRow text="銀行口座を登録する" onPress={actions.onRegisterBank} testID="register_bank_link" />
          </Bullet>
        </>
      ),
    },
    {
      id: '3-Pay',
      title: '3・6・12回あと払い',
      header: 'help-header-01',
      body: (
        <>
          <Paragraph>
            本人確認をすると、お支払いを3回・6回・12回に分けられます。分割手数料は無料です*。
          </Paragraph>
          <Text
            style={[t.link, { marginTop: 12 }]}
            accessibilityRole="link"
            onPress={actions.onInstalmentShops}
          >
            6・12回あと払いが使えるお店を見る
          </Text>
          <SubHeading>3・6・12回あと払いの使い方</SubHeading>
          <Step number={1}>アプリで本人確認をします**。</Step>
          <Step number={2}>お買い物のあと、アプリでお支払い回数を選びます。</Step>
          <SmallPrint>*口座振替または銀行振込でお支払いの場合。**本人確認は最短5分で完了します。</SmallPrint>
          <SmallPrint>
            1回のご購入につき、3回は3,000円以上、6回は6,000円以上、12回は12,000円以上でご利用いただけます。ケストカードでのお買い物は3回のみです。
          </SmallPrint>
        </>
      ),
    },
    isShoppingEnabled
      ? {
          id: 'Shop',
          title: 'お買い物',
          header: 'help-header-02-new',
          body: (
            <>
              <Bullet>
                <Text style={t.note}>アプリのショップから、ケストで買えるアイテムを探せます。</Text>
              </Bullet>
              <Bullet>
                <Text style={t.note}>
                  気になるアイテムはお気に入りに保存。キャンペーン情報もお届けします。
                </Text>
              </Bullet>
              <Bullet>
                <Text style={t.note}>ケストカードがあれば、Visaが使えるお店でもお買い物できます。</Text>
              </Bullet>
              <View style={{ marginTop: 24, alignItems: 'center' }}>
                <PrimaryButton title="お買い物を見る" onPress={actions.onShop} testID="shop_button" />
              </View>
            </>
          ),
        }
      : {
          id: 'Shop',
          title: '使えるお店',
          header: 'help-header-02-old',
          body: (
            <>
              <Paragraph>ケストはAmazonやSHEIN、DMMなど、人気のネットショップで使えます。</Paragraph>
              <LinkRow text="使えるお店を見る" testID="shop_button" />
              <Paragraph>ケストカードがあれば、Visaが使えるお店でもお買い物できます。</Paragraph>
            </>
          ),
        },
  ];
}
