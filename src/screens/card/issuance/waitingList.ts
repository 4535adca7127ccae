import type { ConsumerQuery } from '@/graphql/generated/private';

type Eligibility = NonNullable<
  NonNullable<NonNullable<ConsumerQuery['consumer']>['consumerInfo']>['cardEligibilityInfo']
>;

function eligibilityOf(isDefaultCard: boolean, consumerData?: ConsumerQuery | null): Eligibility | null {
  if (!isDefaultCard) return null;
  const info = consumerData?.consumer?.consumerInfo?.cardEligibilityInfo;
  // Only someone who asked for a card and never had one can be waiting for it.
  if (!info?.hasAppliedForVirtualCard || info.hadVirtualCard) return null;
  return info;
}

/** Applied for the card, never had one, and not eligible yet. */
export function isWaitingList(isDefaultCard: boolean, consumerData?: ConsumerQuery | null): boolean {
  const info = eligibilityOf(isDefaultCard, consumerData);
  return info !== null && !info.isEligibleForVirtualCard;
}

/** Applied for the card, never had one, and eligible now: the card is offered at once. */
export function isRecoverFromWaitingList(
  isDefaultCard: boolean,
  consumerData?: ConsumerQuery | null,
): boolean {
  const info = eligibilityOf(isDefaultCard, consumerData);
  return info !== null && info.isEligibleForVirtualCard === true;
}
