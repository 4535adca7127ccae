/*
 * Holds the texts of the two instalment explanations as lists of typed rows, which the onboarding
 * template draws in order. Each explanation has a version for users sent to Amazon and a general
 * one with numbered instructions, and the two functions at the end pick between them.
 */
import { AmazonRedirectType } from '@/utils/accountStatus/bannerEligibility';

/**
 * Only steps carry a number, so code has to check the kind before reading stepNo.
 */
export type BodyRow =
  | { kind: 'paragraph' | 'bullet' | 'note' | 'heading'; text: string }
  | { kind: 'step'; stepNo: number; text: string };

const SHOP_MINIMUMS =
  '1回のお買い物につき、Amazonは3円以上、その他のオンラインショップでは3,000円以上のお支払いで利用可能です。';
const SIX_PAY_PARAGRAPH =
  'Amazonなら、３回あと払いに加えて、６回あと払いもご利用いただけます。もちろん、分割手数料は無料*。あなたのライフスタイルにあわせて、お支払い回数を選べます。';
const SIX_PAY_FREE = '*口座振替・銀行振込のみ無料';
const SIX_PAY_MINIMUM = '※Amazonでは6回あと払いは1回のお買い物につき6円以上のお支払いで利用可能です。';

/**
 * Numbers come from the position, starting at 1, so inserting a text renumbers those after it.
 */
const steps = (texts: string[]): BodyRow[] =>
  texts.map((text, index) => ({ kind: 'step', stepNo: index + 1, text }));

export const THREE_PAY_TITLE = '3回あと払いとは';
/**
 * The "*" here is explained by SIX_PAY_FREE, which both six-payment bodies include.
 */
export const SIX_PAY_TITLE = 'Amazonなら６回あと払いが分割手数料無料*';

const THREE_PAY_AMAZON: BodyRow[] = [
  {
    kind: 'paragraph',
    text: '分割手数料無料* の３回あと払いが、 Amazonでも使えるようになりました。 Amazonでのお買い物を、もっと自由にお楽しみください。',
  },
  { kind: 'bullet', text: SHOP_MINIMUMS },
  { kind: 'note', text: '* 銀行振込・口座振替のみ手数料無料' },
];

const THREE_PAY_GENERAL: BodyRow[] = [
  {
    kind: 'paragraph',
    text: '分割手数料無料* で、ケストのご利用を３回に分けてお支払い。手の届かなかったあの商品も、今すぐあなたのもとに。',
  },
  { kind: 'bullet', text: SHOP_MINIMUMS },
  { kind: 'bullet', text: '一部のオンラインショップではご利用いただけません。' },
  { kind: 'note', text: '* 銀行振込・口座振替のみ手数料無料' },
  { kind: 'heading', text: '3回あと払いの使い方' },
  ...steps([
    'アプリから本人確認をして、ケストプラスに無料アップグレードする。',
    'ケストが使えるお店で、欲しい商品を選ぶ。',
    'お支払い画面でケストの「3回あと払い」を選ぶ。お買い物後に、アプリから変更することも可能です。',
  ]),
];

const SIX_PAY_AMAZON: BodyRow[] = [
  { kind: 'paragraph', text: SIX_PAY_PARAGRAPH },
  { kind: 'note', text: SIX_PAY_FREE },
  { kind: 'note', text: '※選択できる支払い回数は加盟店により異なります。' },
  { kind: 'note', text: SIX_PAY_MINIMUM },
];

const SIX_PAY_GENERAL: BodyRow[] = [
  { kind: 'paragraph', text: SIX_PAY_PARAGRAPH },
  { kind: 'heading', text: '6回あと払いの使い方' },
  ...steps([
    'アプリから本人確認する。',
    'Amazonで欲しい商品をカートに入れる。',
    'お支払い方法で「あと払い（ケスト）」を選択して、氏名、メアドと携帯番号を入力し登録。',
    'お支払い回数で「６回あと払い」を選び決済。購入後にアプリから変更することも可能です。',
  ]),
  { kind: 'note', text: SIX_PAY_FREE },
  { kind: 'note', text: SIX_PAY_MINIMUM },
];

/**
 * Any value other than AMAZON gets the general text. The returned array is the shared constant, so
 * callers must not change it.
 */
export function threePayBody(redirectType: AmazonRedirectType): BodyRow[] {
  return redirectType === AmazonRedirectType.AMAZON ? THREE_PAY_AMAZON : THREE_PAY_GENERAL;
}

export function sixPayBody(redirectType: AmazonRedirectType): BodyRow[] {
  return redirectType === AmazonRedirectType.AMAZON ? SIX_PAY_AMAZON : SIX_PAY_GENERAL;
}
