// The feature's screen components, fetched as one chunk on the web.
export { LoginInfoScreen } from './loginInfo/LoginInfoScreen';
export { ResetEmailScreen } from './loginInfo/ResetEmailScreen';
export { ResetPhoneAuthenticatedScreen } from './loginInfo/ResetPhoneAuthenticatedScreen';
export { SuccessView } from './loginInfo/SuccessView';
export { AccountScreen } from './menu/AccountScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TRELimitScreen } from './treLimit/TRELimitScreen';
export { AccountClosedScreen } from './settings/AccountClosedScreen';
export { UserAddressEditScreen } from './customerInfo/UserAddressEditScreen';
export { UserDetailsEditScreen } from './customerInfo/UserDetailsEditScreen';
export { UserInfoScreen } from './customerInfo/UserInfoScreen';
export { BiometricScreen } from './biometric/BiometricScreen';
export { PushNotificationScreen, PushNotificationSetupScreen } from './notifications';
