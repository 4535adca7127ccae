import { refusal } from '../errors';
import type { AccountRecord, StatusSet } from '../model';

/** The Apple limit an approved opt-in grants. */
export const APPLE_OPT_IN_LIMIT = 300000;

type AppleStatus = StatusSet['apple'];

const PLUS_APPROVED = new Set(['APPROVED', 'APPROVED_FOR_ZRT']);
// Decided or under review: asking again changes nothing.
const SETTLED = new Set(['APPROVED', 'AWAITING_CIC_RESULTS']);

/** The plan's status as the service decides it from the customer's identity and Plus assessment. */
function decide(statuses: StatusSet): AppleStatus {
  if (statuses.kyc === 'APPROVED' && PLUS_APPROVED.has(statuses.houkatsu ?? '')) {
    return { status: 'APPROVED', statusDetails: null };
  }
  if (statuses.houkatsu === 'PAC_DATA_REQUIRED') return { status: 'PAC_DATA_REQUIRED', statusDetails: null };
  if (statuses.houkatsu === 'AWAITING_CIC_RESULTS') {
    return { status: 'AWAITING_CIC_RESULTS', statusDetails: null };
  }
  // No identity verification or no Plus assessment yet: the plan waits for that assessment.
  return { status: 'AWAITING_PAC_ASSESSMENT', statusDetails: null };
}

/**
 * Opts the customer in to the Apple plan and records the answer on the account, so that the status
 * queries read the same afterwards; an approval comes with an Apple limit. A customer whose Plus
 * assessment was refused is refused here too.
 */
export function optInAppleCredit(account: AccountRecord): AppleStatus {
  const { statuses } = account;
  if (SETTLED.has(statuses.apple.status)) return { ...statuses.apple };
  if (statuses.houkatsu === 'REJECTED') {
    throw refusal(409, 409, 'apple_credit.rejected', { error: 'apple_credit.rejected' });
  }
  statuses.apple = decide(statuses);
  if (statuses.apple.status === 'APPROVED' && !account.creditLimits.some((limit) => limit.kind === 'APPLE')) {
    account.creditLimits.push({ kind: 'APPLE', creditLimit: APPLE_OPT_IN_LIMIT });
  }
  return { ...statuses.apple };
}
