import { useEffect, useRef } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { liquidModule } from '@/platform/identityVerification';
import {
  mixpanelTrackFinishInitializingLiquidSDK,
  mixpanelTrackStartIdDocumentVerification,
} from '@/services/analytics/kycAnalyticsHelpers';

import { useLiquidActivationCallback, useLiquidIdDocumentCallback } from './resultHandlers';
import { useLiquidKYCContext } from './session';
import { useStartLiquidSDK } from './tokenHooks';
import { goBackIfPossible, useLiquidNavigation } from './useLiquidNavigation';

/** The SDK is started this long before the scan is asked for. */
export const VERIFY_ID_DELAY_MS = 1000;

/** Starts the scan of `idDocumentType` once a token is there; no type means there is nothing to scan. */
export function useNavigateByIdDocumentType(idDocumentType: string | undefined): void {
  const navigation = useLiquidNavigation();
  const { state, dispatch } = useLiquidKYCContext();
  // The slot's callback keeps its identity for the screen's life.
  const { callback } = useLiquidIdDocumentCallback();
  const { token } = state;

  useEffect(() => {
    if (!idDocumentType) {
      goBackIfPossible(navigation);
      return undefined;
    }
    if (!token) return undefined;
    dispatch({ type: 'ID_DOCUMENT_TYPE_SET', payload: idDocumentType });
    const timer = setTimeout(() => {
      liquidModule.verifyId(idDocumentType, callback);
      mixpanelTrackFinishInitializingLiquidSDK();
      mixpanelTrackStartIdDocumentVerification();
    }, VERIFY_ID_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new type or token starts a scan again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idDocumentType, token]);
}

/** Token, SDK start, document scan and selfie: everything the initialisation screen does. */
export function useLiquidInitialization(idDocumentType: string | undefined) {
  useNavigateByIdDocumentType(idDocumentType);
  return useStartLiquidSDK();
}

/** Activation once, when the screen mounts, then the hand-off of the reading. */
export function useLiquidActivation(): void {
  const { callback } = useLiquidActivationCallback();
  useEffect(() => {
    liquidModule.activate(callback);
  }, [callback]);
}

/** How many times the calling screen had gained focus before this render; counting renders nothing. */
export function useCountFoucsedTimes(): { focusedTimes: number } {
  const isFocused = useIsFocused();
  const count = useRef(0);
  useEffect(() => {
    if (isFocused) count.current += 1;
  }, [isFocused]);
  // Read as it stands: a focus must not render the screen again just to count.
  // eslint-disable-next-line react-hooks/refs
  return { focusedTimes: count.current };
}
