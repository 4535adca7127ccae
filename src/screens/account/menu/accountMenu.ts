import type { HoukatsuStatus, KYCStatus } from '@/constants/generated/privateSchemaEnums';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';

type Maybe<T> = T | null | undefined;

/** What the header shows beside the title: at most one mark, none before the summary arrives. */
export type AccountMark = 'verified' | 'pending' | 'startKyc' | null;

export interface AccountStatus {
  kyc: Maybe<KYCStatus>;
  houkatsu: Maybe<HoukatsuStatus>;
  /** Whether the user declared being a politically exposed person; null when undeclared. */
  isExposed: Maybe<boolean>;
}

export function accountMark(status: AccountStatus | null): AccountMark {
  if (!status) return null;
  const { kyc, houkatsu, isExposed } = status;
  if (isPlusUser(kyc, houkatsu)) return 'verified';
  if (houkatsu === 'AWAITING_CIC_RESULTS' && kyc === 'APPROVED') return 'pending';
  const neverStartedMayApply =
    houkatsu === 'NEVER_STARTED' &&
    (kyc === 'NEVER_APPLIED' || (kyc === 'REJECTED' && isExposed === false) || kyc === 'APPROVED');
  const approvedMayResume =
    kyc === 'APPROVED' && (houkatsu === 'NOT_PEP_DECLARED' || houkatsu === 'CANCELED');
  return neverStartedMayApply || approvedMayResume ? 'startKyc' : null;
}

export type AccountMenuRow =
  | 'loginInfo'
  | 'userInfo'
  | 'settlementInfo'
  | 'treBudget'
  | 'faq'
  | 'inquiry'
  | 'appSettings'
  | 'terms'
  | 'debugPortal';

/** The menu's cards, top to bottom, each a list of its rows. */
export function accountMenuCards({
  isPlusZRTUser,
  isProduction,
}: {
  isPlusZRTUser: boolean;
  isProduction: boolean;
}): AccountMenuRow[][] {
  const cards: AccountMenuRow[][] = [
    ['loginInfo', 'userInfo', 'settlementInfo', ...(isPlusZRTUser ? (['treBudget'] as const) : [])],
    ['faq', 'inquiry'],
    ['appSettings'],
    ['terms'],
  ];
  if (!isProduction) cards.push(['debugPortal']);
  return cards;
}
