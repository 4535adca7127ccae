/*
 * Builds the Android biometric offer from the device capabilities: enrolment picks the first
 * button, the illustration or the steps, and the analytics screen type, while a set passcode adds
 * a second login choice. The buttons act through the shared set-up actions, and the page view is
 * timed here once loading ends.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { ANDROID_BIOMETRIC_CONTENT, ANDROID_BIOMETRIC_HEADER, ANDROID_STEPS } from '../setup/biometricTexts';
import { LocalAuthPromotionLayout } from '../setup/LocalAuthPromotionLayout';
import {
  BIOMETRIC_PROMOTION,
  SCREEN_TYPE_ACTIVATED,
  SCREEN_TYPE_NOT_ACTIVATED,
  type PromotionButton,
} from '../setup/promotionConstants';
import { useLaterOrAlwaysSmsButton, usePasscodeLoginButton } from '../setup/usePromotionButtons';
import { useRaiseDisplayCounter } from '../setup/useRaiseDisplayCounter';
import { useSetupActions, type SetupNavigation } from '../setup/useSetupActions';
import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';

/** The Android biometric offer; drawn at once, in its not-enrolled form until the answers are in. */
export function FingerprintActivateScreen(): React.JSX.Element {
  const navigation = useNavigation<SetupNavigation>();
  const { isLoading, isLocalAuthEnrolled, isPasscodeSet } = useLocalAuthCapabilities();
  const screenType = isLocalAuthEnrolled ? SCREEN_TYPE_ACTIVATED : SCREEN_TYPE_NOT_ACTIVATED;
  const actions = useSetupActions(navigation);
  const passcodeButton = usePasscodeLoginButton(BIOMETRIC_PROMOTION, screenType, navigation);
  const laterButton = useLaterOrAlwaysSmsButton(BIOMETRIC_PROMOTION, screenType, navigation);
  useRaiseDisplayCounter();

  const type = screenType['Screen Type'];
  useEffect(() => {
    // No page view starts while loading; otherwise an enrolled device would first be recorded
    // under the provisional Not Activated type.
    if (isLoading) return undefined;
    const props = { 'Screen Type': type };
    AnalyticsService.trackPageView({ screen: BIOMETRIC_PROMOTION, props, trackDuration: true });
    // Stops with the same screen and props as the start; a change of type closes the old view
    // before the next effect opens a new one.
    return () => AnalyticsService.stopTrackScreen({ screen: BIOMETRIC_PROMOTION, props });
  }, [isLoading, type]);

  const firstButton: PromotionButton = isLocalAuthEnrolled
    ? { title: '次回から生体認証でログイン', onPress: () => actions.enableBiometrics(screenType) }
    : { title: '設定を開く', onPress: () => actions.openSettings(BIOMETRIC_PROMOTION, screenType) };
  // With no passcode set, the passcode choice is left out rather than shown disabled: two buttons
  // instead of three.
  const buttons = isPasscodeSet ? [firstButton, passcodeButton, laterButton] : [firstButton, laterButton];

  return (
    <LocalAuthPromotionLayout
      header={ANDROID_BIOMETRIC_HEADER}
      content={ANDROID_BIOMETRIC_CONTENT}
      illustrationSource={isLocalAuthEnrolled ? 'biometrics-setup' : undefined}
      instructionSteps={isLocalAuthEnrolled ? undefined : ANDROID_STEPS}
      buttons={buttons}
    />
  );
}

export default FingerprintActivateScreen;
