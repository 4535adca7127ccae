/*
 * Connects the code entry view to the hooks that check the code and request a voice call. The
 * session comes from the route, so when the params change, the next render hands the new one to
 * the check.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import FailAlertModal from '@/packages/design-system/overlays/FailAlertModal';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { PIN_CODE_SCREEN, type LoginStackParamList } from '../loginRoutes';
import { OtpEntryView } from '@/components/otpEntry/OtpEntryView';
import { usePinValidate } from './usePinValidate';
import { usePinVoiceCallRequest } from './usePinVoiceCallRequest';

export { PIN_CODE_SCREEN };

export function LoginPinCodeScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<LoginStackParamList, 'LoginPinCodeScreen'>>();
  // Falls back to an empty string so that the hook receives a string even without route params.
  const session = route.params?.session ?? '';
  const {
    onPinValidate,
    isPinValidatedFail,
    isCustomerLoadFailed,
    dismissCustomerLoadFailure,
    retryCustomerLoad,
  } = usePinValidate(session);
  const { onPinVoiceCallRequest } = usePinVoiceCallRequest();
  useMixpanelTrackPageView({ screen: PIN_CODE_SCREEN });

  // The two failures are shown apart: a refused code inside the entry view, a failed customer load
  // in a modal that offers a retry.
  return (
    <>
      <OtpEntryView
        screen={PIN_CODE_SCREEN}
        isPinValidatedFail={isPinValidatedFail}
        onPinValidate={(code) => void onPinValidate(code)}
        onPinVoiceCallRequest={onPinVoiceCallRequest}
      />
      <FailAlertModal
        visible={isCustomerLoadFailed}
        onClose={dismissCustomerLoadFailure}
        onButtonPress={retryCustomerLoad}
      />
    </>
  );
}

export default LoginPinCodeScreen;
