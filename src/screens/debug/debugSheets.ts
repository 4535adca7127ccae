/** What a button of a developer sheet does besides closing it. */
export type SheetAfter = 'close' | 'openAppleBag';

/**
 * Both values of "after" hide the sheet first. The sheet compares the value with 'openAppleBag'
 * alone, so a new value would merely close it until the press handler learns about it.
 */
export interface DebugSheetButton {
  title: string;
  after: SheetAfter;
}

/**
 * The link is the text to press and also the key of the sheet's visibility, so two records with
 * the same link would open and close together.
 */
export interface DebugSheet {
  link: string;
  title: string;
  body: string;
  main: DebugSheetButton;
  /**
   * Without it the sheet gets neither a title nor a handler for a second button.
   */
  sub?: DebugSheetButton;
}

const close = (title: string): DebugSheetButton => ({ title, after: 'close' });
/**
 * One object shared by the "Not Enough Balance" and "Cannot Buy" sheets: a change to its title or
 * effect shows in both.
 */
const backToStore: DebugSheetButton = { title: 'Apple Storeに戻る', after: 'openAppleBag' };

/** The Apple purchase sheets with their texts, one link each, in page order. */
export const DEBUG_SHEETS: readonly DebugSheet[] = [
  {
    link: 'Trade In Alert',
    title: '下取り額が変わることがあります',
    body: 'Appleが査定した下取りの額によって、最終合計金額が変わることがあります。下取り額に変更がある場合、もう一度承認をする必要があります。',
    main: close('理解しました'),
  },
  {
    link: 'Assessment Required',
    title: '審査が必要です',
    body: '購入を続けるには、限度額の審査が必要です。この審査は、初回の購入時のみ必要です。\n\n「続ける」をタップすると限度額の審査に入ります。審査の結果、お客様の限度が購入に十分な金額となった場合、自動的に購入が承認されます。\n\n購入をキャンセルする場合は、「キャンセルする」をタップしてください。',
    main: close('続ける'),
    sub: close('キャンセルする'),
  },
  {
    link: 'Timeout Bottom Sheet',
    title: '購入中にタイムアウトとなりました',
    body: 'Appleにより購入中に要求がタイムアウトとなりました。もう一度、Apple Storeオンラインで購入してください。購入はタイムアウトされましたが、Appleあと払いのお申し込みの手続きは、このまま進みます。',
    main: close('理解しました'),
  },
  {
    link: 'Not Enough Balance',
    title: '残高不足です',
    body: 'お申し込みいただいたApple製品の購入金額が、お客様の残高を超えてしまいました。\n\n購入するには、どちらか一つをお選びください:\n1. カートから商品を削除し、残高不足が解消されてから、もう一度購入する\n2. ケスト以外のお支払い方法を選ぶ',
    main: backToStore,
    sub: close('閉じる'),
  },
  {
    link: 'Cannot Buy',
    title: '購入できません',
    body: 'お手数をおかけいたしますが、「Apple Storeに戻る」をタップして、ケスト以外のお支払い方法にてApple製品を購入してください。',
    main: backToStore,
    sub: close('閉じる'),
  },
  {
    link: 'CIC Closed',
    title: '指定信用機関が時間外です',
    body: 'お客様の申請は、日本信用情報機関（CIC）で審査待ちの状態です。CICは午後10時から午前8時まで休業時間のため、ご不便をおかけしますが、申込結果はCICの営業時間が再開した後にお知らせします。',
    main: close('閉じる'),
  },
];
