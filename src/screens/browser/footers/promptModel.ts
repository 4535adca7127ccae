import { BROWSER_OL_DISPLAY_TYPE } from '@/hooks/shop/useShopDisplayType';
import { routeNames } from '@/routes/routeNames';

const { PlusScreen, Root, LiquidKYCScreen } = routeNames;

/** The analytics name of the identity prompt for the account's offer at card-only shops. */
export function upgradePromptName(inAppOL: BROWSER_OL_DISPLAY_TYPE | undefined): string {
  switch (inAppOL) {
    case BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN_PAC:
      return 'Open Loop with PAC to PEP Upgrade';
    case BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN:
      return 'Upgrade to Plus';
    case BROWSER_OL_DISPLAY_TYPE.PENDING_MESSAGE:
      return 'Apply Plus in progress';
    default:
      return '';
  }
}

export const modalSection = (name: string): string => `${name} modal`;
export const footerSection = (name: string): string => `${name} footer`;

export const CARD_APPLY_MODAL_SECTION = 'Kesto Card Apply modal';
export const CARD_APPLY_FOOTER_SECTION = 'Kesto Card Apply footer';

/** What the identity prompt draws: the verification sheet, a footer, or nothing. */
export type UpgradeView = 'sheet' | 'verificationFooter' | 'waitingFooter' | 'nothing';

export function upgradeView(
  inAppOL: BROWSER_OL_DISPLAY_TYPE | undefined,
  sheetVisible: boolean,
): UpgradeView {
  switch (inAppOL) {
    case BROWSER_OL_DISPLAY_TYPE.PENDING_MESSAGE:
      return 'waitingFooter';
    case BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN:
    case BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN_PAC:
      return sheetVisible ? 'sheet' : 'verificationFooter';
    default:
      return sheetVisible ? 'waitingFooter' : 'nothing';
  }
}

/** A route and its parameters, as `navigation.navigate` takes them. */
export interface PromptTarget {
  name: string;
  params?: object;
}

/** Where the identity prompt's call to action leads; nowhere for the other offers. */
export function upgradeTarget(
  inAppOL: BROWSER_OL_DISPLAY_TYPE | undefined,
  multistageOnboarding: boolean,
): PromptTarget | null {
  if (inAppOL === BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN_PAC) {
    return { name: PlusScreen.PACFormScreen, params: { origin: 'pep' } };
  }
  if (inAppOL !== BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN) return null;
  return multistageOnboarding
    ? { name: PlusScreen.MultiStageKycOnboarding, params: { initiateWithStage: 1 } }
    : { name: Root.LiquidKYCScreen, params: { screen: LiquidKYCScreen.KYCOnboarding } };
}
