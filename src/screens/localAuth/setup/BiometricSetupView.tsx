/*
 * Draws the offer for an enrolled iOS biometric, with three choices that end in the shared set-up
 * actions: enable the biometric, use the passcode, or postpone. Once the display counter reaches
 * 3, the postponing button becomes SMS login.
 */
import React from 'react';

import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { BIOMETRIC_TEXTS, type BiometricKind } from './biometricTexts';
import { LocalAuthPromotionLayout } from './LocalAuthPromotionLayout';
import { BIOMETRIC_PROMOTION, SCREEN_TYPE_SETUP } from './promotionConstants';
import { useLaterOrAlwaysSmsButton, usePasscodeLoginButton } from './usePromotionButtons';
import { useSetupActions, type SetupNavigation } from './useSetupActions';

/** Face ID or Touch ID is enrolled: offer it, the passcode, or a later choice. */
export function BiometricSetupView({
  kind,
  navigation,
}: {
  kind: BiometricKind;
  navigation: SetupNavigation;
}): React.JSX.Element {
  const texts = BIOMETRIC_TEXTS[kind];
  const actions = useSetupActions(navigation);
  // Stays in the list even without a passcode, where it comes back disabled and in the primary
  // variant.
  const passcodeButton = usePasscodeLoginButton(BIOMETRIC_PROMOTION, SCREEN_TYPE_SETUP, navigation);
  const laterButton = useLaterOrAlwaysSmsButton(BIOMETRIC_PROMOTION, SCREEN_TYPE_SETUP, navigation);
  useMixpanelTrackPageView({ screen: BIOMETRIC_PROMOTION, props: SCREEN_TYPE_SETUP });
  return (
    <LocalAuthPromotionLayout
      header={texts.header}
      content={texts.setupContent}
      illustrationSource={texts.setupIllustration}
      buttons={[
        {
          title: texts.enableTitle,
          testID: 'btn_setup_local_auth',
          // The passed type only labels the click event; the method itself is fixed inside
          // enableBiometrics.
          onPress: () => actions.enableBiometrics(SCREEN_TYPE_SETUP),
        },
        passcodeButton,
        laterButton,
      ]}
    />
  );
}

export default BiometricSetupView;
