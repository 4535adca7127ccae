/*
 * Sorts users into classic and Plus groups by exact comparison of their KYC and houkatsu statuses,
 * and decides whether a credit limit counts as available. The functions hold no state and take the
 * statuses as separate arguments, so a null or undefined status matches nothing. The groups
 * overlap: a Plus ZRT user is also a Plus user.
 */
import { PlusCardKind } from './plusCardKind';
import type { CreditLimitEntry, HoukatsuStatus, KYCStatus, ZRTMigrationStatus } from './statusTypes';

type Maybe<T> = T | null | undefined;

/**
 * Houkatsu plays no part, so REJECTED is classic even while houkatsu is missing.
 */
export function isClassicUser(kyc: Maybe<KYCStatus>): boolean {
  return kyc === 'NEVER_APPLIED' || kyc === 'REJECTED';
}

/** Identity verified, but Plus was cancelled or may be applied for again. */
export function isClassicTypeB(kyc: Maybe<KYCStatus>, houkatsu: Maybe<HoukatsuStatus>): boolean {
  return kyc === 'APPROVED' && (houkatsu === 'CANCELED' || houkatsu === 'CAN_REAPPLY');
}

export function isPlusUser(kyc: Maybe<KYCStatus>, houkatsu: Maybe<HoukatsuStatus>): boolean {
  return kyc === 'APPROVED' && (houkatsu === 'APPROVED' || houkatsu === 'APPROVED_FOR_ZRT');
}

export function isExtendedClassicUser(kyc: Maybe<KYCStatus>, houkatsu: Maybe<HoukatsuStatus>): boolean {
  // Unlike isClassicUser alone, this needs both statuses: REJECTED with a null houkatsu gives
  // false.
  if (!kyc || !houkatsu) return false;
  return isClassicUser(kyc) || isClassicTypeB(kyc, houkatsu);
}

/** A Plus user of the monthly-limit generation. */
export function isPlusZRTUser(kyc: Maybe<KYCStatus>, houkatsu: Maybe<HoukatsuStatus>): boolean {
  return kyc === 'APPROVED' && houkatsu === 'APPROVED_FOR_ZRT';
}

/** A Plus user whose move to the monthly-limit generation is being assessed. */
export function isPendingZRTUser(
  kyc: Maybe<KYCStatus>,
  houkatsu: Maybe<HoukatsuStatus>,
  migration: Maybe<ZRTMigrationStatus>,
): boolean {
  return (
    kyc === 'APPROVED' &&
    houkatsu === 'APPROVED' &&
    (migration === 'AWAITING_CIC_RESULTS' || migration === 'AWAITING_PAC_ASSESSMENT')
  );
}

const KINDS_WITH_CREDIT_LIMIT: readonly PlusCardKind[] = [
  PlusCardKind.APPLE_PENDING,
  PlusCardKind.APPLE_PAC_REQUIRED,
  PlusCardKind.APPLE_APPROVED,
  PlusCardKind.APPROVED,
];

export function isCreditLimitAvailable(
  cardKind: Maybe<PlusCardKind>,
  isUpgraded: boolean,
  plusLimit: Maybe<CreditLimitEntry>,
): boolean {
  // An entry whose amounts are 0 or null still counts as a limit.
  return cardKind != null && KINDS_WITH_CREDIT_LIMIT.includes(cardKind) && !isUpgraded && plusLimit != null;
}
