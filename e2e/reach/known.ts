import type { Check } from './checks';

// Faults the reach check finds today that are being mended elsewhere: each is a screen, a window
// and a kind of check, with what was seen. A listed fault does not fail its screen; a listed fault
// that no longer shows does, so the list is emptied as the mends come in, never left to go stale.

export interface KnownFault {
  screen: string;
  /** The window's name, "320x568". */
  size: string;
  /** The kind of check, or "road" where the screen could not be got to or checked at that size. */
  check: Check | 'road';
  /** What was seen, for the reader: the check matches by screen, size and check alone. */
  seen: string;
}

// Seen on this branch before the layout and sheet mends of this round; the lead empties it as they
// are merged.
export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    screen: 'AppleFeaturesScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[gradient_progress_bar] あと払いApple専用限度額 (-360–840 of 480); [qr] QRコードをスキャンする (-384–864 of 480); QRコードをスキャンする…',
  },
  {
    screen: 'AppleFeaturesScreen',
    size: '640x400',
    check: 'overflow',
    seen: 'あと払いApple専用限度額 (-40–141 of 480); あと払いApple専用限度額 (-40–113 of 480); ¥349,867 (437–520 of 480); [gradient_prog…',
  },
  {
    screen: 'PACFormScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'under a bar: [rent_or_mortgage_field] なし (y 188–228) under 入力を完了選択してくださいなしあり (y 176–400); [pac_submit_butto…',
  },
  {
    screen: 'PayNowConfirmationScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'under a bar: [charge_chr_overdue021] ケスト・ファッションストア2026/12/10¥5,990 (y 229–269) under お支払い方法コンビニ払いコンビニ手数料¥39…',
  },
  {
    screen: 'PaysleFlippedBarcodeScreen',
    size: '1280x800',
    check: 'reachable',
    seen: 'out of reach: レジでアプリの画面を 提示してください at y=1330; [バーコードを表示する] バーコードを表示する at y=1378; バーコードを表示する at y=1394',
  },
  {
    screen: 'PaysleFlippedBarcodeScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: レジでアプリの画面を 提示してください at y=690; [バーコードを表示する] バーコードを表示する at y=738; バーコードを表示する at y=754',
  },
  {
    screen: 'BudgetingScreen',
    size: '320x568',
    check: 'reachable',
    seen: 'out of reach: [set_a_budget_button] 予算を設定する at y=592; 予算を設定する at y=608; [delete_the_budget_button] 予算を削除する…',
  },
  {
    screen: 'BudgetingScreen',
    size: '1280x800',
    check: 'reachable',
    seen: 'out of reach: ※ ご利用上限金額はあくまで目安です。ご購入手続きごとに審査 at y=750',
  },
  {
    screen: 'AutoDebitRegistrationFormScreen',
    size: '320x568',
    check: 'overflow',
    seen: '[header_cancel_button] キャンセル (280–360 of 320); キャンセル (280–360 of 320)',
  },
  {
    screen: 'CardScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[card_number] **** **** **** 0001 (-360–840 of 480)',
  },
  {
    screen: 'CardReOrderOnboardingScreen',
    size: '320x568',
    check: 'reachable',
    seen: 'out of reach: [reissue_cancel_button] カードを削除する at y=564; カードを削除する at y=580',
  },
  {
    screen: 'CardReOrderOnboardingScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: [reissue_accept_button] リアルカードを再発行する at y=428; リアルカードを再発行する at y=444; [reissue_cancel_button]…',
  },
  {
    screen: 'CardReOrderOnboardingScreen2',
    size: '320x568',
    check: 'reachable',
    seen: 'out of reach: [reissue_cancel_button] カードを削除する at y=564; カードを削除する at y=580',
  },
  {
    screen: 'CardReOrderOnboardingScreen2',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: [reissue_accept_button] リアルカードを再発行する at y=428; リアルカードを再発行する at y=444; [reissue_cancel_button]…',
  },
  {
    screen: 'CardWithdrawScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: [reissue_accept_button] カードを削除する at y=380; カードを削除する at y=396; [reissue_cancel_button] このままカード…',
  },
  {
    screen: 'SettlementAndFeeScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] お支払い方法を選択する (-208–688 of 480)',
  },
  {
    screen: 'SettlementAndFeeScreenOnCardScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] お支払い方法を選択する (-208–688 of 480)',
  },
  {
    screen: 'KYCOnboarding',
    size: '320x568',
    check: 'overflow',
    seen: '本人確認するだけで、 ケストカードを無料・即日発行。 3・6 (24–366 of 320); 本人確認後に できること (281–366 of 320); div (281–366 of 320); div (3…',
  },
  {
    screen: 'KYCOnboarding',
    size: '1280x800',
    check: 'overflow',
    seen: '90万人以上のお客様が 本人確認を申し込んでいます。本人確認 (390–780 of 480); div (414–756 of 480); 90万人以上のお客様が 本人確認を申し込んでいます。 (414–756…',
  },
  {
    screen: 'KYCOnboarding',
    size: '640x400',
    check: 'overflow',
    seen: '90万人以上のお客様が 本人確認を申し込んでいます。本人確認 (390–780 of 480); div (414–756 of 480); 90万人以上のお客様が 本人確認を申し込んでいます。 (414–756…',
  },
  {
    screen: 'PlusCustomerInfoScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: [feature_onboard_continue_btn] 編集する at y=368; 編集する at y=384',
  },
  {
    screen: 'PlusCustomerEditInfoConfirmationScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: 現在所 at y=405; 100-0005 at y=429; 東京都千代田区丸の内1-1 at y=453; [feature_onboard_continue_btn] 登録する…',
  },
  {
    screen: 'MerchantDirectoryScreen',
    size: '640x400',
    check: 'overflow',
    seen: 'QOO10 (308–592 of 480); [merchant_qoo10] Qoo10 (308–592 of 480); [merchant_image] div (308–592 of 480); [me…',
  },
  {
    screen: 'InspirationListScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[product_まとめ買い 01] まとめ買い 01 (24–632 of 480); div (24–632 of 480); [product_まとめ買い 11] まとめ買い 11 (24–632 of 48…',
  },
  {
    screen: 'InspirationListScreen',
    size: '640x400',
    check: 'overflow',
    seen: 'ケスト・ファッションストアまとめ買い 021,500円 (312–600 of 480); [product_まとめ買い 02] まとめ買い 02 (312–600 of 480); div (312–600 of…',
  },
  {
    screen: 'SearchMerchantsScreen',
    size: '640x400',
    check: 'overflow',
    seen: '[merchant_image] div (252–536 of 480); [merchant_logo] div (252–536 of 480)',
  },
  {
    screen: 'EmailReminderPinCodeScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: よくあるご質問の「ケストからSMSが届きません」を確認しても at y=383',
  },
  {
    screen: 'ResetPhonePinCodeScreen.mail',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: よくあるご質問の「ケストからSMSが届きません」を確認しても at y=383',
  },
  {
    screen: 'ResetPhoneSuccessScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'out of reach: よくあるご質問の「ケストからSMSが届きません」を確認しても at y=383',
  },
  {
    screen: 'VerificationScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] 今すぐ本人確認する (-208–688 of 480)',
  },
  {
    screen: 'ThreeSixTwelveScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] まずは本人確認する (-208–688 of 480)',
  },
  {
    screen: 'KestoCardScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] 今すぐ本人確認する (-208–688 of 480)',
  },
  {
    screen: 'KestoCardScreen',
    size: '640x400',
    check: 'overflow',
    seen: '[inline_tabs_1] リアルカード (294–567 of 480); [sticky_tabs_1] リアルカード (294–567 of 480)',
  },
  {
    screen: 'KestoCardScreenOnCardScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] バーチャルカードを使ってみる (-208–688 of 480)',
  },
  {
    screen: 'KestoCardScreenOnCardScreen',
    size: '640x400',
    check: 'overflow',
    seen: '[inline_tabs_1] リアルカード (294–567 of 480); [sticky_tabs_1] リアルカード (294–567 of 480)',
  },
  {
    screen: 'ThreeSixTwelveScreenOnCardScreen',
    size: '1280x800',
    check: 'overflow',
    seen: '[footer_cta] 使えるお店を見る (-208–688 of 480)',
  },
  {
    screen: 'FavoriteScreenWishlistSelect',
    size: '1280x800',
    check: 'overflow',
    seen: '[merchant_logo] div (248–852 of 480)',
  },
  {
    screen: 'FavoriteScreenWishlistSelect',
    size: '640x400',
    check: 'overflow',
    seen: '[merchant_image] div (248–532 of 480); [merchant_logo] div (248–532 of 480)',
  },
  {
    screen: 'CardScreen',
    size: '390x844',
    check: 'toast',
    seen: 'the copy message "番号をコピーしました" dims the whole screen and takes the press of 一時停止, 情報を隠す, the tabs…',
  },
  {
    screen: 'CardScreen',
    size: '320x568',
    check: 'toast',
    seen: 'the copy message "番号をコピーしました" dims the whole screen and takes the press of 一時停止, 情報を隠す, the tabs…',
  },
  {
    screen: 'CardScreen',
    size: '1280x800',
    check: 'toast',
    seen: 'the copy message "番号をコピーしました" dims the whole screen and takes the press of 一時停止, 情報を隠す, the tabs…',
  },
  {
    screen: 'CardScreen',
    size: '640x400',
    check: 'toast',
    seen: 'the copy message "番号をコピーしました" dims the whole screen and takes the press of 一時停止, 情報を隠す, the tabs…',
  },
  {
    screen: 'KYCOnboarding, its consent slide',
    size: '320x568',
    check: 'overflow',
    seen: '本人確認はたった5分で完了。 かんたん3ステップ。 (24–366 of 320): the slides keep the width of the window the page loaded at',
  },
  {
    screen: 'KYCOnboarding, its consent slide',
    size: '1280x800',
    check: 'overflow',
    seen: '90万人以上のお客様が 本人確認を申し込んでいます。… (-300–90 of 480): the first slide beside the column',
  },
  {
    screen: 'KYCOnboarding, its consent slide',
    size: '640x400',
    check: 'overflow',
    seen: '90万人以上のお客様が 本人確認を申し込んでいます。… (-300–90 of 480): the first slide beside the column',
  },
];

export const knownFault = (screen: string, size: string, check: string): KnownFault | undefined =>
  KNOWN_FAULTS.find((fault) => fault.screen === screen && fault.size === size && fault.check === check);
