/*
 * Confirms a typed code through a GraphQL mutation and turns the outcome into two flags and an
 * analytics event. A refused code does not reject the returned promise, so callers learn the
 * result from the flags. Neither flag goes back to false: a right code after a wrong one leaves
 * both true.
 */
import { useCallback, useState } from 'react';

import { useConfirmAuthVerificationMutation, type AuthVerificationScope } from '@/graphql/generated/private';
import { fullWidthToHalfWidth } from '@/utils/fullWidthToHalfWidth';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export const DEFAULT_AUTH_VERIFICATION_SCOPE: AuthVerificationScope = 'APP_PII_UNMASK';

export interface SimplePinValidate {
  onPinValidate: (code: string) => Promise<void>;
  isPinValid: boolean;
  isPinValidatedFail: boolean;
}

/** Confirms a typed step-up code for the scope; a wrong code leaves the error line up for good. */
export function useSimplePinValidate({
  authVerificationScope = DEFAULT_AUTH_VERIFICATION_SCOPE,
}: {
  authVerificationScope?: AuthVerificationScope;
} = {}): SimplePinValidate {
  const [confirm] = useConfirmAuthVerificationMutation();
  const [isPinValid, setIsPinValid] = useState(false);
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);

  const onPinValidate = useCallback(
    async (code: string): Promise<void> => {
      try {
        // Full-width digits become ASCII before sending, so '１２３４' goes out as '1234'.
        await confirm({ variables: { scope: authVerificationScope, otp: fullWidthToHalfWidth(code) } });
        AnalyticsService.track({ action: 'Authentication Success', props: { 'Event Type': 'SMS' } });
        setIsPinValid(true);
      } catch {
        AnalyticsService.track({ action: 'Authentication Failure', props: { 'Event Type': 'SMS' } });
        // A rejection for whatever reason ends here, so a failed request looks the same to the
        // caller as a wrong code.
        setIsPinValidatedFail(true);
      }
    },
    [confirm, authVerificationScope],
  );

  return { onPinValidate, isPinValid, isPinValidatedFail };
}
