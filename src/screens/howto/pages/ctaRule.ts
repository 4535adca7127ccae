import { isClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import type { HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { allowedStatus, type HowToPageKey } from './howToPages';

type Maybe<T> = T | null | undefined;

/** The pages whose call to action depends on the account's statuses. */
export const GATED_PAGES: readonly HowToPageKey[] = ['verification', '3-6', 'kesto-card'];

/** Whether the page's call to action shows for these statuses (absent: not yet known). */
export function shouldDisplayCta(
  name: HowToPageKey,
  kycStatus: Maybe<KYCStatus>,
  houkatsuStatus: Maybe<HoukatsuStatus>,
): boolean {
  if (!GATED_PAGES.includes(name)) return true;
  if (houkatsuStatus == null) return false;
  return allowedStatus(houkatsuStatus) && (isPlusUser(kycStatus, houkatsuStatus) || isClassicUser(kycStatus));
}
