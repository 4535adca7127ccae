/*
 * Draws the biometric offer for a device that cannot use it yet: the kind's texts and steps, a
 * disabled enable button, and the later-or-SMS button as the sole working choice. The page view is
 * timed from mount to unmount under the Not Activated type.
 */
import React from 'react';

import { BIOMETRIC_TEXTS, type BiometricKind } from './biometricTexts';
import { LocalAuthPromotionLayout } from './LocalAuthPromotionLayout';
import { BIOMETRIC_PROMOTION, SCREEN_TYPE_NOT_ACTIVATED } from './promotionConstants';
import { useLaterOrAlwaysSmsButton } from './usePromotionButtons';
import { useMountPageView } from './useMountPageView';
import type { SetupNavigation } from './useSetupActions';

/** Neither the biometric kind nor a passcode is set up: explain where to do it. */
export function BiometricInstructionsView({
  kind,
  navigation,
}: {
  kind: BiometricKind;
  navigation: SetupNavigation;
}): React.JSX.Element {
  const texts = BIOMETRIC_TEXTS[kind];
  // The screen name and type given here label the click event, so they match the page view below.
  const laterButton = useLaterOrAlwaysSmsButton(BIOMETRIC_PROMOTION, SCREEN_TYPE_NOT_ACTIVATED, navigation);
  useMountPageView(BIOMETRIC_PROMOTION, SCREEN_TYPE_NOT_ACTIVATED);
  return (
    <LocalAuthPromotionLayout
      header={texts.header}
      content={texts.instructionsContent}
      illustrationSource={texts.instructionsIllustration}
      instructionSteps={texts.steps}
      buttons={[
        { title: texts.enableTitle, testID: 'btn_activate_local_auth', variant: 'primary', disabled: true },
        laterButton,
      ]}
    />
  );
}

export default BiometricInstructionsView;
