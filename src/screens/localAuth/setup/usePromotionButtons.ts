import { useAppSelector } from '@/reducers/hooks';
import { isIOS } from '@/utils/platform';

import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';
import { ALWAYS_SMS_THRESHOLD, type PromotionButton, type ScreenTypeProps } from './promotionConstants';
import { useSetupActions, type SetupNavigation } from './useSetupActions';

/** The passcode choice; usable only while the device has a passcode or screen lock. */
export function usePasscodeLoginButton(
  screen: string,
  props: ScreenTypeProps,
  navigation: SetupNavigation,
): PromotionButton {
  const { isPasscodeSet } = useLocalAuthCapabilities();
  const actions = useSetupActions(navigation);
  return {
    title: isIOS() ? '次回からパスコードでログイン' : '次回からPINでログイン',
    testID: 'btn_activate_local_auth',
    variant: isPasscodeSet ? 'outlined' : 'primary',
    disabled: !isPasscodeSet,
    onPress: () => actions.passcodeButton(screen, props),
  };
}

/** "Later" for the first two displays of an offer, then signing in by SMS every time. */
export function useLaterOrAlwaysSmsButton(
  screen: string,
  props: ScreenTypeProps,
  navigation: SetupNavigation,
): PromotionButton {
  const displays = useAppSelector((state) => state.app.nTimesLocalAuthInstructionDisplayed);
  const actions = useSetupActions(navigation);
  if (displays >= ALWAYS_SMS_THRESHOLD) {
    return {
      title: '毎回SMS認証でログインする',
      variant: 'transparent',
      onPress: () => actions.alwaysSms(screen, props),
    };
  }
  return { title: 'あとで設定する', variant: 'transparent', onPress: () => actions.setLater(screen, props) };
}
