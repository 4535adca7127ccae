/*
 * Holds the text and status rules of the amounts section as plain functions, so they can be tested
 * without rendering. Statuses arrive as optional strings, and a missing one is treated as not yet
 * known.
 */
import { AppleCreditStatus, HoukatsuStatus, KYCStatus } from '@/constants/generated/privateSchemaEnums';
import { formatYen, type YenPosition } from '@/utils/formatters/money';

type Maybe<T> = T | null | undefined;

const APPLE_IN_PROGRESS: readonly string[] = [
  AppleCreditStatus.AWAITING_CIC_RESULTS,
  AppleCreditStatus.AWAITING_PAC_ASSESSMENT,
  AppleCreditStatus.PAC_DATA_REQUIRED,
];
const HOUKATSU_IN_PROGRESS: readonly string[] = [
  HoukatsuStatus.AWAITING_CIC_RESULTS,
  HoukatsuStatus.AWAITING_PAC_ASSESSMENT,
  HoukatsuStatus.PAC_DATA_REQUIRED,
];

/** An Apple plan application or the Plus assessment behind it is still under way. */
export function isAppleApplicationInProgress(
  kycStatus: Maybe<string>,
  houkatsuStatus: Maybe<string>,
  appleStatus: Maybe<string>,
): boolean {
  // One missing status settles the answer as false, even if another is in progress.
  if (!kycStatus || !houkatsuStatus || !appleStatus) return false;
  return (
    APPLE_IN_PROGRESS.includes(appleStatus) ||
    HOUKATSU_IN_PROGRESS.includes(houkatsuStatus) ||
    kycStatus === KYCStatus.PENDING
  );
}

/** "-" until the answer is there; a null amount inside the answer is 0. */
export function formatYenOrDefault(amount: Maybe<number> | undefined, position: YenPosition = 'pre'): string {
  // Must precede the null fallback, which would turn undefined into 0 as well.
  if (amount === undefined) return '-';
  return formatYen(amount ?? 0, position);
}

export function getPayNowInstruction(
  isPayNowAvailable: boolean,
  payableAmount: Maybe<number>,
  isHighPrice: boolean,
): string {
  // Comes first because a high amount can still be flagged as available.
  if (isHighPrice) return 'ご請求金額が299,000円を超え\nる場合、すぐ払いはご利用いた\nだけません。';
  if (isPayNowAvailable)
    return `${formatYenOrDefault(payableAmount, 'suf')}を今すぐコンビニで\n支払うこともできます。`;
  // A null or undefined amount also gets the general text; only an exact 0 reports nothing to pay.
  if (payableAmount !== 0) return '今すぐコンビニで\n支払うこともできます。';
  return '今すぐ支払える金額はありません。';
}
