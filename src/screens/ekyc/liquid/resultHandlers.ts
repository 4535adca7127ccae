/*
 * Decides what follows each answer of the identity SDK. The three step handlers share a pattern:
 * success moves on, a user's cancel goes back, and any other status opens the error screen. A good
 * scan asks for the selfie, a good selfie opens the activation screen, and a good activation
 * fetches the reading, which is handed to the form of the run. The session is read only for that
 * last choice, between the edit form and the application form.
 */
import { useKYCFormScreenName } from '@/hooks/kycForm/useKYCFormScreenName';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  DocumentVerificationResultStatus,
  FaceVerificationResultStatus,
  liquidModule,
  ProcResultType,
  type LiquidOcrRecord,
  type LiquidStepResult,
} from '@/platform/identityVerification';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { mixpanelTrackStartFaceVertification } from '@/services/analytics/kycAnalyticsHelpers';

import { LIQUID_REQUEST, useLiquidKYCContext } from './session';
import { useLiquidCallbackEffect } from './useLiquidCallbackEffect';
import { goBackIfPossible, useLiquidNavigation, type LiquidNavigation } from './useLiquidNavigation';

/** The scan and the selfie settle this long after the SDK answered, activation sooner. */
export const STEP_RESULT_DELAY_MS = 1500;
export const ACTIVATION_RESULT_DELAY_MS = 500;

const { LiquidErrorMessage, LiquidActivation } = routeNames.LiquidKYCScreen;

function showError(navigation: LiquidNavigation, { resultCode }: LiquidStepResult): void {
  // Null and undefined both mean no code, while a code of 0 is kept as '0'. Without a code the
  // route gets no params at all.
  const code = resultCode === undefined || resultCode === null ? undefined : String(resultCode);
  navigation.replace(LiquidErrorMessage, code === undefined ? undefined : { resultCode: code });
}

export function useLiquidFaceVerificationCallback() {
  const navigation = useLiquidNavigation();
  return useLiquidCallbackEffect<LiquidStepResult>({
    ms: STEP_RESULT_DELAY_MS,
    onSetResult: (result) => {
      // Replacing the host screen instead of pushing keeps it out of the history, so going back
      // from activation does not reach a finished scan.
      if (result.status === FaceVerificationResultStatus.SUCCESS) navigation.replace(LiquidActivation);
      else if (result.status === FaceVerificationResultStatus.USER_CANCEL) goBackIfPossible(navigation);
      else showError(navigation, result);
    },
  });
}

export function useLiquidIdDocumentCallback() {
  const navigation = useLiquidNavigation();
  // Made here because a hook cannot be called inside onSetResult, where the selfie is asked for.
  const face = useLiquidFaceVerificationCallback();
  return useLiquidCallbackEffect<LiquidStepResult>({
    ms: STEP_RESULT_DELAY_MS,
    onSetResult: (result) => {
      if (result.status === DocumentVerificationResultStatus.SUCCESS) {
        // Tracked before the SDK is called, so the start event precedes any answer to the selfie.
        mixpanelTrackStartFaceVertification();
        liquidModule.verifyFace(face.callback);
      } else if (result.status === DocumentVerificationResultStatus.USER_CANCEL) {
        goBackIfPossible(navigation);
      } else {
        // Maintenance ends here together with failure; only the result code tells them apart on
        // the error screen.
        showError(navigation, result);
      }
    },
  });
}

/** Hands the document's reading to the form of the run; a failed read still opens the form. */
export function useOcrHandOff() {
  const { lqdRequest } = useLiquidKYCContext().state;
  // Called in an update run too, where its result goes unused, because hooks must run in the same
  // order on each render.
  const applicationForm = useKYCFormScreenName();
  const form =
    lqdRequest === LIQUID_REQUEST.UPDATE
      ? routeNames.PlusScreen.PlusCustomerEditInfoFormScreen
      : applicationForm;
  return (ocr: LiquidOcrRecord) => {
    // A status of 3 with code SE30003, for example, is tracked with that code as its message, and
    // then the record goes on to the form like a good one.
    if (ocr.status !== 0) {
      AnalyticsService.trackError({
        screen: 'LIQUID_VERIFICATION',
        error: { message: ocr.resultCode === undefined ? '' : String(ocr.resultCode) },
        props: { status: ocr.status },
      });
    }
    // The form lives in the signed-in stack: going there also closes this stack.
    NavigationService.popToMainStack([form], ocr);
  };
}

export function useLiquidActivationCallback() {
  const navigation = useLiquidNavigation();
  const handOff = useOcrHandOff();
  return useLiquidCallbackEffect<LiquidStepResult>({
    ms: ACTIVATION_RESULT_DELAY_MS,
    onSetResult: (result) => {
      // The reading is asked for only after activation has succeeded, and its answer goes straight
      // to the hand-off without a further delay here.
      if (result.status === ProcResultType.SUCCESS) liquidModule.getOcrResults(handOff);
      // A cancelled activation leaves the spinner as a cancelled scan or selfie does.
      else if (result.status === ProcResultType.USER_CANCEL) goBackIfPossible(navigation);
      else showError(navigation, result);
    },
  });
}
