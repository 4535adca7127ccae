/*
 * Turns an account's identity check and credit state into what the shop shows. `shopUserType`
 * reduces the two statuses and the exposure flag to one `USER_TYPE`, and `DISPLAY_BY_USER_TYPE`
 * maps that type to a fixed row of settings. Identity is settled first: the credit status counts
 * only once the KYC status is approved. Nothing here keeps state or does I/O.
 */
import { HoukatsuStatus, KYCStatus } from '@/constants/generated/privateSchemaEnums';

// Pure, so the sandbox's own tests can read what a seeded account is shown.
export enum USER_TYPE {
  /**
   * Members are numbered from 0, so `CLASSIC_1` is falsy: compare against the enum, never by
   * truthiness.
   */
  CLASSIC_1,
  CLASSIC_2,
  PLUS_1,
  PLUS_2,
  PLUS_3,
  PLUS_4,
  PLUS_5,
}

export enum OL_DISPLAY_TYPE {
  WITH_LOGO_UPGRADE = 'WITH_LOGO_UPGRADE',
  NO_LOGO_UPGRADE = 'NO_LOGO_UPGRADE',
  HIDE = 'HIDE',
}

export enum BROWSER_OL_DISPLAY_TYPE {
  EKYC_SCREEN = 'EKYC_SCREEN',
  EKYC_SCREEN_PAC = 'EKYC_SCREEN_PAC',
  PENDING_MESSAGE = 'PENDING_MESSAGE',
  CARD_INFO = 'CARD_INFO',
  NO_SUPPORT = 'NO_SUPPORT',
}

export interface ShopDisplay {
  showUpgradeBtn: boolean;
  openLoop: OL_DISPLAY_TYPE;
  inAppOL: BROWSER_OL_DISPLAY_TYPE;
  canUseGoogle: boolean;
}

/**
 * The element type admits null and undefined so that `includes` accepts a raw `credit`; neither is
 * listed, so an absent status is not pending.
 */
const PENDING_CREDIT: readonly (HoukatsuStatus | null | undefined)[] = [
  HoukatsuStatus.NOT_PEP_DECLARED,
  HoukatsuStatus.AWAITING_CIC_RESULTS,
  HoukatsuStatus.PAC_DATA_REQUIRED,
  HoukatsuStatus.AWAITING_PAC_ASSESSMENT,
];

/** The first rule that applies wins; anything unknown counts as a new classic user. */
export function shopUserType(
  kyc: KYCStatus | null | undefined,
  credit: HoukatsuStatus | null | undefined,
  isExposed: boolean | null | undefined,
): USER_TYPE {
  if (kyc === KYCStatus.REJECTED || kyc === KYCStatus.NEVER_APPLIED) return USER_TYPE.CLASSIC_1;
  if (kyc === KYCStatus.PENDING) return USER_TYPE.CLASSIC_2;
  // Catches null, undefined and every other status, so the credit rules below may assume an
  // approved identity.
  if (kyc !== KYCStatus.APPROVED) return USER_TYPE.CLASSIC_1;
  if (credit === HoukatsuStatus.APPROVED || credit === HoukatsuStatus.APPROVED_FOR_ZRT)
    return USER_TYPE.PLUS_1;
  if (credit === HoukatsuStatus.REJECTED) return USER_TYPE.PLUS_2;
  if (credit === HoukatsuStatus.CANCELED) return USER_TYPE.PLUS_3;
  const canStart = credit === HoukatsuStatus.NEVER_STARTED || credit === HoukatsuStatus.CAN_REAPPLY;
  // Only an explicit `false` gets past this line. NEVER_STARTED with an undefined flag gives
  // PLUS_3, whose row has the upgrade button; with `false` it reaches PLUS_5, whose row has none.
  if (canStart && isExposed !== false) return USER_TYPE.PLUS_3;
  if (PENDING_CREDIT.includes(credit)) return USER_TYPE.PLUS_4;
  if (canStart) return USER_TYPE.PLUS_5;
  return USER_TYPE.CLASSIC_1;
}

const record = (
  showUpgradeBtn: boolean,
  openLoop: OL_DISPLAY_TYPE,
  inAppOL: BROWSER_OL_DISPLAY_TYPE,
  canUseGoogle: boolean,
): ShopDisplay => ({ showUpgradeBtn, openLoop, inAppOL, canUseGoogle });

const { WITH_LOGO_UPGRADE, NO_LOGO_UPGRADE, HIDE } = OL_DISPLAY_TYPE;
const { EKYC_SCREEN, EKYC_SCREEN_PAC, PENDING_MESSAGE, CARD_INFO, NO_SUPPORT } = BROWSER_OL_DISPLAY_TYPE;

/**
 * Typed as a full `Record`, so a new user type without a row fails to compile.
 */
export const DISPLAY_BY_USER_TYPE: Record<USER_TYPE, ShopDisplay> = {
  [USER_TYPE.CLASSIC_1]: record(true, WITH_LOGO_UPGRADE, EKYC_SCREEN, true),
  [USER_TYPE.CLASSIC_2]: record(false, WITH_LOGO_UPGRADE, PENDING_MESSAGE, true),
  [USER_TYPE.PLUS_1]: record(false, NO_LOGO_UPGRADE, CARD_INFO, true),
  [USER_TYPE.PLUS_2]: record(false, HIDE, NO_SUPPORT, false),
  [USER_TYPE.PLUS_3]: record(true, WITH_LOGO_UPGRADE, EKYC_SCREEN_PAC, true),
  [USER_TYPE.PLUS_4]: record(false, WITH_LOGO_UPGRADE, PENDING_MESSAGE, true),
  [USER_TYPE.PLUS_5]: record(false, WITH_LOGO_UPGRADE, PENDING_MESSAGE, true),
};
