import { AppleCreditStatus, HoukatsuStatus, KYCStatus } from '@/constants/generated/privateSchemaEnums';

type Status<T> = T | null | undefined;

/**
 * The application has to verify the user's identity first. Only the identity status decides; the other
 * statuses are taken so that both decisions read the same answer.
 */
export function checkNoIdentity(
  kycStatus: Status<KYCStatus>,
  _houkatsuStatus?: Status<HoukatsuStatus>,
  _appleCreditStatus?: Status<AppleCreditStatus>,
  _isExposed?: boolean | null,
): boolean {
  return kycStatus === KYCStatus.NEVER_APPLIED || kycStatus === KYCStatus.REJECTED;
}

/**
 * The application has to go on with the Plus form: the identity is verified and either no Plus
 * assessment has begun and no declaration was made, or a cancelled Plus assessment left the Apple plan
 * never started.
 */
export function shouldNavigateToPAC(
  kycStatus: Status<KYCStatus>,
  houkatsuStatus: Status<HoukatsuStatus>,
  appleCreditStatus: Status<AppleCreditStatus>,
  isExposed: boolean | null | undefined,
): boolean {
  if (kycStatus !== KYCStatus.APPROVED) return false;
  const notAssessed =
    (houkatsuStatus === HoukatsuStatus.NEVER_STARTED || houkatsuStatus === HoukatsuStatus.CAN_REAPPLY) &&
    (isExposed === null || isExposed === undefined);
  const cancelledBeforeApple =
    houkatsuStatus === HoukatsuStatus.CANCELED && appleCreditStatus === AppleCreditStatus.NEVER_STARTED;
  return notAssessed || cancelledBeforeApple;
}
