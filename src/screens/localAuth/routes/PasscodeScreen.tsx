/*
 * Shows the passcode offer when the device has a passcode and the instructions when it does not.
 * The flag is read on each render, so a changed answer swaps the view within the same mounted
 * route, without counting another display.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { PasscodeInstructionsView } from '../setup/PasscodeInstructionsView';
import { PasscodeSetupView } from '../setup/PasscodeSetupView';
import type { SetupNavigation } from '../setup/useSetupActions';
import { useRaiseDisplayCounter } from '../setup/useRaiseDisplayCounter';
import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';

// The passcode answer is synchronous, so there is nothing to wait for.
export function PasscodeScreen(): React.JSX.Element {
  const navigation = useNavigation<SetupNavigation>();
  const { isPasscodeSet } = useLocalAuthCapabilities();
  useRaiseDisplayCounter();
  return isPasscodeSet ? (
    <PasscodeSetupView navigation={navigation} />
  ) : (
    <PasscodeInstructionsView navigation={navigation} />
  );
}

export default PasscodeScreen;
