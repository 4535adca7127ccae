/*
 * Describes the Apple purchase outcome sheets as data: what each one shows and which steps its
 * buttons and its closing run. The flag names come first, and the flag and setter types are
 * derived from them, so a new name reaches both types by itself. Each `SHEETS` entry ties one flag
 * to its texts, buttons and step lists. Nothing here acts: the provider draws the entries and
 * interprets the steps, and the page view list names the sheets to be reported.
 */
import type { PictureName } from '@/packages/design-system';

/** The sheets' visibility flags, in the order in which they lie (a later one above an earlier one). */
export const SHEET_FLAGS = [
  'showNotEnoughBalance',
  'showInvalidStatus',
  'showCarrierDiscountAlert',
  'showOnlineTradeInAlert',
  'showOnlineCarrierDiscountAndTradeInAlert',
  'showAppleAssessmentRequired',
  'isShowAppleTimeout',
  'isShowAppleCannotBuy',
  'isShowShoppingLocation',
  'isShowUnsupportedDevice',
  'isShow36MonthsUpgrade',
  'showHasBeenRejected',
  'isCompletedOrCancelled',
  'isProcessing',
] as const;

export type SheetFlag = (typeof SHEET_FLAGS)[number];
/**
 * Derived from the flag names, so a misspelt setter does not compile: 'isProcessing' gives
 * 'setIsProcessing'.
 */
export type SheetSetter = `set${Capitalize<SheetFlag>}`;

/**
 * Has to build at run time the same name that `SheetSetter` spells as a type. For
 * 'showInvalidStatus' it joins 'set', 'S' and 'howInvalidStatus'. The cast is needed because the
 * compiler sees plain strings here.
 */
export const setterOf = (flag: SheetFlag): SheetSetter =>
  `set${flag.charAt(0).toUpperCase()}${flag.slice(1)}` as SheetSetter;

/**
 * What a button or the end of a closing does, run in order: `openFailureUrl` reports and opens the
 * held address only while one is held.
 */
export type SheetStep =
  | 'hide'
  | 'pop'
  | { click: string }
  | 'openFailureUrl'
  | 'cancelTransaction'
  | 'logApplication'
  | 'toConfirmTerms'
  | 'emitSuccessClosed';

export interface SheetButton {
  /** The store-back label: "Apple Storeに戻る" while a failure address is held, else "閉じる". */
  title: string | 'storeBack';
  /**
   * Run on the press. If the screen is still there once the sheet has closed, the entry's
   * `afterClose` steps run as well, so a click listed in both places is reported twice.
   */
  steps: readonly SheetStep[];
  /**
   * Falls back to 'main_button' for a main button. The shopping location sheet has two of them, so
   * its second one carries its own ID.
   */
  testID?: string;
  variant?: 'outlined';
}

export interface SheetEntry {
  /**
   * Ties the entry to its visibility. The compiler does not demand an entry for each flag: one
   * without an entry can be raised but draws nothing.
   */
  flag: SheetFlag;
  title: string;
  text: string;
  picture?: PictureName;
  /**
   * More than one is allowed, and they are passed on in this order.
   */
  main: readonly SheetButton[];
  /** Shown only while a failure address is held, when `onlyWithFailureUrl`. */
  sub?: SheetButton & { onlyWithFailureUrl?: boolean };
  /**
   * Run at the end of a closing. For the backdrop these are the only steps, so 'hide' has to be
   * among them: nothing else would turn the flag off. A sheet whose list has no 'pop' leaves the
   * user on the same screen after a backdrop press, as the upgrade sheet does.
   */
  afterClose: readonly SheetStep[];
  /**
   * Puts the text in a scrolling area of limited height, for a text too long to show whole.
   */
  scrollText?: boolean;
  centredText?: boolean;
}

/**
 * Wraps the analytics item name in an object, which is how a click is told apart from the steps
 * written as plain strings.
 */
const click = (item: string): SheetStep => ({ click: item });
/**
 * Leaves the screen first and opens the store after that. Without a held address the last step
 * does nothing, and the button simply closes the sheet.
 */
const storeBack: SheetButton = { title: 'storeBack', steps: ['hide', 'pop', 'openFailureUrl'] };
/**
 * Shared by the three notices about discounts and trade-ins. It has no 'pop', so the user stays on
 * the screen and can go on with the payment.
 */
