import type { AppleCreditStatus, HoukatsuStatus, KYCStatus } from './statusTypes';

type Maybe<T> = T | null | undefined;

/** Where an Amazon 3/6-pay prompt leads: the offer itself, the Plus application or identity verification. */
export enum AmazonRedirectType {
  AMAZON = 0,
  PAC = 1,
  LIQUID_KYC = 2,
}

export interface BannerEligibilityInput {
  kycStatus?: Maybe<KYCStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
  pepStatus?: Maybe<boolean>;
  appleCreditStatus?: Maybe<AppleCreditStatus>;
}

export interface BannerEligibility {
  shouldShowApple: boolean;
  shouldShowAmazon3Pay: boolean;
  houkatsuApproved: boolean;
}

const isClassic = (kyc: KYCStatus): boolean => kyc === 'NEVER_APPLIED' || kyc === 'REJECTED';

// `pep` null means "not declared"; false is a declaration and does not count.
function mayApplyForPlus(kyc: KYCStatus, houkatsu: HoukatsuStatus, pep: Maybe<boolean>): boolean {
  return (
    (kyc === 'APPROVED' && houkatsu === 'NEVER_STARTED' && pep === null) ||
    houkatsu === 'CANCELED' ||
    houkatsu === 'CAN_REAPPLY'
  );
}

const isHoukatsuApproved = (houkatsu: HoukatsuStatus): boolean =>
  houkatsu === 'APPROVED' || houkatsu === 'APPROVED_FOR_ZRT';

/** Which home banners an account may see; absent statuses count as those of a new account. */
export function getBannerEligibility({
  kycStatus,
  houkatsuStatus,
  pepStatus,
  appleCreditStatus,
}: BannerEligibilityInput): BannerEligibility {
  const kyc = kycStatus ?? 'NEVER_APPLIED';
  const houkatsu = houkatsuStatus ?? 'NEVER_STARTED';
  const pep = pepStatus ?? null;
  const apple = appleCreditStatus ?? 'NEVER_STARTED';

  const classic = isClassic(kyc);
  const mayApply = mayApplyForPlus(kyc, houkatsu, pep);
  const houkatsuApproved = isHoukatsuApproved(houkatsu);
  const shouldShowApple =
    classic ||
    (kyc !== 'PENDING' &&
      (mayApply ||
        (houkatsuApproved && (apple === 'NEVER_STARTED' || apple === 'CANCELED')) ||
        apple === 'APPROVED'));
  return { shouldShowApple, shouldShowAmazon3Pay: classic || mayApply || houkatsuApproved, houkatsuApproved };
}

/** Where an Amazon prompt sends this account; an absent exposure flag is not "not declared". */
export function getRedirectTypeForAmazon(
  kycStatus: Maybe<KYCStatus>,
  houkatsuStatus: Maybe<HoukatsuStatus>,
  isExposed: Maybe<boolean>,
): AmazonRedirectType {
  const kyc = kycStatus ?? 'NEVER_APPLIED';
  const houkatsu = houkatsuStatus ?? 'NEVER_STARTED';
  if (isHoukatsuApproved(houkatsu)) return AmazonRedirectType.AMAZON;
  if (mayApplyForPlus(kyc, houkatsu, isExposed)) return AmazonRedirectType.PAC;
  return AmazonRedirectType.LIQUID_KYC;
}
