import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';

import { createPlaceholderScreen } from './PlaceholderScreen';

const entry = (name: string): ScreenEntry => ({
  name,
  component: createPlaceholderScreen(name),
  options: { headerShown: false },
});

const { Root, AccountScreenTab } = routeNames;

/** The logged-out stack, sign-in first. */
export function LoginScreens(): ScreenEntry[] {
  return [
    Root.LoginScreen,
    Root.LoginPinCodeScreen,
    AccountScreenTab.ResetPhoneUnauthenticatedScreen,
    AccountScreenTab.ResetEmailSentScreen,
    Root.ResetPhoneSentScreen,
    Root.ResetPhoneFromMail,
    Root.ResetPhonePinCodeScreen,
    Root.ResetPhoneSuccessScreen,
    Root.EmailReminderFormScreen,
    Root.EmailReminderPinCodeScreen,
  ].map(entry);
}

export const AuthenticatingScreen = createPlaceholderScreen(Root.AuthenticatingScreen);
export const FaceIDScreen = createPlaceholderScreen(Root.FaceIDScreen);
export const TouchIDScreen = createPlaceholderScreen(Root.TouchIDScreen);
export const PasscodeScreen = createPlaceholderScreen(Root.PasscodeScreen);
export const FingerprintActivateScreen = createPlaceholderScreen(Root.FingerprintActivateScreen);
export const PushNotificationSetupScreen = createPlaceholderScreen(
  AccountScreenTab.PushNotificationSetupScreen,
);
export const ResetPhoneFromMail = createPlaceholderScreen(Root.ResetPhoneFromMail);
export const ResetPhonePinCodeScreen = createPlaceholderScreen(Root.ResetPhonePinCodeScreen);
export const ResetPhoneSuccessScreen = createPlaceholderScreen(Root.ResetPhoneSuccessScreen);
