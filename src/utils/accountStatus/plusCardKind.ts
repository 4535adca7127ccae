import type { HoukatsuStatus, SpendLimitAnswer, StatusSummaryAnswer } from './statusTypes';

// A numeric enum on purpose: callers and analytics read the member name back from the value.
export enum PlusCardKind {
  UNAVAILABLE = 0,
  KYC_PENDING = 1,
  HOUKATSU_PENDING = 2,
  PEP_REQUIRED = 3,
  PAC_REQUIRED = 4,
  APPROVED = 5,
  REJECTED = 6,
  CLOSED = 7,
  APPLE_PENDING = 8,
  APPLE_PAC_REQUIRED = 9,
  APPLE_APPROVED = 10,
}

const notStartedOrReapply = (houkatsu: HoukatsuStatus): boolean =>
  houkatsu === 'NEVER_STARTED' || houkatsu === 'CAN_REAPPLY';

/**
 * The Plus card shown on home for this status set, or null when none applies (a classic user who
 * never started Plus, or an incomplete status set). The rules are ordered; the first match wins.
 */
export function getKestoPlusCardKind(
  summary: StatusSummaryAnswer | null | undefined,
  spendLimitAnswer: SpendLimitAnswer | null | undefined,
): PlusCardKind | null {
  const kyc = summary?.KYCApplicationStatus?.status;
  const houkatsu = summary?.houkatsuStatus?.status;
  const apple = summary?.appleCreditStatus?.status;
  const isExposed = summary?.PEPStatus?.isExposed;
  const max = spendLimitAnswer?.spendLimit?.max;

  if (!kyc || !houkatsu) return null;
  if ((kyc === 'NEVER_APPLIED' || kyc === 'REJECTED') && notStartedOrReapply(houkatsu)) return null;
  if (houkatsu === 'CLOSED' || (kyc !== 'APPROVED' && !notStartedOrReapply(houkatsu))) {
    return PlusCardKind.CLOSED;
  }
  if (kyc === 'PENDING') return PlusCardKind.KYC_PENDING;
  if (apple === 'APPROVED') return PlusCardKind.APPLE_APPROVED;
  if (apple === 'AWAITING_CIC_RESULTS' || apple === 'AWAITING_PAC_ASSESSMENT')
    return PlusCardKind.APPLE_PENDING;
  if (apple === 'PAC_DATA_REQUIRED') return PlusCardKind.APPLE_PAC_REQUIRED;
  if ((notStartedOrReapply(houkatsu) && isExposed == null) || houkatsu === 'CANCELED') {
    return PlusCardKind.PEP_REQUIRED;
  }
  if (houkatsu === 'PAC_DATA_REQUIRED') return PlusCardKind.PAC_REQUIRED;
  if (
    houkatsu === 'AWAITING_CIC_RESULTS' ||
    houkatsu === 'AWAITING_PAC_ASSESSMENT' ||
    houkatsu === 'NOT_PEP_DECLARED' ||
    (notStartedOrReapply(houkatsu) && isExposed === false)
  ) {
    return PlusCardKind.HOUKATSU_PENDING;
  }
  if (houkatsu === 'REJECTED') return max ? PlusCardKind.REJECTED : PlusCardKind.UNAVAILABLE;
  if ((houkatsu === 'APPROVED' || houkatsu === 'APPROVED_FOR_ZRT') && max !== 0) return PlusCardKind.APPROVED;
  return max === 0 ? PlusCardKind.UNAVAILABLE : null;
}

export type ScreenType =
  | 'Before Registering'
  | 'Application Pending'
  | 'Houkatsu Registration'
  | 'Unavailable'
  | 'Closed'
  | 'PAC Required'
  | 'Rejected'
  | 'Apple Approved'
  | 'Apple Pending'
  | 'Apple PAC Required';

const screenTypeByKind: Partial<Record<PlusCardKind, ScreenType>> = {
  [PlusCardKind.UNAVAILABLE]: 'Unavailable',
  [PlusCardKind.CLOSED]: 'Closed',
  [PlusCardKind.KYC_PENDING]: 'Application Pending',
  [PlusCardKind.HOUKATSU_PENDING]: 'Application Pending',
  [PlusCardKind.PEP_REQUIRED]: 'Houkatsu Registration',
  [PlusCardKind.PAC_REQUIRED]: 'PAC Required',
  [PlusCardKind.REJECTED]: 'Rejected',
  [PlusCardKind.APPLE_APPROVED]: 'Apple Approved',
  [PlusCardKind.APPLE_PENDING]: 'Apple Pending',
  [PlusCardKind.APPLE_PAC_REQUIRED]: 'Apple PAC Required',
};

/**
 * The analytics "Screen Type" of the home page view: the statuses speak first, then the kind. An
 * approved user, or one without a kind, has none.
 */
export function getScreenType(
  kind: PlusCardKind | null | undefined,
  summary: StatusSummaryAnswer | null | undefined,
): ScreenType | undefined {
  const kyc = summary?.KYCApplicationStatus?.status;
  const houkatsu = summary?.houkatsuStatus?.status;
  if (kyc === 'NEVER_APPLIED' || kyc === 'REJECTED') return 'Before Registering';
  if (kyc === 'PENDING') return 'Application Pending';
  if (houkatsu && notStartedOrReapply(houkatsu)) return 'Houkatsu Registration';
  return kind == null ? undefined : screenTypeByKind[kind];
}
