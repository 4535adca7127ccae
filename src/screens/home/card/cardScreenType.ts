export interface CardEligibilityInfo {
  hadVirtualCard?: boolean | null;
  isEligibleForVirtualCard?: boolean | null;
  hasAppliedForVirtualCard?: boolean | null;
}

/** The classic promotion's "Screen Type" by the card manager's home pattern. */
export function classicScreenType(pattern: string | undefined): string {
  if (pattern === 'peel') return 'classic_peel_card';
  if (pattern === 'banner') return 'classic_banner';
  return 'classic_static_card';
}

/** Applied for a virtual card and never had one. */
export function isAwaitingCard(info: CardEligibilityInfo | null | undefined): boolean {
  return info?.hasAppliedForVirtualCard === true && info.hadVirtualCard !== true;
}

export function plusScreenType(info: CardEligibilityInfo | null | undefined): string {
  return isAwaitingCard(info) && info?.isEligibleForVirtualCard === true ? 'plus_nowEligible' : 'plus';
}
