/*
 * Gathers the features' fragments into one list and lets a stack pull its own entries out of them.
 * The caller passes a function that picks its part of a fragment, as the root stack does with
 * `fragment.root?.(flags)`. Nothing is cached, so each call asks the fragments again and the
 * entries can follow the caller's current flags. Entries of the same name are not merged: both
 * would reach the stack.
 */
import type { ScreenFragment } from '@/components/screenFragment';
import { accountScreens } from '@/screens/account/accountScreens';
import { appleScreens } from '@/screens/apple/appleRoutes';
import { browserScreens } from '@/screens/browser/browserScreens';
import { budgetScreens } from '@/screens/budget/budgetScreens';
import { cardScreens } from '@/screens/card/cardScreens';
import { debugScreens } from '@/screens/debug/debugScreens';
import { ekycScreens } from '@/screens/ekyc/ekycScreens';
import { frameScreens } from '@/screens/frame/frameScreens';
import { gateScreens } from '@/screens/gate/gateScreens';
import { homeScreens } from '@/screens/home/homeScreens';
import { howtoScreens } from '@/screens/howto/howtoScreens';
import { kycScreens } from '@/screens/kyc/kycScreens';
import { localAuthScreens } from '@/screens/localAuth/localAuthScreens';
import { loginScreens } from '@/screens/login/loginScreens';
import { paymentScreens } from '@/screens/payment/paymentScreens';
import { recoveryScreens } from '@/screens/recovery/recoveryScreens';
import { settlementScreens } from '@/screens/settlement/settlementScreens';
import { shopScreens } from '@/screens/shop/shopScreens';
import { statementScreens } from '@/screens/statement/statementScreens';

// Each stack places the fragments in this order; a stack opens on the first entry it holds.
export const fragments: readonly ScreenFragment[] = [
  loginScreens,
  homeScreens,
  shopScreens,
  statementScreens,
  kycScreens,
  ekycScreens,
  paymentScreens,
  appleScreens,
  accountScreens,
  settlementScreens,
  cardScreens,
  browserScreens,
  debugScreens,
  recoveryScreens,
  frameScreens,
  gateScreens,
  budgetScreens,
  howtoScreens,
  localAuthScreens,
];

/** Every fragment's entries for one stack, in the fragments' order. */
export function composed<Entry>(give: (fragment: ScreenFragment) => Entry[] | undefined): Entry[] {
  // A fragment with nothing for this stack may give undefined, which the fallback turns into an
  // empty list that adds no entry. Without it, `flatMap` would keep the undefined itself as an
  // entry, and `renderScreenEntries` would throw on taking it apart.
  return fragments.flatMap((fragment) => give(fragment) ?? []);
}
