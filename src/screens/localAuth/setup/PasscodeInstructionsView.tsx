/*
 * Explains how to set up a passcode or screen lock, with texts, steps and first button chosen by
 * platform. On Android the first button opens the system settings; on iOS it is shown disabled,
 * without a handler. The later-or-SMS button is the way onward on both.
 */
import React from 'react';

import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isIOS } from '@/utils/platform';

import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';
import {
  ANDROID_PASSCODE_CONTENT,
  ANDROID_PASSCODE_HEADER,
  ANDROID_STEPS,
  IOS_PASSCODE_CONTENT,
  IOS_PASSCODE_HEADER,
  IOS_PASSCODE_STEPS,
} from './biometricTexts';
import { LocalAuthPromotionLayout } from './LocalAuthPromotionLayout';
import {
  PASSCODE_PROMOTION,
  SCREEN_TYPE_ACTIVATED,
  SCREEN_TYPE_NOT_ACTIVATED,
  type PromotionButton,
} from './promotionConstants';
import { useLaterOrAlwaysSmsButton } from './usePromotionButtons';
import { useSetupActions, type SetupNavigation } from './useSetupActions';

/** No passcode or screen lock yet: say where to set one (Android can open the settings). */
export function PasscodeInstructionsView({ navigation }: { navigation: SetupNavigation }): React.JSX.Element {
  // PasscodeScreen shows this view only while no passcode is set, so the screen type is normally
  // Not Activated.
  const { isPasscodeSet } = useLocalAuthCapabilities();
  const screenType = isPasscodeSet ? SCREEN_TYPE_ACTIVATED : SCREEN_TYPE_NOT_ACTIVATED;
  const actions = useSetupActions(navigation);
  const laterButton = useLaterOrAlwaysSmsButton(PASSCODE_PROMOTION, screenType, navigation);
  useMixpanelTrackPageView({ screen: PASSCODE_PROMOTION, props: screenType });
  const ios = isIOS();
  const firstButton: PromotionButton = ios
    ? {
        title: '次回からパスコードでログイン',
        testID: 'btn_activate_local_auth',
        variant: 'primary',
        disabled: true,
      }
    : {
        title: '設定を開く',
        testID: 'btn_activate_local_auth',
        variant: 'primary',
        // Opening the settings neither chooses a method nor sets the logged-in flag, so the offer
        // is still there when the user returns to it.
        onPress: () => actions.openSettings(PASSCODE_PROMOTION, screenType),
      };
  return (
    <LocalAuthPromotionLayout
      header={ios ? IOS_PASSCODE_HEADER : ANDROID_PASSCODE_HEADER}
      content={ios ? IOS_PASSCODE_CONTENT : ANDROID_PASSCODE_CONTENT}
      illustrationSource={ios ? 'touch-id-activate' : undefined}
      instructionSteps={ios ? IOS_PASSCODE_STEPS : ANDROID_STEPS}
      buttons={[firstButton, laterButton]}
    />
  );
}

export default PasscodeInstructionsView;
