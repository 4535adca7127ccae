/*
 * Requests an SMS code on mount and passes each typed code to the confirm hook, whose valid flag
 * triggers onSuccess. Two local flags, one for a request under way and one for a failed request,
 * drive the spinner, the failure dialog and the covered report to the parent. A failed request
 * ends in onCancel, since both handlers of the dialog call it, while a wrong code only sets the
 * flag handed to the entry view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useInitiateAuthVerificationMutation, type AuthVerificationScope } from '@/graphql/generated/private';
import FailAlertModal from '@/packages/design-system/overlays/FailAlertModal';
import LoadingModal from '@/packages/design-system/overlays/LoadingModal';
import { OtpEntryView } from '@/components/otpEntry/OtpEntryView';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';

import { DEFAULT_AUTH_VERIFICATION_SCOPE, useSimplePinValidate } from './useSimplePinValidate';

export const CODE_REQUEST_THROTTLE_MS = 2000;

export interface StepUpCodeViewProps {
  onSuccess: () => void;
  onCancel: () => void;
  authVerificationScope?: AuthVerificationScope;
  /** Told whether a dialog of this view (the sending spinner, the failure) lies over it. */
  onCoveredChange?: (covered: boolean) => void;
}

/** Sends a fresh SMS code for the scope when it opens, then takes the code. */
export function StepUpCodeView({
  onSuccess,
  onCancel,
  authVerificationScope = DEFAULT_AUTH_VERIFICATION_SCOPE,
  onCoveredChange,
}: StepUpCodeViewProps): React.JSX.Element {
  const [initiate] = useInitiateAuthVerificationMutation();
  // Starts true so the first render already shows the spinner, before the mount effect has sent
  // anything.
  const [isRequesting, setIsRequesting] = useState(true);
  const [requestFailed, setRequestFailed] = useState(false);
  const { onPinValidate, isPinValid, isPinValidatedFail } = useSimplePinValidate({ authVerificationScope });

  const requestCode = useLeadingThrottle(() => {
    setIsRequesting(true);
    // Both outcomes are handled in the one then call, so the spinner goes either way and a
    // rejected request is not left unhandled.
    initiate({ variables: { scope: authVerificationScope, pinCodeDispatchMethod: 'SMS' } }).then(
      () => {
        setIsRequesting(false);
        setRequestFailed(false);
      },
      () => {
        setIsRequesting(false);
        setRequestFailed(true);
      },
    );
  }, CODE_REQUEST_THROTTLE_MS);

  // Runs on mount and again whenever requestCode changes identity, which would call for another
  // code.
  useEffect(() => {
    requestCode();
  }, [requestCode]);

  useEffect(() => {
    if (isPinValid) onSuccess();
    // Only the turn to valid reports; a new onSuccess identity must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPinValid]);

  useEffect(() => () => Keyboard.dismiss(), []);

  const covered = isRequesting || requestFailed;
  // The cleanup also runs on each change of covered, so a successful send reports true and then
  // false; the last call counts.
  useEffect(() => {
    onCoveredChange?.(covered);
    // Opened again, the view starts under its spinner.
    return () => onCoveredChange?.(true);
  }, [covered, onCoveredChange]);

  const handlePin = useCallback(
    (code: string) => {
      // The outcome comes back through the hook's flags, so the promise is not awaited.
      void onPinValidate(code);
    },
    [onPinValidate],
  );

  return (
    <View style={styles.container}>
      <OtpEntryView
        onPinValidate={handlePin}
        isPinValidatedFail={isPinValidatedFail}
        isRequesting={isRequesting}
      />
      <LoadingModal visible={isRequesting} />
      <FailAlertModal visible={requestFailed} onClose={onCancel} onButtonPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 56 },
});

export default StepUpCodeView;
