/*
 * Chooses among three views from the device's capabilities once they have loaded. Both iOS
 * biometric routes render through it, and the chosen view receives the navigation object for its
 * buttons.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { BiometricInstructionsView } from '../setup/BiometricInstructionsView';
import { BiometricSetupView } from '../setup/BiometricSetupView';
import type { BiometricKind } from '../setup/biometricTexts';
import { PasscodeSetupView } from '../setup/PasscodeSetupView';
import type { SetupNavigation } from '../setup/useSetupActions';
import { useRaiseDisplayCounter } from '../setup/useRaiseDisplayCounter';
import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';

/** The iOS offer of one biometric kind, falling back to the passcode when only that is set. */
export function BiometricRouteScreen({ kind }: { kind: BiometricKind }): React.JSX.Element | null {
  const navigation = useNavigation<SetupNavigation>();
  const { isLoading, isLocalAuthEnrolled, isPasscodeSet } = useLocalAuthCapabilities();
  // Runs before the early returns because hooks must be called in the same order on every render;
  // the display is therefore counted even while loading.
  useRaiseDisplayCounter();
  if (isLoading) return null;
  if (isLocalAuthEnrolled) return <BiometricSetupView kind={kind} navigation={navigation} />;
  if (isPasscodeSet) return <PasscodeSetupView navigation={navigation} />;
  return <BiometricInstructionsView kind={kind} navigation={navigation} />;
}
