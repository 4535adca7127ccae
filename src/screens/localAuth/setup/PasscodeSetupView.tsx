/*
 * Draws the passcode offer for a device that already has a passcode or screen lock. Texts differ
 * by platform, while the illustration, the Setup type and the two choices are the same: log in
 * with the passcode from now on, or use the later-or-SMS button.
 */
import React from 'react';

import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isIOS } from '@/utils/platform';

import {
  ANDROID_PASSCODE_CONTENT,
  ANDROID_PASSCODE_HEADER,
  IOS_PASSCODE_CONTENT,
  IOS_PASSCODE_HEADER,
} from './biometricTexts';
import { LocalAuthPromotionLayout } from './LocalAuthPromotionLayout';
import { PASSCODE_PROMOTION, SCREEN_TYPE_SETUP } from './promotionConstants';
import { useLaterOrAlwaysSmsButton } from './usePromotionButtons';
import { useSetupActions, type SetupNavigation } from './useSetupActions';

/**
 * Also shown by the biometric route when only a passcode is set; its events then still carry the
 * passcode promotion's name.
 */
export function PasscodeSetupView({ navigation }: { navigation: SetupNavigation }): React.JSX.Element {
  const actions = useSetupActions(navigation);
  const laterButton = useLaterOrAlwaysSmsButton(PASSCODE_PROMOTION, SCREEN_TYPE_SETUP, navigation);
  useMixpanelTrackPageView({ screen: PASSCODE_PROMOTION, props: SCREEN_TYPE_SETUP });
  const ios = isIOS();
  return (
    <LocalAuthPromotionLayout
      header={ios ? IOS_PASSCODE_HEADER : ANDROID_PASSCODE_HEADER}
      content={ios ? IOS_PASSCODE_CONTENT : ANDROID_PASSCODE_CONTENT}
      illustrationSource="passcode-setup"
      buttons={[
        {
          title: ios ? '次回からパスコードでログイン' : 'この認証方法でログイン',
          testID: 'btn_setup_local_auth',
          onPress: () => actions.enablePasscode(SCREEN_TYPE_SETUP),
        },
        laterButton,
      ]}
    />
  );
}

export default PasscodeSetupView;