const accept: SheetButton = { title: '理解しました', steps: [click('Accept'), 'hide'] };

/**
 * The provider maps this array, so its order decides which sheet lies on top; keep it equal to
 * that of `SHEET_FLAGS`. Within a list the order counts too. On the assessment sheet
 * 'cancelTransaction' stands before 'pop', because sending the cancellation is what holds that
 * 'pop' back; the other way round the screen would leave before the server answers.
 */
export const SHEETS: readonly SheetEntry[] = [
  {
    flag: 'showNotEnoughBalance',
    title: '残高不足です',
    text: 'お申し込みいただいたApple製品の購入金額が、お客様の残高を超えてしまいました。\n\n購入するには、どちらか一つをお選びください:\n1. カートから商品を削除し、残高不足が解消されてから、もう一度購入する\n2. ケスト以外のお支払い方法を選ぶ',
    main: [storeBack],
    sub: { title: '閉じる', steps: ['hide', 'pop'], onlyWithFailureUrl: true },
    afterClose: ['hide', click('Close'), 'pop'],
  },
  {
    flag: 'showInvalidStatus',
    title: '購入が完了できません',
    text: 'お手数をおかけいたしますが、この支払いのためのURLに間違いがあるか期限が切れています。Apple Storeオンラインまたは店舗でもう一度購入してください。',
    main: [{ title: '閉じる', steps: ['hide', click('Close'), 'pop'] }],
    afterClose: ['hide', 'pop'],
  },
  {
    flag: 'showCarrierDiscountAlert',
    title: '通信キャリア割引について',
    text: '通信キャリア割引は、条件を満たさない場合適用されません。次の画面でのお支払いの承認が、通信キャリア割引が適用されなかった場合の差額が請求されることへの、お客様の同意となります。',
    main: [accept],
    afterClose: ['hide'],
  },
  {
    flag: 'showOnlineTradeInAlert',
    title: '下取り額が変わることがあります',
    text: 'Appleが査定した下取りの額によって、最終合計金額が変わることがあります。次の画面でのお支払いの承認が、下取り価格の差額がvadivadUzaviruに請求されることへのお客様の同意となります。',
    main: [accept],
    afterClose: ['hide'],
  },
  {
    flag: 'showOnlineCarrierDiscountAndTradeInAlert',
    title: '下取り額と\n通信キャリア割引について',
    text: [
      'Appleが査定した下取り金額によって、最終合計金額が変わることがあります。また、通信キャリア割引は、条件を満たさない場合適用されません。',
      '次の画面でのお支払いの承認が、下取り価格の差額および通信キャリア割引が適用されなかった場合の差額が請求されることへの、お客様の同意となります。',
    ].join('\n\n'),
    main: [accept],
    afterClose: ['hide'],
  },
  {
    flag: 'showAppleAssessmentRequired',
    title: '60分以内にお申し込みを完了\nしてください',
    picture: 'clock-gradient',
    text: ' 購入を続けるには、限度額の審査が必要です。この審査は、初回の購入時のみ必要です。\n\n「続ける」をタップすると限度額の審査に入ります。審査の結果、お客様の限度が購入に十分な金額となった場合、自動的に購入が承認されます。\n\n製品を購入するチャンスを逃さないためにも、ぜひ60分以内にお申し込みを完了してください。',
    scrollText: true,
    main: [
      {
        title: '続ける',
        steps: ['hide', 'pop', click('Continue'), 'logApplication', 'toConfirmTerms'],
      },
    ],
    sub: { title: 'キャンセルする', steps: ['hide', 'cancelTransaction', click('Cancel'), 'pop'] },
    afterClose: ['hide', 'pop'],
  },
  {
    flag: 'isShowAppleTimeout',
    title: '購入中にタイムアウトとなりました',
    text: 'Appleにより購入中に要求がタイムアウトとなりました。もう一度、Apple Storeオンラインで購入してください。購入はタイムアウトされましたが、vadivadUzaviruのお申し込みの手続きは、このまま進みます。',
    main: [storeBack],
    sub: { title: '閉じる', steps: ['hide', click('Close'), 'pop'], onlyWithFailureUrl: true },
    afterClose: ['hide', 'pop'],
  },
  {
    flag: 'isShowAppleCannotBuy',
    title: '購入できません',
    text: 'お手数をおかけいたしますが、ケスト以外のお支払い方法にてApple製品を購入してください。',
    main: [storeBack],
    sub: { title: '閉じる', steps: ['pop', click('Close'), 'hide'], onlyWithFailureUrl: true },
    afterClose: ['pop', 'hide'],
  },
  {
    flag: 'isShowShoppingLocation',
    title: '今回はどちらでご購入ですか？',
    picture: 'basket',
    text: 'この質問は、今後のサービス改善のためにお聞きしているものです。お客様はお申し込み後、どちらでもお使いいただけます。',
    centredText: true,
    main: [
      {
        title: 'Appleのウェブサイト',
        steps: ['hide', click('Apple Online')],
        testID: 'main_button',
        variant: 'outlined',
      },
      {
        title: 'Apple Store',
        steps: ['hide', click('In Store')],
        testID: 'bought_at_apple_store_button',
        variant: 'outlined',
      },
    ],
    sub: { title: 'スキップ', steps: [click('Skip'), 'hide'] },
    afterClose: ['hide'],
  },
  {
    flag: 'isShowUnsupportedDevice',
    title: 'お使いのデバイスは対応して\nいません',
    text: 'タブレットやiPod Touchなどのデバイスは、「ケストvadivadUzaviru」に対応していません。お手数ですが、対応デバイスでもう一度お試しください。',
    main: [{ title: '閉じる', steps: ['hide', click('Close'), 'pop'] }],
    afterClose: ['hide', 'pop'],
  },
  {
    flag: 'isShow36MonthsUpgrade',
    title: '24か月目に新しいiPhoneにアップ\nグレードできます',
    picture: 'spend-limit-success',
    text: '36回払いでiPhoneをご購入いただいたので、24か月目に新しいiPhoneにアップグレードできます。詳細は後日Appleから送信されるメールをご覧ください。',
    main: [{ title: '閉じる', steps: ['hide', 'emitSuccessClosed', 'pop'] }],
    afterClose: ['hide'],
  },
  {
    flag: 'showHasBeenRejected',
    title: 'ご利用いただけません',
    text: '先日お客様にご入力いただいた内容をもとに検討させていただきましたが、誠に残念ながら「ケストvadivadUzaviru」のご利用をお見送りとさせていただきました。ご不便をおかけして申し訳ございませんが、何卒ご了承くださいますようお願い申し上げます。',
    main: [{ title: '閉じる', steps: ['hide', 'pop'] }],
    afterClose: ['hide'],
  },
  {
    flag: 'isCompletedOrCancelled',
    title: '購入が完了できません',
    text: 'この購入はすでに完了またはキャンセルされています。新しく購入する場合は、Apple Storeオンラインまたは店舗でもう一度購入してください。',
    main: [{ title: '閉じる', steps: ['hide', click('Close'), 'pop'] }],
    afterClose: ['hide'],
  },
  {
    flag: 'isProcessing',
    title: 'ご注文の処理に\n時間がかかっています',
    picture: 'processing',
    text: [
      '現在たくさんのご注文をいただいているため、処理に時間がかかっています。',
      'ご注文の確定後にメールにてご連絡しますので、もう少々お待ちください。',
    ].join('\n\n'),
    main: [{ title: '閉じる', steps: ['hide', click('Close'), 'pop'] }],
    afterClose: ['hide', click('Close'), 'pop'],
  },
];

/** The sheets that report page views, in the order in which the first one on is chosen. */
export const WATCHED_SHEETS: readonly { flag: SheetFlag; screenType: string }[] = [
  { flag: 'showAppleAssessmentRequired', screenType: 'Upgrade Required' },
  { flag: 'showOnlineTradeInAlert', screenType: 'Trade In' },
  { flag: 'isShowAppleTimeout', screenType: 'Timed out' },
  { flag: 'showNotEnoughBalance', screenType: 'Insufficient Credit' },
  { flag: 'isShowAppleCannotBuy', screenType: 'Fraud' },
  { flag: 'isShowUnsupportedDevice', screenType: 'Unsupported Device' },
  { flag: 'showInvalidStatus', screenType: 'Expired URL' },
  { flag: 'isCompletedOrCancelled', screenType: 'Completed/Cancelled Transaction' },
];

/**
 * Reported as the screen of every click made in these sheets; the names of their page view events
 * begin with the same words.
 */
export const SHEET_SCREEN = 'Apple Transaction Bottom Sheet';
