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
    screen: 'PACFormScreen',
    size: '640x400',
    check: 'reachable',
    seen: 'under a bar: [rent_or_mortgage_field] なし (y 188–228) under 入力を完了選択してくださいなしあり (y 176–400); [pac_submit_butto…',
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
];

export const knownFault = (screen: string, size: string, check: string): KnownFault | undefined =>
  KNOWN_FAULTS.find((fault) => fault.screen === screen && fault.size === size && fault.check === check);
