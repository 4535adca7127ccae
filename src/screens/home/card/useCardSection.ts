/*
 * Gathers what the card section needs from outside the account's status, the eligibility check
 * flag and the home pattern in the store, and passes it on with the status to build the section.
 * The flag is also returned, so a caller can use the same value the section was built with.
 */
import type React from 'react';

import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';
import { useAppSelector } from '@/reducers/hooks';
import type { HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';

import { useCreditCardSection } from './CardPromotion';

type Maybe<T> = T | null | undefined;

export interface CardSectionState {
  /** The card section the account's status and the card features' home pattern call for, if any. */
  section: React.JSX.Element | null;
  isEligibilityCheckEnabled: boolean;
}

export function useCardSection(
  kycStatus?: Maybe<KYCStatus>,
  houkatsuStatus?: Maybe<HoukatsuStatus>,
): CardSectionState {
  const isEligibilityCheckEnabled = useIsOlcmEligibilityCheckEnabled();
  // Read on every render, so a pattern that arrives in the store later brings the section in.
  const pattern = useAppSelector(kestoLinkSelectors.getKestoLinkFeatures).homeUiPattern;
  const { creditCardSection } = useCreditCardSection({
    kycStatus,
    houkatsuStatus,
    pattern,
    isEligibilityCheckEnabled,
  });
  return { section: creditCardSection, isEligibilityCheckEnabled };
}
