/*
 * Decides which screen a stored link leads to, given the statuses the server returned. The
 * functions neither fetch nor navigate: a resolver hook awaits its answer, calls one of them and
 * hands the result to the link opener, which sends the event and navigates. A null result and a
 * redirect to the home screen are different outcomes, the first leaving the user where they are.
 */
import type {
  AppleCreditStatus,
  HoukatsuStatus,
  KYCStatus,
  ZRTMigrationStatus,
} from '@/utils/accountStatus/statusTypes';
import { isClassicUser, isPlusZRTUser } from '@/utils/accountStatus/userTypePredicates';
import { FeatureFlag } from '@/constants/featureFlags';
import { routeNames, type RouteName } from '@/routes/routeNames';
import { AttributionEvent } from '@/services/attribution/constants';

// What a stored link's resolver opens once the server has answered; null opens nothing.
export interface LinkDecision {
  screen: RouteName;
  params?: Record<string, unknown>;
  /** An attribution milestone sent before the navigation. */
  attributionEvent?: string;
}

type Maybe<T> = T | null | undefined;

const { AppleScreen, BottomTab, Root, PlusScreen } = routeNames;

export const isApprovedHoukatsu = (h: Maybe<HoukatsuStatus>): boolean =>
  h === 'APPROVED' || h === 'APPROVED_FOR_ZRT';

/**
 * CANCELED is left out because both callers accept it under conditions of their own.
 */
const canStartPlus = (h: Maybe<HoukatsuStatus>): boolean => h === 'NEVER_STARTED' || h === 'CAN_REAPPLY';

export function appleOnboardingDecision(
  h: Maybe<HoukatsuStatus>,
  apple: Maybe<AppleCreditStatus>,
): LinkDecision | null {
  if (apple === 'APPROVED' && isApprovedHoukatsu(h)) return { screen: AppleScreen.AppleUpgradedScreen };
  // The Apple status counts only for approved or canceled users. CAN_REAPPLY with
  // AWAITING_CIC_RESULTS still leads to the terms screen.
  const mayApply =
    (isApprovedHoukatsu(h) && (apple === 'NEVER_STARTED' || apple === 'CANCELED')) ||
    canStartPlus(h) ||
    (h === 'CANCELED' && apple === 'NEVER_STARTED');
  if (mayApply) {
    return {
      screen: AppleScreen.AppleConfirmTermsScreen,
      attributionEvent: AttributionEvent.KAPL_APPLICATION,
    };
  }
  // Must follow the mayApply check, or a NEVER_STARTED user with a rejected Apple status would see
  // the error instead of the terms.
  if (apple === 'REJECTED')
    return { screen: BottomTab.HomeScreen, params: { shouldShowAppleRejectedError: true } };
  return null;
}

export function helpDecision(
  status: { kyc: Maybe<KYCStatus>; h: Maybe<HoukatsuStatus>; isExposed: Maybe<boolean> },
  isShoppingEnabled: boolean,
  ekycStartRoute: RouteName,
): LinkDecision | null {
  const { kyc, h, isExposed } = status;
  if (isApprovedHoukatsu(h)) return { screen: Root.HelpScreen, params: { index: 0, isShoppingEnabled } };
  // The loose comparison takes both null and undefined as "not answered yet". An answer of false
  // is still an answer, so CAN_REAPPLY with false falls through and opens nothing.
  if (kyc === 'APPROVED' && (h === 'CANCELED' || (canStartPlus(h) && isExposed == null))) {
    return { screen: PlusScreen.PACFormScreen, params: { origin: 'pep' } };
  }
  if (isClassicUser(kyc)) return { screen: ekycStartRoute, attributionEvent: AttributionEvent.PLUS_UPGRADE };
  return null;
}

export function appleFeaturesDecision(kinds: readonly Maybe<string>[]): LinkDecision | null {
  // Null kinds simply fail to match, and an empty list gives null.
  return kinds.includes('APPLE') ? { screen: AppleScreen.AppleFeaturesScreen } : null;
}

export function payPalDecision(isLinked: boolean): LinkDecision {
  return {
    screen: isLinked ? PlusScreen.PayPalLinkScreen : PlusScreen.PromotePayPalScreen,
    params: { previousScreen: routeNames.CardScreenTab.CardScreen },
  };
}

export function shopDecision(enabled: readonly string[], kept: LinkDecision): LinkDecision {
  // The kept link comes back with its params; the home fallback carries none.
  return enabled.includes(FeatureFlag.SHOPPING) ? kept : { screen: BottomTab.HomeScreen };
}

export function kycDecision(kyc: Maybe<KYCStatus>, kept: LinkDecision): LinkDecision {
  return isClassicUser(kyc) ? kept : { screen: BottomTab.HomeScreen };
}

export function rePacDecision(kyc: Maybe<KYCStatus>, h: Maybe<HoukatsuStatus>): LinkDecision | null {
  return isPlusZRTUser(kyc, h) ? null : { screen: PlusScreen.RePACOnBoardingScreen };
}

export function zrtIntroDecision(
  kyc: Maybe<KYCStatus>,
  h: Maybe<HoukatsuStatus>,
  migration: Maybe<ZRTMigrationStatus>,
): LinkDecision | null {
  // Approval for ZRT is not enough: while the migration is at AWAITING_CIC_RESULTS the intro stays
  // closed.
  return isPlusZRTUser(kyc, h) && migration === 'APPROVED' ? { screen: PlusScreen.ZRTIntroScreen } : null;
}
